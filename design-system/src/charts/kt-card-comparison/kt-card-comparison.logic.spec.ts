/*
 * Checks the sum of a bar's segments and the spacer that fills the rest of a comparison half.
 */
import { handlePercentage } from '../kt-card-percentage/kt-card-percentage.logic';
import { missingPercentage, sideSum } from './kt-card-comparison.logic';

const segments = (...values: number[]) => values.map((value) => ({ value, color: '#000' }));

describe('percentage sums and comparison spacers', () => {
  it.each([
    ['one segment of 75.34', segments(75.34), 75.34, 24.66],
    ['segments of 30 and 20', segments(30, 20), 50, 50],
    ['0.1 and 0.2, without float noise', segments(0.1, 0.2), 0.3, 99.7],
    ['no segments', [], 0, 100],
    ['more than the half', segments(80, 40), 120, 0],
  ])('%s', (_, list, sum, spacer) => {
    // toBe compares exactly: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would
    // fail here.
    expect(sideSum(list)).toBe(sum);
    // Segments of 80 and 40 would leave -20, which the lower bound turns into 0.
    expect(missingPercentage(list)).toBe(spacer);
  });

  it('the card percentage sums its segments as computed', () => {
    expect(handlePercentage(segments(5, 20, 59.5))).toBe(84.5);
    expect(handlePercentage(undefined)).toBe(0);
  });
});
