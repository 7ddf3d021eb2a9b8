import { createSelector } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { bookingOf } from '../../rules/promo-code-steps';

/** What the end of a promo-code redemption reads of the store. */
export interface RedeemPromoSuccessViewModel {
  /** The booking address of the code's privilege; null without a booking step. */
  bookingInformation: string | null;
}

/** `showNext` offers the booking step at all; `cmsr` reads the loyalty-content answer. */
export function selectRedeemPromoSuccessViewModel(showNext: boolean, cmsr: boolean) {
  return createSelector(
    privilegesFeature.selectValidateRedeemResponse,
    (answer): RedeemPromoSuccessViewModel => ({
      bookingInformation: showNext ? bookingOf(answer as ExchangeResult | CmsrRedeemResult | null, cmsr) : null,
    }),
  );
}
