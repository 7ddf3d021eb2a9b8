/*
 * Pins the strength label and number for checklists of two, three and four rules, including the
 * exact half.
 */
import { passwordStrength } from './password-strength';

/**
 * A true status means the rule is not met: `rules(true, true, false)` has 1 met, below 1.5, so it
 * is weak.
 */
const rules = (...statuses: boolean[]) => statuses.map((status) => ({ status }));

describe('password strength', () => {
  it.each([
    ['all three met', rules(false, false, false), 'Strong', 3],
    ['two of three met', rules(false, true, false), 'Good', 2],
    ['one of three met', rules(true, true, false), 'Weak', 1],
    ['none met', rules(true, true, true), 'Weak', 1],
    ['exactly half of four met', rules(false, false, true, true), 'Good', 2],
    ['one of two met', rules(false, true), 'Good', 2],
  ])('%s: %s', (_case, checklist, text, strenght) => {
    expect(passwordStrength(checklist)).toEqual({ text, strenght });
  });
});
