import { createSelector } from '@ngrx/store';
import type { Party, Policy } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectLisDependents, selectListPolicy, selectListPolicyFailed } from '../../../../store/policy/policy.selectors';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';

/** What the policy list reads from the store; the page prepares the cards from the raw lists. */
export interface PolicyListViewModel {
  isLoading: boolean;
  /** The signed-in party as last read; null before it is read. */
  party: Party | null;
  /** The customer's own policies as they came; null until loaded. */
  ownPolicies: Policy[] | null;
  /** The family's policies as they came; null until loaded. */
  familyPolicies: Policy[] | null;
  /** The last list request failed and no list came after it. */
  listFailed: boolean;
  /** Whether the party has an active loyalty account; null before the party is read. */
  hasLoyaltyAccount: boolean | null;
}

export const selectPolicyListViewModel = createSelector(
  selectIsLoading,
  selectParty,
  selectListPolicy,
  selectLisDependents,
  selectListPolicyFailed,
  selectExternalPartyCMS,
  (isLoading, party, ownPolicies, familyPolicies, listFailed, loyaltyAccount): PolicyListViewModel => ({
    isLoading: !!isLoading,
    party: party ?? null,
    ownPolicies,
    familyPolicies,
    listFailed,
    hasLoyaltyAccount: loyaltyAccount === -1 ? null : !!loyaltyAccount,
  }),
);
