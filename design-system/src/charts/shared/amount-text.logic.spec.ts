/*
 * Checks the text helpers for amounts: grouping digits, adding decimals and placing a unit.
 */
import { dottedAmount, groupThousands, withUnit } from './amount-text.logic';

describe('amount texts', () => {
  // In `123` three digits follow the start, but `\B` does not match there, so no separator leads
  // the text.
  it.each([
    ['7', ',', '7'],
    ['1234', '.', '1.234'],
    ['1234567', '.', '1.234.567'],
    ['-1234', '.', '-1.234'],
    ['123', '.', '123'],
  ])('%s grouped with "%s" is %s', (digits, separator, text) => {
    expect(groupThousands(digits, separator)).toBe(text);
  });

  it.each([
    ['1234', '56', '1.234,56'],
    ['2300', undefined, '2.300'],
  ])('%s with decimals %p is %s', (integer, decimals, text) => {
    expect(dottedAmount(integer, decimals)).toBe(text);
  });

  // Only `left` puts the unit first; an undefined position places it after the value.
  it.each([
    ['750', '€', 'left', '€ 750'],
    ['750', '€', undefined, '750 €'],
    ['750', '€', 'right', '750 €'],
    ['750', '', 'left', '750'],
    ['750', undefined, undefined, '750'],
  ])('%s with unit %p at %p is %s', (text, unit, position, expected) => {
    expect(withUnit(text, unit, position)).toBe(expected);
  });
});
