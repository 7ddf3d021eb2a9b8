import { createSelector } from '@ngrx/store';
import type { ClaimDetail } from '@tarvo/contracts';
import { selectDetailClaim, selectDetailClaimFailed } from '../../../../store/claims/claims.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';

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

/** The product the screen view is reported with, once the claim and the policy channels are both loaded. */
export const selectMyClaimDetailScreenView = createSelector(selectPolicyChannelData, selectDetailClaim, (channels, claim) =>
  channels && claim ? { selectedProduct: claim.product_name ?? undefined } : null,
);
