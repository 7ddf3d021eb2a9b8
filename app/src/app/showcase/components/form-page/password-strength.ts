import type { ValidatorItem } from '../../../core/forms/form-errors-config';

/** What the password field shows after "Password Strength: ": a label and its level (1 weak, 2 good, 3 strong). */
export interface PasswordStrength {
  text: string;
  strenght: 1 | 2 | 3;
}

/** All rules met is strong; at least half of them (a fraction: 1.5 of 3) good; fewer weak. */
export function passwordStrengthOf(items: readonly ValidatorItem[]): PasswordStrength {
  const passing = items.filter((item) => !item.status).length;
  if (passing === items.length) return { text: 'Strong', strenght: 3 };
  if (passing >= items.length / 2) return { text: 'Good', strenght: 2 };
  return { text: 'Weak', strenght: 1 };
}
