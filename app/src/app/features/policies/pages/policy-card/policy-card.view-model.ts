import { createSelector } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { selectCurrentPolicy, selectPolicyDetailFailed } from '../../../../store/policy/policy.selectors';

/** What the insurance card page reads from the store. */
export interface PolicyCardViewModel {
  /** The policy open in the detail; null until it is loaded. */
  policy: PolicyDetail | null;
  /** The policy could not be loaded (or the address names none): the page says so instead of staying empty. */
  loadFailed: boolean;
}

export const selectPolicyCardViewModel = createSelector(
  selectCurrentPolicy,
  selectPolicyDetailFailed,
  (policy, failed): PolicyCardViewModel => ({ policy: policy ?? null, loadFailed: failed && !policy }),
);
