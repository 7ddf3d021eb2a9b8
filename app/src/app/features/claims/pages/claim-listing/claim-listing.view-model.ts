import { createSelector } from '@ngrx/store';
import type { Claim, Policy } from '@tarvo/contracts';
import { selectClaimListing } from '../../../../store/claims/claims.selectors';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectLisDependents, selectListPolicy } from '../../../../store/policy/policy.selectors';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';
import { claimablePolicies } from './claim-listing.rules';

/** What the claim list reads from the store. */
export interface ClaimListingViewModel {
  loading: boolean;
  /** The signed-in party; null before it is read. */
  partyId: number | null;
  /** The latest search's answer; null before one came (or after the page cleared it). */
  listing: Claim[] | null;
  /** The customer's and the family's policies, empty until both lists came. */
  policies: Policy[];
  /** The policies a claim can be made against. */
  claimablePolicies: Policy[];
  /** Whether the party has an active claims account; taken as yes until the party is read. */
  hasCmsAccount: boolean;
}

/** The signed-in party; each one read starts a new unfiltered search. */
export const selectClaimListingPartyId = createSelector(selectParty, (party) => party?.party_id ?? null);

/** The claim list's one view of the store; the switch decides whether motor contracts can be claimed on. */
export function selectClaimListingViewModel(filterMTOPolicy: boolean) {
  return createSelector(
    selectIsLoading,
    selectClaimListingPartyId,
    selectClaimListing,
    selectListPolicy,
    selectLisDependents,
    selectExternalPartyCMS,
    (loading, partyId, listing, own, family, externalId): ClaimListingViewModel => {
      const policies = own && family ? [...own, ...family] : [];
      return {
        loading,
        partyId,
        listing,
        policies,
        claimablePolicies: claimablePolicies(policies, filterMTOPolicy),
        hasCmsAccount: externalId === -1 ? true : !!externalId,
      };
    },
  );
}
