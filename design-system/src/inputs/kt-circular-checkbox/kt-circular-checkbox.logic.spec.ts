/*
 * Checks the text made from an amount, including the undefined result for a missing amount or a
 * malformed currency code.
 */
import { formatAmount } from './kt-circular-checkbox.logic';

describe('formatAmount', () => {
  // Yen have no decimals, so 1234.5 is rounded to 1,235.
  it.each([
    ['Thai baht in Thai', { value: 30, currency: 'THB', locale: 'th' }, '฿30.00'],
    ['euros without a locale use English', { value: 30, currency: 'EUR' }, '€30.00'],
    ['grouping and the currency decimals', { value: 1234.5, currency: 'THB', locale: 'en' }, 'THB\u00a01,234.50'],
    ['a currency without decimals', { value: 1234.5, currency: 'JPY', locale: 'en' }, '¥1,235'],
    ['an unknown currency code shows nothing', { value: 30, currency: 'not a code' }, undefined],
    ['no amount', undefined, undefined],
  ])('%s', (_, amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});
