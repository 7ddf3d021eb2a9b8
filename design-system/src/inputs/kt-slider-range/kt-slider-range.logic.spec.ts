/*
 * Pins down the slider's number rules, which run without a component: track position to value and
 * back, the reading of written and starting values, and the display of numbers and units. Most
 * cases are table rows, so a row's numbers can be followed by hand through the function it calls.
 * Changing a rounding direction, a clamp or a fallback to the left end shows up here as one
 * failing row.
 */
import { formatNumber, isUsableRange, percentageOf, startValue, valueAt, valueUnit, writtenValue } from './kt-slider-range.logic';

const range = (leftLabel: number, rightLabel: number, step: number) => ({ leftLabel, rightLabel, step });

describe('value slider rules', () => {
  // The grid starts at the left end, not at 0: on 3..20 with step 5, position 50 gives raw 11.5,
  // which is one whole step above 3, so 8. The right end is reached only when the steps fit
  // exactly, hence 18 and not 20 at position 100. The 0.1 row guards the small tolerance, because
  // 0.3 / 0.1 is slightly below 3 in floating point.
  it.each([
    ['left end of 3..20 step 5 stays on the range', 0, range(3, 20, 5), 3],
    ['3..20 step 5 snaps on the grid from 3', 50, range(3, 20, 5), 8],
    ['3..20 step 5 at the right end stays inside', 100, range(3, 20, 5), 18],
    ['below zero snaps from the left end', 25, range(-10, 0, 5), -10],
    ['below zero, the middle', 50, range(-10, 0, 5), -5],
    ['decimal steps do not fall short', 30, range(0, 1, 0.1), 0.3],
    ['half steps', 75, range(0, 2, 0.5), 1.5],
    ['the right end of an exact grid', 100, range(0, 1000000, 1000), 1000000],
    ['an unusable step reads the left end', 50, range(0, 10, 0), 0],
  ])('valueAt: %s', (_case, percentage, given, expected) => {
    expect(valueAt(percentage, given)).toBe(expected);
  });

  it.each([
    [range(0, 10, 1), true],
    [range(10, 10, 1), false],
    [range(0, 10, -1), false],
    [range(0, Number.NaN, 1), false],
  ])('isUsableRange %o is %s', (given, expected) => {
    expect(isUsableRange(given)).toBe(expected);
  });

  // Only texts are cut to a whole number, so 7.5 given as a number survives. The cut goes towards
  // zero, where rounding down would turn -3.9 into -4.
  it.each([
    ['"12.7" is cut to 12', '12.7', 12],
    ['"-3.9" is cut towards zero', '-3.9', -3],
    ['a number stays, unsnapped', 7.5, 7.5],
    ['null reads the left end', null, -5],
    ['an empty text reads the left end', '', -5],
    ['a non-numeric text reads the left end', 'abc', -5],
    ['above the right end is clamped', 99, 20],
  ])('writtenValue: %s', (_case, given, expected) => {
    expect(writtenValue(given, range(-5, 20, 5))).toBe(expected);
  });

  // 0 counts as unset and gives 3, while 50 is clamped to 20.
  it.each([
    [0, 3],
    [undefined, 3],
    [50, 20],
    [12, 12],
  ])('startValue(%s) on 3..20 is %s', (initial, expected) => {
    expect(startValue(initial, range(3, 20, 5))).toBe(expected);
  });

  it('percentageOf places a value on the track', () => {
    expect([percentageOf(15, range(10, 20, 1)), percentageOf(99, range(10, 20, 1))]).toEqual([50, 100]);
  });

  // The -2.5 row needs the sign handled apart from the rounding, since Math.round(-2.5) is -2.
  it.each([
    [1234567, '1,234,567'],
    [-123456, '-123,456'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1.5, '2'],
    [999, '999'],
    [0, '0'],
  ])('formatNumber(%d) is "%s"', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([
    [1, false, 'year'],
    [2, false, 'year'],
    [1, true, 'year'],
    [1.5, true, 'years'],
    [2, true, 'years'],
  ])('valueUnit(%d, isDoubleUnit %s) is %s', (value, isDoubleUnit, expected) => {
    expect(valueUnit(value, 'year', isDoubleUnit, 'years')).toBe(expected);
  });
});
