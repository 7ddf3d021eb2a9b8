import { createSelector } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';

/** What the promo-code field reads of the store. */
export interface InputCodeViewModel {
  /** The answer to the code last sent; null before one, or once cleared. */
  promoCodeResponse: ExchangeResult | CmsrRedeemResult | null;
  /** When true, the code sent has neither its answer nor a failure yet, so Confirm waits. */
  busy: boolean;
}

export const selectInputCodeViewModel = createSelector(
  privilegesFeature.selectPromoCodeResponse,
  privilegesFeature.selectAddingPromoCode,
  (promoCodeResponse, busy): InputCodeViewModel => ({ promoCodeResponse: promoCodeResponse ?? null, busy }),
);
