import { createSelector } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import type { HealthCareRequest, ShippingAddress } from '../../../../store/privileges/privileges.models';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { selectRouter } from '../../../../store/router/router.selectors';

/** What the promo-code flow's frame reads of the store. */
export interface RedeemPromoViewModel {
  /** The code entered on the first step; null before one. */
  inputCode: string | null;
  /** The check-up request of a healthcare code; null until its form is sent. */
  healthCareRequest: HealthCareRequest | null;
  /** The delivery address of a voucher code; null until its step is sent. */
  address: ShippingAddress | null;
  /** When true, a sub-form asks for the confirmation popup. */
  showConfirmationPopup: boolean;
  exchangeResponse: ExchangeResult | CmsrRedeemResult | null;
  /** The address shown and the navigation that led to it; each navigation decides again whether the code shows. */
  url: string;
  navigationId: number | null;
}

export const selectRedeemPromoViewModel = createSelector(
  privilegesFeature.selectInputCode,
  privilegesFeature.selectHealthCareRequest,
  privilegesFeature.selectAddress,
  privilegesFeature.selectShowConfirmationExchangePopup,
  privilegesFeature.selectExchangeResponse,
  selectRouter,
  (inputCode, healthCareRequest, address, showConfirmationPopup, exchangeResponse, router): RedeemPromoViewModel => ({
    inputCode: inputCode || null,
    healthCareRequest: healthCareRequest ?? null,
    address: address ?? null,
    showConfirmationPopup: !!showConfirmationPopup,
    exchangeResponse: exchangeResponse ?? null,
    url: router.state?.url ?? '',
    navigationId: router.navigationId ?? null,
  }),
);
