/*
 * Pins how a 0 to 100 track position maps to segments 0 to 10, halves upwards.
 */
import { segmentAt } from './kt-slider.logic';

describe('segment slider rules', () => {
  it.each([
    [0, 0],
    [4.9, 0],
    [5, 1],
    [44, 4],
    [45, 5],
    [95, 10],
    [100, 10],
  ])('segmentAt(%d) is %d', (percentage, expected) => {
    expect(segmentAt(percentage)).toBe(expected);
  });
});
