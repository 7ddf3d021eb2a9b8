import { createSelector } from '@ngrx/store';
import { formatMobileNumber } from '../../../../model/helpers/phone-number';
import { selectParty } from '../../../../store/user/user.selectors';
import { selectAddressFromPopup } from '../../privileges-state';
import { addressLines } from '../../rules/result-rules';

/** The texts around the address lines, in the page's language. */
export interface VoucherLabels {
  tel: string;
  district: string;
  subDistrict: string;
}

/** What the voucher result shows: who receives the delivery, where, and the number to call. */
export interface PrivilegeExchangeVoucherViewModel {
  /** The party's first and last name; empty before the party is read. */
  recipient: string;
  /** The telephone line; empty before the party is read. */
  phone: string;
  addressLines: string[];
}

export function selectPrivilegeExchangeVoucherViewModel(lang: string, labels: VoucherLabels) {
  return createSelector(
    selectParty,
    selectAddressFromPopup,
    (party, address): PrivilegeExchangeVoucherViewModel => ({
      recipient: party ? `${party.first_name ?? ''} ${party.last_name ?? ''}` : '',
      phone: party ? `${labels.tel}${formatMobileNumber(party.mobile_no)}` : '',
      addressLines: addressLines(address, lang, labels),
    }),
  );
}
