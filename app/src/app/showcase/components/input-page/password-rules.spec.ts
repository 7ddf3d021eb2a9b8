/*
 * Runs typed texts through the password checklist and the strength computed from it. Statuses
 * follow the checklist order of length, number, symbol, and true means unmet. In these cases no
 * unmet rule gives 'Strong', one gives 'Good' and more give 'Weak'.
 */
import { passwordStrength } from '../../shared/password-strength';
import { checkPasswordRules, initialPasswordChecklist } from './password-rules';

/** The statuses (true = not met) and the strength for a typed text. */
function check(text: string) {
  const checklist = initialPasswordChecklist();
  checkPasswordRules(checklist, text);
  return { statuses: checklist.map((item) => item.status), strength: passwordStrength(checklist).text };
}

describe('password rules of the input demo', () => {
  // The last row shows two rules reading one character differently: '๑' lies outside 0-9, so the
  // number rule stays unmet, yet it is no ASCII letter or digit, so it counts as the symbol.
  it.each([
    ['empty text', '', [true, true, true], 'Weak'],
    ['eight letters', 'abcdefgh', [false, true, true], 'Weak'],
    ['seven letters and a digit', 'abcdefg1', [false, false, true], 'Good'],
    ['the same with an underscore', 'abcdefg1_', [false, false, false], 'Strong'],
    ['seven characters with a digit and a symbol', 'abcde1!', [true, false, false], 'Good'],
    ['a Thai letter counts as a symbol', 'abcdefg1ก', [false, false, false], 'Strong'],
    ['a space counts as a symbol', 'abc def', [true, true, false], 'Weak'],
    ['a non-ASCII digit is no number', 'abcdefg๑', [false, true, false], 'Good'],
  ])('%s', (_case, text, statuses, strength) => {
    expect(check(text)).toEqual({ statuses, strength });
  });

  it('changes the statuses in place, so the element keeps drawing the same list', () => {
    const checklist = initialPasswordChecklist();
    // Copies the array but not its entries, so `toBe` below notices an entry that was replaced
    // instead of changed.
    const entries = [...checklist];
    checkPasswordRules(checklist, 'abcdefg1_');
    expect(checklist).toHaveLength(3);
    checklist.forEach((entry, index) => expect(entry).toBe(entries[index]));
  });
});
