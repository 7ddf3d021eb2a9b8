import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { selectUser } from '../../../../store/user/user.selectors';
import { selectPrivilegeExchange } from '../../privileges-state';
import { isPromoCodeOnly, privilegePrice } from '../../rules/exchange-rules';

/** Which ways of paying the redeem page offers for the privilege being exchanged. */
export interface RedeemConfirmationViewModel {
  /** When true, the balance does not cover the price: paying with points is disabled and its note shows. */
  showPointInfo: boolean;
  /** When true, the privilege is redeemed with a promo code only. */
  showPromoCodeOnly: boolean;
}

/** `useCmsr` reads the loyalty-content record's price and promo-code flag instead of the party service's. */
export function selectRedeemConfirmationViewModel(useCmsr: boolean) {
  return createSelector(selectUser, selectPrivilegeExchange, (user, exchanged): RedeemConfirmationViewModel => {
    const privilege = exchanged as Privilege | CmsrPrivilege | null;
    const userPoint = Number((user as { user_point?: number | null } | null)?.user_point ?? 0);
    return {
      showPointInfo: privilegePrice(privilege, useCmsr) > userPoint,
      showPromoCodeOnly: isPromoCodeOnly(privilege, useCmsr),
    };
  });
}
