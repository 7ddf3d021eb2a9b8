import { createSelector } from '@ngrx/store';
import type { ClaimDetail } from '@tarvo/contracts';
import { selectDetailClaim, selectDetailClaimFailed } from '../../../../store/claims/claims.selectors';

/** What the store gives the claim detail page to show now. */
export interface MyClaimDetailViewModel {
  /** The claim in full; null while it loads, after a failure and after the page is left. */
  claim: ClaimDetail | null;
  /** The could-not-load view: the request failed and no claim is shown. */
  loadFailed: boolean;
}

export const selectMyClaimDetailViewModel = createSelector(
  selectDetailClaim,
  selectDetailClaimFailed,
  (claim, failed): MyClaimDetailViewModel => ({ claim, loadFailed: !claim && failed }),
);
