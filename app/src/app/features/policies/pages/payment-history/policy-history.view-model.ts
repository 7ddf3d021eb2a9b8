import { createSelector } from '@ngrx/store';
import type { Policy } from '@tarvo/contracts';
import { selectCurrentPolicy, selectListPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { selectPartyId } from '../../../../store/user/user.selectors';

/** What the three history pages share from the store: the own policies for the dropdown and the policy last opened. */
export interface PolicyHistoryViewModel {
  /** The own policies; null before the list came. */
  policies: Policy[] | null;
  /** Whether the detail of a policy is still held from the page before. */
  hadCurrentPolicy: boolean;
}

export const selectPolicyHistoryViewModel = createSelector(
  selectListPolicy,
  selectCurrentPolicy,
  (policies, current): PolicyHistoryViewModel => ({ policies, hadCurrentPolicy: !!current }),
);

/** The signed-in party, whose list the pages load; nothing before it is read. */
export const selectPolicyHistoryPartyId = createSelector(selectPartyId, (partyId) => partyId || null);

/** The channel data that the screen reports wait for; each new set sends them again. */
export const selectPolicyHistoryChannels = createSelector(selectPolicyChannelData, (channels) => channels);
