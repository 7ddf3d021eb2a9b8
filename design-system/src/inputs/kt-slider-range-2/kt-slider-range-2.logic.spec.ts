/*
 * Checks the arithmetic that links times, quarter-hour indexes and track percentages.
 */
import { quarterOf, quarterStepsAt, stepPercentage, timeText } from './kt-slider-range-2.logic';

describe('time range slider rules', () => {
  it.each([
    ['9:00', 36],
    ['8:10', 32],
    ['8:15', 33],
    ['20:00', 80],
    ['24:00', 96],
    ['nine', Number.NaN],
    [undefined, Number.NaN],
  ])('quarterOf(%s) is %d', (time, expected) => {
    // "8:10" gives 8 × 4 + 0 = 32, as minutes past a quarter are dropped. `toBe` treats NaN as
    // equal to NaN, so unreadable times fit the same table.
    expect(quarterOf(time)).toBe(expected);
  });

  it.each([
    [32, '8:00'],
    [33, '8:15'],
    [39, '9:45'],
    [96, '24:00'],
    [0, '0:00'],
  ])('timeText(%d) is %s', (quarter, expected) => {
    expect(timeText(quarter)).toBe(expected);
  });

  it.each([
    [36, 80, 100 / 44],
    [36, 36, 0],
    [80, 36, 0],
  ])('stepPercentage(%d, %d) is %d', (first, last, expected) => {
    expect(stepPercentage(first, last)).toBe(expected);
  });

  it.each([
    [0, 25, 0],
    [12.4, 25, 0],
    [12.5, 25, 1],
    [100, 25, 4],
    [50, 0, 0],
  ])('quarterStepsAt(%d, %d) is %d', (percentage, step, expected) => {
    // With a step of 25, 12.5 is the first position that rounds up to one quarter.
    expect(quarterStepsAt(percentage, step)).toBe(expected);
  });
});
