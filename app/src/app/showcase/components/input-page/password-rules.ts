import type { ValidatorItem } from '../../../core/forms/form-errors-config';

/** The rules of the password demo, in checklist order; each test is true while the rule is not met. */
const PASSWORD_RULES: readonly { message: string; unmet: (text: string) => boolean }[] = [
  { message: '8 characters minimum', unmet: (text) => text.length < 8 },
  { message: 'At least 1 number', unmet: (text) => !/[0-9]/.test(text) },
  // Anything that is not an ASCII letter or digit counts as a symbol, "_" included.
  { message: 'At least 1 symbol (e.g. *, !, -, _)', unmet: (text) => !/[^A-Za-z0-9]/.test(text) },
];

/** The checklist before any typing: no rule met yet. */
export function initialPasswordChecklist(): ValidatorItem[] {
  return PASSWORD_RULES.map(({ message }) => ({ message, status: true }));
}

/** Writes each rule's status for the typed text into the checklist, in place: the element keeps the same list. */
export function checkPasswordRules(checklist: ValidatorItem[], text: string): void {
  PASSWORD_RULES.forEach((rule, index) => {
    if (checklist[index]) checklist[index].status = rule.unmet(text);
  });
}
