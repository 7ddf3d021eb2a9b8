import { createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectParty } from '../user/user.selectors';
import { resultReady } from './add-group-success';
import { selectAddGroupPolicySuccess, selectListPolicy } from './policy.selectors';

/** What the group-policy form waits for in the store once the policy was added. */
export interface AddGroupPolicyProgress {
  party: Party | null;
  /** The policy was added and the party is known: the lists can be reloaded. */
  mayReload: boolean;
  /** The reloaded lists are in: the result page may open. */
  resultReady: boolean;
}

export const selectAddGroupPolicyProgress = createSelector(
  selectAddGroupPolicySuccess,
  selectParty,
  selectListPolicy,
  selectPolicyChannelData,
  (success, party, policies, channel): AddGroupPolicyProgress => ({
    party: party ?? null,
    mayReload: success && !!party,
    resultReady: resultReady({ success, party, policies, channel }),
  }),
);
