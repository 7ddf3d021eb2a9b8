import { createSelector } from '@ngrx/store';
import type { PolicyChannelEntry } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';

/** What the more menu takes from the store: the customer's policy-channel data, which its screen view carries. */
export interface MyMoreMenuViewModel {
  /** The last policy-channel answer (an empty list too); null while none is in. Each new answer is a new screen view. */
  policyChannelData: PolicyChannelEntry[] | null;
}

export const selectMyMoreMenuViewModel = createSelector(
  selectPolicyChannelData,
  (policyChannelData): MyMoreMenuViewModel => ({ policyChannelData: policyChannelData ?? null }),
);
