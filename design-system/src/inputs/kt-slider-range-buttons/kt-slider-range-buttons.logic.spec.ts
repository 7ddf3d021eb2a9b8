/*
 * Checks when a press of minus or plus acts and what value it gives, and where the label that
 * rides the handle is placed. Both rules take plain records of numbers, so no component is
 * rendered.
 */
import { ridingLabelMargin, steppedValue } from './kt-slider-range-buttons.logic';

const range = { leftLabel: 0, rightLabel: 100, step: 10 };

describe('the minus and plus stepper', () => {
  it.each([
    ['minus at the left end does nothing', 0, -1, undefined],
    ['minus one step above the left end reaches it', 10, -1, 0],
    ['minus between steps goes down by one step', 15, -1, 5],
    ['minus less than a step above the left end does nothing', 5, -1, undefined],
    ['plus at the right end does nothing', 100, 1, undefined],
    ['plus one step below the right end reaches it', 90, 1, 100],
    ['plus less than a step below the right end does nothing', 95, 1, undefined],
    ['plus from the left end', 0, 1, 10],
  ] as const)('%s', (_, value, direction, expected) => {
    expect(steppedValue(value, direction, range)).toBe(expected);
  });

  it('steps on an off-grid range stay inside it', () => {
    const odd = { leftLabel: 3, rightLabel: 20, step: 5 };
    // 15 is the highest value from which plus acts, since 15 + 5 = 20 just reaches the right end;
    // from 16 a whole step no longer fits.
    expect([steppedValue(3, 1, odd), steppedValue(15, 1, odd), steppedValue(16, 1, odd)]).toEqual([8, 20, undefined]);
  });
});

describe('the label that rides the handle', () => {
  // The travel is 412 − 2 × 56 = 300 px, so value 50 gives 150 − 30 for half the label + 56 + 10
  // for half the unit = 186.
  const widths = { row: 412, label: 60, unit: 20 };

  it.each([
    ['at the left end the number stands over the left end of the travel', 0, false, 56 - 30 + 10],
    ['in the middle', 50, false, 150 - 30 + 56 + 10],
    ['at the right end', 100, false, 300 - 30 + 56 + 10],
    ['with the unit on the left the shift goes the other way', 50, true, 150 - 30 + 56 - 10],
  ])('%s', (_, value, unitLeft, margin) => {
    expect(ridingLabelMargin(value as number, range, widths, unitLeft as boolean)).toBeCloseTo(margin as number, 6);
  });
});
