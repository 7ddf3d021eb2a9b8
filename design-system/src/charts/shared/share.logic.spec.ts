/*
 * Checks summing, percent shares and the removal of float noise, including input that is not a
 * number.
 */
import { percentShare, sumOf, withoutFloatNoise } from './share.logic';

describe('shares and sums', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[5, 20, 59.5], 84.5],
    [[75.34], 75.34],
    [[], 0],
    [[1, undefined, Number.NaN, 2], 3],
  ])('the sum of %p is %p', (values, sum) => {
    expect(sumOf(values)).toBe(sum);
  });

  it.each([
    [20, 46, 43.47826086956522],
    [1, 46, 2.1739130434782608],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])('%p of %p is %p %', (value, total, share) => {
    // Shares come back unrounded, so 20 of 46 is compared to ten decimals rather than exactly.
    expect(percentShare(value, total)).toBeCloseTo(share, 10);
  });

  it('never gives NaN or an infinity', () => {
    expect(withoutFloatNoise(Number.NaN)).toBe(0);
    expect(withoutFloatNoise(Infinity)).toBe(0);
    expect(withoutFloatNoise(100 - 75.34)).toBe(24.66);
  });
});
