import type { Policy } from '@tarvo/contracts';
import { EClaimErrorCode } from './claims.definitions';

/** Whether an error message of the camera or photo library is the customer's own cancellation. */
export function isPhotoCancellation(message: string | null | undefined): boolean {
  const text = message ?? '';
  return text.includes(EClaimErrorCode.UserCancelledPhotosApp) || text.includes(EClaimErrorCode.NoImagesPicked);
}

/** A travel policy: the non-life line with a contract type starting "ITS"; no e-claim is made against one. */
export function isTravelPolicy(policy: Pick<Policy, 'system_id' | 'contract_type_desc'>): boolean {
  return policy.system_id === 'NL' && (policy.contract_type_desc ?? '').startsWith('ITS');
}

/** A claim id as the claim back end issues them; anything else never goes into a request path. */
const CLAIM_ID_PATTERN = /^[A-Za-z0-9-]{1,40}$/;

export function isClaimId(value: string): boolean {
  return CLAIM_ID_PATTERN.test(value);
}
