import type { Party } from '@tarvo/contracts';
import { PartyType } from '../../../../model/enums/user.enums';
import { localizedTitle } from '../../../../shared/address/address-entries';
import type { AddressSelection } from '../../../../shared/address';

export type Translate = (key: string) => string;

/**
 * The four lines of the postal address, district before sub-district; null unless the address line, the three
 * names and the post code are all present. The lines are plain text: the page renders each as its own paragraph.
 */
export function addressLines(party: Party, lang: string, translate: Translate): string[] | null {
  const { address, district, sub_district, province, postcode_info } = party;
  if (!address || !sub_district || !district || !province || !postcode_info) return null;
  return [
    `${address},`,
    `${localizedTitle(district, lang)} ${translate('profile.district-no-star')}`,
    `${localizedTitle(sub_district, lang)} ${translate('profile.sub-district-no-star')}`,
    `${localizedTitle(province, lang)}  ${postcode_info.postcode ?? ''} `,
  ];
}

/**
 * A customer's province, district, sub-district and post code come from the insurer's records: only the address
 * line may change. A non-customer changes the whole address.
 */
export function isAddressChangeAllowed(party: Party, selection: AddressSelection): boolean {
  if (party.party_type === PartyType.NON_CUSTOMER) return true;
  return (
    selection.postcode_id === party.postcode &&
    selection.province_id === party.province_id &&
    selection.district_id === party.district_id &&
    selection.sub_district_id === party.sub_district_id
  );
}

/** The body of the address save. */
export function addressUpdateData(selection: AddressSelection): object {
  return {
    address: selection.address,
    province_id: selection.province_id,
    district_id: selection.district_id,
    sub_district_id: selection.sub_district_id,
    postcode: selection.postcode_id,
  };
}
