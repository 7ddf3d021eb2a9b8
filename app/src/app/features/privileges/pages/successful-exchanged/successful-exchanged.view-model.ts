import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { selectRouterUrl } from '../../../../store/router/router.selectors';
import { selectExchangePrivilegeResponse, selectPrivilegeExchange } from '../../privileges-state';

/** What the result pages' frame reads of the store. */
export interface SuccessfulExchangedViewModel {
  /** The privilege just exchanged; null without one. */
  privilege: Privilege | CmsrPrivilege | null;
  exchangeResponse: ExchangeResult | CmsrRedeemResult | null;
  /** The address shown: the booking step has its own way on. */
  url: string;
}

export const selectSuccessfulExchangedViewModel = createSelector(
  selectPrivilegeExchange,
  selectExchangePrivilegeResponse,
  selectRouterUrl,
  (exchanged, exchangeResponse, url): SuccessfulExchangedViewModel => ({
    privilege: (exchanged as Privilege | CmsrPrivilege | null) ?? null,
    exchangeResponse: exchangeResponse ?? null,
    url: url ?? '',
  }),
);
