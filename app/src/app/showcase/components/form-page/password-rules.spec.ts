/*
 * Runs the three password rules side by side on one value and lists the ones that fail, so each
 * case also shows which rules stay quiet.
 */
import { FormControl } from '@angular/forms';
import { customHasNumber, customHasSymbol, customMinLength } from './password-rules';

/**
 * The keys repeat the error names and their order is the order of the results, since
 * `Object.entries` keeps it; reordering them breaks the expected lists.
 */
const RULES = { customMinLength: customMinLength(8), customHasNumber: customHasNumber(), customHasSymbol: customHasSymbol() };

/** The keys of the rules a password fails, in checklist order. */
function failedRules(value: unknown): string[] {
  const control = new FormControl(value);
  return Object.entries(RULES)
    .filter(([, rule]) => rule(control) !== null)
    .map(([key]) => key);
}

describe('the password rules of the form page', () => {
  // Only ASCII letters and digits are not symbols, so `é`, a Thai letter and a blank each satisfy
  // the symbol rule.
  it.each([
    ['the empty text', '', ['customMinLength', 'customHasNumber', 'customHasSymbol']],
    ['no value at all', null, ['customMinLength', 'customHasNumber', 'customHasSymbol']],
    ['seven letters', 'abcdefg', ['customMinLength', 'customHasNumber', 'customHasSymbol']],
    ['eight letters', 'abcdefgh', ['customHasNumber', 'customHasSymbol']],
    ['seven letters and a digit', 'abcdefg1', ['customHasSymbol']],
    ['seven letters, a digit and an underscore', 'abcdefg1_', []],
    ['a blank as the symbol', 'abc defg1', []],
    ['a letter outside A to Z as the symbol', 'abcdéfg1', []],
    ['a Thai letter as the symbol', 'abcdefg1ก', []],
    ['digits only', '12345678', ['customHasSymbol']],
    ['symbols only', '*!-_*!-_', ['customHasNumber']],
  ])('%s fails %j', (_case, value, failed) => {
    expect(failedRules(value)).toEqual(failed);
  });
});
