/*
 * Runs the amount formatters over tables of inputs and expected texts. The first group covers
 * input handling, rounding and the optional fraction, the second the variant that keeps its
 * fraction on whole amounts.
 */
import { formatAmount, formatAmountFixed, formatSignedAmount } from './format-amount';

describe('formatAmount', () => {
  it.each([
    [1234567.5, '1,234,567.50'],
    [1234, '1,234'],
    [999, '999'],
    [0, '0'],
    [0.5, '0.50'],
    [999.999, '1,000.00'],
    [-1234.25, '-1,234.25'],
    [-5, '-5'],
    [1.005, '1.01'],
    [2.345, '2.35'],
    [1234567890123, '1,234,567,890,123'],
    ['2500.5', '2,500.50'],
    [Number.NaN, '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%s gives %s', (value, expected) => {
    // The cast lets rows of mixed types through the compiler. For 1.005 the scaled value is 100.5,
    // which rounds to 101 and gives 1.01; 999.999 is not whole, so its fraction stays after
    // rounding up to 1,000.00.
    expect(formatAmount(value as number)).toBe(expected);
  });

  it.each([
    [1234.56, 0, '1,235'],
    [0.4, 0, '0'],
    [10.5, 1, '10.5'],
    [10.25, 3, '10.250'],
  ])('%s with %s decimals gives %s', (value, decimals, expected) => {
    // With 0 decimals no fraction is written, so 1234.56 rounds to 1,235.
    expect(formatAmount(value, decimals)).toBe(expected);
  });

  it('takes the decimal point and group separator it is given', () => {
    expect(formatAmount(1234567.5, 2, ',', '.')).toBe('1.234.567,50');
  });

  it('formats signed amounts in the same way', () => {
    expect([-1234.25, -5, 1234].map((value) => formatSignedAmount(value))).toEqual(['-1,234.25', '-5', '1,234']);
  });
});

describe('formatAmountFixed', () => {
  it.each([
    [1234, '1,234.00'],
    [0, '0.00'],
    [-5, '-5.00'],
    [999.999, '1,000.00'],
    [1234567.5, '1,234,567.50'],
  ])('%s gives %s', (value, expected) => {
    expect(formatAmountFixed(value)).toBe(expected);
  });
});
