/*
 * Checks the bar title's opacity over runs of scroll events. Each result is fed back in as the
 * next opacity, as the component does with its state.
 */
import { nextHeaderOpacity } from './kt-toolbar.logic';

/**
 * Folds the offsets over a block 60 high and keeps every intermediate opacity.
 */
const run = (start: number, offsets: number[]) => offsets.reduce<number[]>((seen, offset) => [...seen, nextHeaderOpacity(seen.length ? seen[seen.length - 1] : start, offset, 60)], []);

describe('nextHeaderOpacity', () => {
  it('rises by 0.32 per event at offset 120 and stops once above 1', () => {
    const seen = run(0, [120, 120, 120, 120, 120]);
    expect(seen.map((value) => +value.toFixed(2))).toEqual([0.32, 0.64, 0.96, 1.28, 1.28]);
  });

  it('falls by 0.08 per event at offset 30 until an event finds it below 0', () => {
    const seen = run(1.28, Array(18).fill(30));
    expect(+seen[0].toFixed(2)).toBe(1.2);
    const firstNegative = seen.findIndex((value) => value < 0);
    expect(firstNegative).toBeGreaterThan(14);
    // At offset 30 the step is 30 / 60 / 6.25 = 0.08. The test precedes the step, so one step
    // below 0 is allowed; 1e-9 absorbs rounding.
    expect(seen[firstNegative]).toBeGreaterThanOrEqual(-0.08 - 1e-9);
    expect(seen.slice(firstNegative)).toEqual(Array(seen.length - firstNegative).fill(seen[firstNegative]));
  });

  it('is 0 at once at offset 0', () => {
    expect(nextHeaderOpacity(0.7, 0, 60)).toBe(0);
  });
});
