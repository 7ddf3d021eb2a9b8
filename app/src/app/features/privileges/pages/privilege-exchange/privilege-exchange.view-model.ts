import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Party, Privilege } from '@tarvo/contracts';
import { isStepAddress } from '../../../../store/privileges/exchange-steps';
import type { HealthCareRequest, ShippingAddress } from '../../../../store/privileges/privileges.models';
import { selectRouterUrl } from '../../../../store/router/router.selectors';
import { selectParty, selectUser } from '../../../../store/user/user.selectors';
import {
  selectAddressFromPopup,
  selectExchanging,
  selectExchangePrivilegeResponse,
  selectExchangePrivilegesFailedPopup,
  selectHealthCareRequest,
  selectPrivilegeExchange,
  selectPromoCode,
  selectRedeemMethod,
  selectShowConfirmationExchangePopup,
  selectValidateRedeemResponse,
} from '../../privileges-state';
import type { RedeemMethod } from '../../rules/exchange-rules';

interface UserRecord {
  user_point?: number | null;
  party_type?: string | null;
}

/** What the exchange page reads of the store. */
export interface PrivilegeExchangeViewModel {
  /** The party-service privilege being exchanged; null under the loyalty-content switch or before it is chosen. */
  privilege: Privilege | null;
  /** The loyalty-content privilege being exchanged; null without the switch or before it is chosen. */
  cmsrPrivilege: CmsrPrivilege | null;
  userPoint: number | null;
  partyType: string | null;
  party: Party | null;
  redeemMethod: RedeemMethod | null;
  promoCode: string;
  validateRedeemResponse: ExchangeResult | CmsrRedeemResult | null;
  address: ShippingAddress | null;
  healthCareRequest: HealthCareRequest | null;
  showConfirmationPopup: boolean;
  exchangeResponse: ExchangeResult | CmsrRedeemResult | null;
  exchangeFailed: boolean;
  /** An exchange was sent and its answer, a failure or the end of the frame's loader has not come yet. */
  exchanging: boolean;
  /** An address step is shown below the privilege, which hides the Confirm panel. */
  onAddressStep: boolean;
}

/** `useCmsr` reads the held privilege as a loyalty-content one. */
export function selectPrivilegeExchangeViewModel(useCmsr: boolean) {
  const selectHeld = createSelector(selectPrivilegeExchange, (held) => {
    if (!held) return { privilege: null, cmsrPrivilege: null };
    return useCmsr ? { privilege: null, cmsrPrivilege: held as CmsrPrivilege } : { privilege: held as Privilege, cmsrPrivilege: null };
  });
  const selectCustomer = createSelector(selectUser, selectParty, (user, party) => ({
    userPoint: (user as UserRecord | null)?.user_point ?? null,
    partyType: (user as UserRecord | null)?.party_type ?? null,
    party: party ?? null,
  }));
  const selectChoice = createSelector(
    selectRedeemMethod,
    selectPromoCode,
    selectValidateRedeemResponse,
    selectAddressFromPopup,
    selectHealthCareRequest,
    (redeemMethod, promoCode, validateRedeemResponse, address, healthCareRequest) => ({
      redeemMethod: (redeemMethod as RedeemMethod | null) ?? null,
      promoCode: promoCode ?? '',
      validateRedeemResponse: validateRedeemResponse ?? null,
      address: address ?? null,
      healthCareRequest: healthCareRequest ?? null,
    }),
  );
  const selectOutcome = createSelector(
    selectShowConfirmationExchangePopup,
    selectExchangePrivilegeResponse,
    selectExchangePrivilegesFailedPopup,
    selectExchanging,
    selectRouterUrl,
    (showConfirmationPopup, exchangeResponse, exchangeFailed, exchanging, url) => ({
      showConfirmationPopup: !!showConfirmationPopup,
      exchangeResponse: exchangeResponse ?? null,
      exchangeFailed: !!exchangeFailed,
      exchanging,
      onAddressStep: isStepAddress(url ?? ''),
    }),
  );
  return createSelector(
    selectHeld,
    selectCustomer,
    selectChoice,
    selectOutcome,
    (held, customer, choice, outcome): PrivilegeExchangeViewModel => ({ ...held, ...customer, ...choice, ...outcome }),
  );
}
