import type { Party } from '@tarvo/contracts';
import type { AddressSelection } from '../../../../shared/address/address-selection';
import type { ShippingAddress } from '../../../../store/privileges/privileges.models';
import { getTitleUpByLanguage } from '../../rules/localized-name';

type AddressLabels = { district: string; subDistrict: string };

/** The party's address as a delivery address: the post code record is its `postcode_info`, its id its `postcode`. */
export function shippingAddressOfParty(party: Party): ShippingAddress {
  return {
    address: party.address ?? '',
    province: (party.province ?? null) as Record<string, unknown> | null,
    province_id: party.province_id ?? null,
    district: (party.district ?? null) as Record<string, unknown> | null,
    district_id: party.district_id ?? null,
    sub_district: (party.sub_district ?? null) as Record<string, unknown> | null,
    sub_district_id: party.sub_district_id ?? null,
    postcode: (party.postcode_info ?? null) as Record<string, unknown> | null,
    postcode_id: party.postcode ?? null,
  };
}

/** A party address is complete with its line, sub-district, district, province and post code. */
export function isCompletePartyAddress(party: Party): boolean {
  return !!party.address && !!party.sub_district && !!party.district && !!party.province && !!party.postcode_info;
}

/** The four paragraphs of the step: "line,", "district District", "sub-district Sub-district", "province postcode". */
export function shippingDisplay(address: ShippingAddress, lang: string, labels: AddressLabels): string[] {
  const postcode = address.postcode?.['postcode'];
  const known = postcode !== undefined && postcode !== null && postcode !== '';
  return [
    address.address ? `${address.address},` : '',
    address.district ? `${getTitleUpByLanguage(address.district, lang)} ${labels.district}` : '',
    address.sub_district ? `${getTitleUpByLanguage(address.sub_district, lang)} ${labels.subDistrict}` : '',
    `${address.province ? getTitleUpByLanguage(address.province, lang) : ''} ${known ? ` ${String(postcode)} ` : ''}`,
  ];
}

/** The party copy after a saved edit; the next edit starts from it. Ids the selection lacks keep the party's. */
export function partyAfterEdit(party: Party, selection: AddressSelection): Party {
  return {
    ...party,
    address: selection.address,
    province: selection.province as unknown as Party['province'],
    district: selection.district as unknown as Party['district'],
    sub_district: selection.sub_district as unknown as Party['sub_district'],
    postcode_info: selection.postcode as unknown as Party['postcode_info'],
    province_id: selection.province_id || party.province_id,
    district_id: selection.district_id || party.district_id,
    sub_district_id: selection.sub_district_id || party.sub_district_id,
  };
}

/** What the delivery depends on, compared to tell a real change of the party's address from a repeated party. */
export function partyAddressKey(party: Party): string {
  return JSON.stringify([party.address, party.province, party.district, party.sub_district, party.postcode_info, party.postcode]);
}
