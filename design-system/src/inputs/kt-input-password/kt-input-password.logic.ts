/** One password rule as the form bridge writes it: `status` is true while the rule is not met. */
export interface ValidatorItem {
  message: string;
  status: boolean;
}

/** The strength the page shows: 1 weak, 2 good, 3 strong. */
export interface PasswordStrength {
  text: string;
  strenght: number;
}

/** The detail of `validatorUpdate`. */
export interface ValidatorUpdate {
  text: string;
  validatorErrors: ValidatorItem[];
}

const STRENGTH_CLASSES: Record<number, string> = { 1: 'weak', 2: 'good', 3: 'strong' };

/** The colour class of the strength word; none while nothing is typed or for an unknown strength. */
export function strengthClass(strenght: number | undefined, typedText: string): string | undefined {
  if (!typedText) return undefined;
  return STRENGTH_CLASSES[Number(strenght)];
}

/** The checklist picture of a rule. */
export function ruleIconFile(item: ValidatorItem): string {
  return item.status ? 'check_unread.svg' : 'check_read.svg';
}
