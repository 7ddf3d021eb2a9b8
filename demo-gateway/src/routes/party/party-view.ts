/*
 * Turns a stored party record into the answer object for its details. The plain fields are copied
 * first and are there in every answer. Customer type, external parties and address are added only
 * when their name is in the requested set, so a resource nobody asked for is absent from the
 * object, not null. For the address, the ids on the record are looked up in the store's reference
 * lists.
 */
import type { Party, PartyResource } from '@tarvo/contracts';
import type { PartyRecord, Store } from '../../plugins/data-store';

/** The party as GET party-details answers it, with the asked-for resources only. */
export function partyView(party: PartyRecord, resources: Set<PartyResource>, store: Store, pinSetup: boolean): Party {
  const view: Party = {
    party_id: party.party_id,
    party_type: party.party_type,
    auth_username: party.auth_username,
    first_name: party.first_name,
    last_name: party.last_name,
    security_type: party.security_type,
    security_no: party.security_no,
    birth_date: party.birth_date,
    mobile_no: party.mobile_no,
    email: party.email,
    avatar: party.avatar,
    pin_setup: pinSetup,
    notification_setting: party.notification_setting,
    not_show_consents: [...party.not_show_consents],
  };
  // Without the resource the key is never set, so a reader has to tell an absent key from an empty
  // value.
  if (resources.has('CUSTOMER_TYPE')) view.customer_type = party.customer_type;
  // The deep clone keeps later changes to the view away from the stored record; not_show_consents
  // is spread into a new array for the same reason.
  if (resources.has('EXTERNAL_PARTIES')) view.external_parties = structuredClone(party.external_parties);
  if (resources.has('ADDRESS')) {
    // Each lookup stands alone. An id with no match gives null for that object only, while the raw
    // id still goes out beside it.
    const province = store.provinces.find((item) => item.province_id === party.province_id);
    const district = store.districts.find((item) => item.district_id === party.district_id);
    const subDistrict = store.subDistricts.find((item) => item.sub_district_id === party.sub_district_id);
    // The record's postcode is matched against postcode_id, so the view's postcode is a key and
    // the postcode itself is in postcode_info.
    const postcode = store.postcodes.find((item) => item.postcode_id === party.postcode);
    Object.assign(view, {
      address: party.address,
      province_id: party.province_id,
      district_id: party.district_id,
      sub_district_id: party.sub_district_id,
      postcode: party.postcode,
      province: province
        ? { province_id: province.province_id, province_name_th: province.province_name_th, province_name_en: province.province_name_en }
        : null,
      district: district
        ? { district_id: district.district_id, district_name_th: district.district_name_th, district_name_en: district.district_name_en }
        : null,
      sub_district: subDistrict
        ? {
            sub_district_id: subDistrict.sub_district_id,
            sub_district_name_th: subDistrict.sub_district_name_th,
            sub_district_name_en: subDistrict.sub_district_name_en,
          }
        : null,
      postcode_info: postcode
        ? { postcode_id: postcode.postcode_id, province_id: postcode.province_id, postcode: postcode.postcode }
        : null,
    });
  }
  return view;
}

/**
 * The type rejects a name outside PartyResource but not a missing one, so a new resource needs
 * both an entry here and a branch in partyView.
 */
export const PARTY_RESOURCES: readonly PartyResource[] = ['ADDRESS', 'EXTERNAL_PARTIES', 'CUSTOMER_TYPE'];
