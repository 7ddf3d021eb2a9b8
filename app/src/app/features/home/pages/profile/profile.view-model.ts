import { createSelector } from '@ngrx/store';
import type { Party, PolicyChannelEntry } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { selectIsLoading, selectParty, selectshowShowSuccessEditProfile } from '../../../../store/user/user.selectors';

/** What the profile page takes from the store. */
export interface ProfileViewModel {
  /** The signed-in party; null before it is read. */
  party: Party | null;
  /** A save is on its way. */
  isSaving: boolean;
  /** The last save succeeded and its notice has not been shown yet. */
  isSaved: boolean;
  /** The customer's policy channels, which the screen view carries; each new list sends it again. */
  policyChannel: PolicyChannelEntry[] | null;
}

export const selectProfileViewModel = createSelector(
  selectParty,
  selectIsLoading,
  selectshowShowSuccessEditProfile,
  selectPolicyChannelData,
  (party, isSaving, isSaved, policyChannel): ProfileViewModel => ({
    party: party ?? null,
    isSaving: !!isSaving,
    isSaved: isSaved === true,
    policyChannel: policyChannel ?? null,
  }),
);
