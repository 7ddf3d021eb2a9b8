import { createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { selectAddGroupPolicySuccess, selectListPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { resultReady } from './add-group-success';

/** What the group-policy form follows in the store once the policy was added. */
export interface AddGroupPolicyViewModel {
  party: Party | null;
  /** The policy was added and the party is known: the lists can be reloaded. */
  mayReload: boolean;
  /** The reloaded lists are in: the result page may open. */
  resultReady: boolean;
}

export const selectAddGroupPolicyViewModel = createSelector(
  selectAddGroupPolicySuccess,
  selectParty,
  selectListPolicy,
  selectPolicyChannelData,
  (success, party, policies, channel): AddGroupPolicyViewModel => ({
    party: party ?? null,
    mayReload: success && !!party,
    resultReady: resultReady({ success, party, policies, channel }),
  }),
);
