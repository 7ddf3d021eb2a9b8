import { createSelector } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { selectCurrentPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';

/** What the insurance card page reads from the store. */
export interface PolicyCardViewModel {
  /** The policy open in the detail; null until it is loaded. */
  policy: PolicyDetail | null;
  /** Whether the channel data the screen report needs have come. */
  channelsLoaded: boolean;
}

export const selectPolicyCardViewModel = createSelector(
  selectCurrentPolicy,
  selectPolicyChannelData,
  (policy, channels): PolicyCardViewModel => ({ policy: policy ?? null, channelsLoaded: !!channels }),
);
