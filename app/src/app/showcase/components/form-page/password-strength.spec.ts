/*
 * Checks how the share of met rules maps to a label and level, with lists of differing lengths to
 * pin the edges.
 */
import { passwordStrengthOf } from './password-strength';

/** Checklist rows; `true` is a rule still unmet. */
const items = (...unmet: boolean[]) => unmet.map((status, index) => ({ message: `rule ${index}`, status }));

describe('passwordStrengthOf', () => {
  // Half is compared as a fraction: with three rules the limit is 1.5, so two met is good and one
  // is weak. An empty list counts as all met.
  it.each([
    ['all three rules met', items(false, false, false), 'Strong', 3],
    ['two of three (at least 1.5)', items(false, true, false), 'Good', 2],
    ['one of three (under 1.5)', items(true, true, false), 'Weak', 1],
    ['none of three', items(true, true, true), 'Weak', 1],
    ['one of two (exactly half)', items(false, true), 'Good', 2],
    ['two of four (exactly half)', items(false, false, true, true), 'Good', 2],
    ['one of four', items(false, true, true, true), 'Weak', 1],
    ['no rules at all', items(), 'Strong', 3],
  ])('%s reads %s', (_case, list, text, level) => {
    expect(passwordStrengthOf(list)).toEqual({ text, strenght: level });
  });
});
