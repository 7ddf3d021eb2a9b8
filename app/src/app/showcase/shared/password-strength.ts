/** The strength label of a password field: 1 weak, 2 good, 3 strong. */
export interface PasswordStrength {
  text: string;
  strenght: number;
}

/** The strength shown with no rule checked yet. */
export const STRONG: Readonly<PasswordStrength> = { text: 'Strong', strenght: 3 };

/**
 * The strength for a checklist whose `status` is true while a rule is not met: every rule met is strong, at least
 * half of them good, fewer weak.
 */
export function passwordStrength(rules: readonly { status: boolean }[]): PasswordStrength {
  const met = rules.filter((rule) => !rule.status).length;
  if (met === rules.length) return { ...STRONG };
  if (met >= rules.length / 2) return { text: 'Good', strenght: 2 };
  return { text: 'Weak', strenght: 1 };
}
