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
