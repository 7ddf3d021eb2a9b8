/*
 * Pins the unit-link formatting and input rules with tables of inputs and exact results. The
 * functions are pure, so the cases need no setup and do not depend on their order.
 */
import { unitLinkContext } from './unit-link.definitions';
import { deviceFileName, formatULAmount, hasFields, riskLevelLabel, signCharacter, signNumberText } from './unit-link.rules';

describe('formatULAmount', () => {
  // Rounding decides the path: 1234567.891 becomes 1234567.89 and keeps its fraction, while
  // 999.999 and 12.001 round to whole numbers and go to formatAmount unrounded. For -0.5 the
  // fraction "5" is padded to "50".
  it.each([
    [0, true, 0],
    [null, true, null],
    ['', true, ''],
    ['abc', true, 'abc'],
    [-0.5, true, '-0.50'],
    [1000, true, '+1,000'],
    [999.999, true, '+1,000.00'],
    [12.001, true, '+12.00'],
    [1234567.891, true, '+1,234,567.89'],
    [-1234.5, true, '-1,234.50'],
    [0.5, false, '0.50'],
    ['2500.1', true, '+2,500.10'],
  ])('%s (plus %s) gives %s', (amount, plus, text) => {
    expect(formatULAmount(amount as number, plus as boolean)).toBe(text);
  });
});

describe('sign helpers', () => {
  it.each([
    [3, '+'],
    [-2, '-'],
    [0, ''],
    [null, ''],
  ])('signCharacter(%s) is "%s"', (value, sign) => {
    expect(signCharacter(value)).toBe(sign);
  });

  // Commas are stripped only for the zero check; the sign goes in front of the original text, so
  // "1,234.50" keeps its comma.
  it.each([
    ['0', '0'],
    ['0.00', '0.00'],
    ['-1.25', '-1.25'],
    ['3.5', '+3.5'],
    ['1,234.50', '+1,234.50'],
    ['', ''],
  ])('signNumber of "%s" is "%s"', (value, text) => {
    expect(signNumberText(value)).toBe(text);
  });
});

describe('riskLevelLabel', () => {
  const translate = (key: string) => key;
  // Levels above 8 share one key, so 9 and 12 read the same; zero, negative and missing levels
  // give an empty text without calling the translation.
  it.each([
    [1, 'portfolio-overview.risk-level-1'],
    [8, 'portfolio-overview.risk-level-8'],
    [9, 'portfolio-overview.risk-level-8-plus'],
    [12, 'portfolio-overview.risk-level-8-plus'],
    [0, ''],
    [-1, ''],
    [null, ''],
  ])('level %s reads %s', (level, key) => {
    expect(riskLevelLabel(level, translate)).toBe(key);
  });
});

describe('unitLinkContext', () => {
  it('keeps the five context parameters and nothing else', () => {
    expect(unitLinkContext({ policy_no: 'P1', product_name: 'Plan', isNavigateBack: 'true', asset_key: 'A' })).toEqual({
      policy_no: 'P1',
      product_name: 'Plan',
    });
    expect(unitLinkContext(null)).toEqual({});
  });
});

describe('deviceFileName', () => {
  // Only the part after the last slash or backslash counts. Each disallowed character becomes one
  // underscore, so a space and a Thai letter give two; leading dots are then dropped, and an empty
  // result takes the fallback.
  it.each([
    ['20211031_20001221_MonthlyStatement.pdf', '20211031_20001221_MonthlyStatement.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['sheet name ก.pdf', 'sheet_name__.pdf'],
    ['..hidden.pdf', 'hidden.pdf'],
    ['', 'fund_fact_sheet.pdf'],
    [null, 'fund_fact_sheet.pdf'],
  ])('%s is written as %s', (name, written) => {
    expect(deviceFileName(name, 'fund_fact_sheet.pdf')).toBe(written);
  });
});

describe('hasFields', () => {
  // A non-empty string has keys of its own, so 'text' is turned down by the type check, not by the
  // key count.
  it.each([
    [{ policy_no: 'UL001' }, true],
    [{}, false],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
  ])('%j has fields: %s', (record, fields) => {
    expect(hasFields(record)).toBe(fields);
  });
});
