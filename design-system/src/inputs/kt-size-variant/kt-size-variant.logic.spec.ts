/*
 * Checks in two tables how a start value is limited to a range and how a number is written.
 */
import { clampStart, numberText } from './kt-size-variant.logic';

describe('size stepper rules', () => {
  it.each([
    ['inside the range', 5, 1, 20, 5],
    ['below the minimum', 0, 1, 999, 1],
    ['above the maximum', 5, 1, 3, 3],
    ['a minimum above the maximum wins', 5, 10, 3, 10],
    ['negative ranges', -20, -9, -1, -9],
  ])('clampStart: %s', (_case, start, min, max, expected) => {
    // For 5 with 10 to 3, the maximum first gives 3, then the minimum lifts it to 10.
    expect(clampStart(start, min, max)).toBe(expected);
  });

  it.each([
    [7, false, '07'],
    [0, false, '00'],
    [10, false, '10'],
    [-7, false, '-07'],
    [-10, false, '-10'],
    [7, true, '7'],
    [-7, true, '-7'],
  ])('numberText(%d, isZeroNotPresent %s) is "%s"', (value, isZeroNotPresent, expected) => {
    expect(numberText(value, isZeroNotPresent)).toBe(expected);
  });
});
