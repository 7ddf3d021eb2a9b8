import type { Party } from '@tarvo/contracts';

/** A reference record offered in a dropdown: all its fields, its own id as `value` and its title as `titleUp`. */
export type AddressEntry = Record<string, unknown> & { value: number; titleUp: string };

/** What the chooser hands its host on Save, fields in this order. */
export interface AddressSelection {
  postcode_id: number;
  district_id: number;
  province_id: number;
  sub_district_id: number;
  address: string;
  district: Record<string, unknown> | null;
  sub_district: Record<string, unknown> | null;
  province: Record<string, unknown> | null;
  postcode: Record<string, unknown> | null;
}

/** The argument of the host's `addressChanged` callback. */
export interface AddressChangedNotice {
  postcode_id: number;
  district_id: number;
  province_id: number;
  sub_district_id: number;
  address: string;
}

/** Input of the change-address modal. */
export interface ChangeAddressModalInput {
  title: string;
  /** Only chooses the title style. */
  description?: string;
  titleColor?: string;
  backgroundColor?: string;
  iconColor?: string;
  /** Key "party" holds the party to start from. */
  args?: Map<string, unknown> | Record<string, unknown>;
}

export type AddressField = 'province' | 'district' | 'subDistrict' | 'zip';

export type AddressParty = Pick<
  Party,
  'address' | 'province' | 'province_id' | 'district' | 'district_id' | 'sub_district' | 'sub_district_id' | 'postcode' | 'postcode_info'
>;
