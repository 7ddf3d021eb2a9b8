import { createSelector } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { selectCurrentPolicy } from '../../../../store/policy/policy.selectors';

/** What the insurance card page reads from the store. */
export interface PolicyCardViewModel {
  /** The policy open in the detail; null until it is loaded. */
  policy: PolicyDetail | null;
}

export const selectPolicyCardViewModel = createSelector(
  selectCurrentPolicy,
  (policy): PolicyCardViewModel => ({ policy: policy ?? null }),
);
