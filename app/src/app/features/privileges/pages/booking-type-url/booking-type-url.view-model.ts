import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { selectExchangePrivilegeResponse, selectPrivilegeExchange } from '../../privileges-state';

/** Where "Book now" leads after a fresh redemption. */
export interface BookingTypeUrlViewModel {
  /** The partner's booking page: the exchange answer's when it names one, else the privilege's; empty without either. */
  bookingUrl: string;
}

/** `useCmsr` reads the loyalty-content records' fields instead of the party service's. */
export function selectBookingTypeUrlViewModel(useCmsr: boolean) {
  return createSelector(selectPrivilegeExchange, selectExchangePrivilegeResponse, (privilege, answer): BookingTypeUrlViewModel => {
    const ofPrivilege = useCmsr
      ? (privilege as CmsrPrivilege | null)?.privilege_info?.booking_url
      : (privilege as Privilege | null)?.booking_type_info_url;
    const ofAnswer = useCmsr
      ? (answer as CmsrRedeemResult | null)?.booking?.booking_information
      : (answer as ExchangeResult | null)?.data?.booking_information;
    return { bookingUrl: ofAnswer || ofPrivilege || '' };
  });
}
