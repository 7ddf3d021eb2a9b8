import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { selectExchangePrivilegeResponse, selectPrivilegeExchange } from '../../privileges-state';

/** What the result pages' frame reads of the store. */
export interface SuccessfulExchangedViewModel {
  /** The privilege just exchanged; null without one. */
  privilege: Privilege | CmsrPrivilege | null;
  exchangeResponse: ExchangeResult | CmsrRedeemResult | null;
  /** The privilege just exchanged, once the analytics dimensions are in as well; null until then. */
  trackedPrivilegeId: string | number | null;
}

export const selectSuccessfulExchangedViewModel = createSelector(
  selectPrivilegeExchange,
  selectExchangePrivilegeResponse,
  selectPolicyChannelData,
  (exchanged, exchangeResponse, channel): SuccessfulExchangedViewModel => {
    const privilege = (exchanged as Privilege | CmsrPrivilege | null) ?? null;
    const id = privilege ? ((privilege as Privilege).privilege_id ?? (privilege as CmsrPrivilege).privilege_info?.id ?? null) : null;
    return { privilege, exchangeResponse: exchangeResponse ?? null, trackedPrivilegeId: channel ? id : null };
  },
);
