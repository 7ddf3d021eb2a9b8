import { POLICY_ID_PATTERN, type PolicyId } from '@tarvo/contracts';

const POLICY_ID_DIGITS = new RegExp(POLICY_ID_PATTERN);

/** The policy id an address spells, or null when it spells none: a policy id is one to twelve digits. */
export function parsePolicyId(text: string | null | undefined): PolicyId | null {
  return text != null && POLICY_ID_DIGITS.test(text) ? Number(text) : null;
}

/** What a page is told when its address holds something that is not a policy id. */
export function notAPolicyId(text: string): Error {
  return new Error(`"${text}" is not a policy id`);
}
