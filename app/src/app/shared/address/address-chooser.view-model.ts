import { createSelector } from '@ngrx/store';
import { selectContentProvince, selectDistrictList, selectPostCodeList, selectSubDistrictList } from '../../store/content/content.selectors';
import { localizedTitle, toEntries } from './address-entries';
import type { AddressEntry } from './address-selection';

/** What the address form reads of the store: the reference lists as entries of its dropdowns. */
export interface AddressChooserViewModel {
  provinces: AddressEntry[];
  districts: AddressEntry[];
  subDistricts: AddressEntry[];
  /** Every post code read, titled by the code itself. */
  zipCodes: AddressEntry[];
}

/** `lang` titles the provinces, districts and sub-districts. */
export function selectAddressChooserViewModel(lang: string) {
  const title = (record: Record<string, unknown>) => localizedTitle(record, lang);
  return createSelector(
    createSelector(selectContentProvince, (records) => toEntries(records, 'province_id', title)),
    createSelector(selectDistrictList, (records) => toEntries(records, 'district_id', title)),
    createSelector(selectSubDistrictList, (records) => toEntries(records, 'sub_district_id', title)),
    createSelector(selectPostCodeList, (records) => toEntries(records, 'postcode_id', (record) => String(record['postcode'] ?? ''))),
    (provinces, districts, subDistricts, zipCodes): AddressChooserViewModel => ({ provinces, districts, subDistricts, zipCodes }),
  );
}
