/*
 * Runs the voucher selector's projector for a party and an address that may each be missing, in
 * English and in Thai, and compares the whole view model.
 */
import type { Party } from '@tarvo/contracts';
import type { ShippingAddress } from '../../../../store/privileges/privileges.models';
import { type PrivilegeExchangeVoucherViewModel, selectPrivilegeExchangeVoucherViewModel } from './privilege-exchange-voucher.view-model';

/**
 * The space after "Tel." belongs to the label, since the selector joins label and number directly:
 * "Tel. " and 081-234-5678. The labels are arguments, so they stay English in the Thai case, where
 * the place names alone change.
 */
const LABELS = { tel: 'Tel. ', district: 'District', subDistrict: 'Sub-district' };
const PARTY = { first_name: 'Somchai', last_name: 'Jaidee', mobile_no: '0812345678' } as unknown as Party;
const ADDRESS: ShippingAddress = {
  address: '99/1 Soi 5',
  province: { title_th: 'กรุงเทพมหานคร', title_en: 'Bangkok' },
  district: { title_th: 'บางรัก', title_en: 'Bang Rak' },
  sub_district: { title_th: 'สีลม', title_en: 'Si Lom' },
  postcode: { postcode: '10500' },
};

describe('voucher result view model', () => {
  // A missing party gives an empty recipient, while a party without names gives a single space:
  // both names fall back to empty text, but the space between them remains.
  it.each<[string, string, Party | null, ShippingAddress | null, PrivilegeExchangeVoucherViewModel]>([
    ['nothing read yet', 'en', null, null, { recipient: '', phone: '', addressLines: [] }],
    ['the party without an address', 'en', PARTY, null, { recipient: 'Somchai Jaidee', phone: 'Tel. 081-234-5678', addressLines: [] }],
    ['the address in English', 'en', PARTY, ADDRESS, {
      recipient: 'Somchai Jaidee',
      phone: 'Tel. 081-234-5678',
      addressLines: ['99/1 Soi 5', 'Bang Rak District', 'Si Lom Sub-district', 'Bangkok 10500'],
    }],
    ['the address in Thai', 'th', PARTY, ADDRESS, {
      recipient: 'Somchai Jaidee',
      phone: 'Tel. 081-234-5678',
      addressLines: ['99/1 Soi 5', 'บางรัก District', 'สีลม Sub-district', 'กรุงเทพมหานคร 10500'],
    }],
    ['a party without names', 'en', { mobile_no: '0812345678' } as unknown as Party, null, { recipient: ' ', phone: 'Tel. 081-234-5678', addressLines: [] }],
  ])('%s', (_name, lang, party, address, shown) => {
    // The language and labels go to the factory, the party and address to the projector, in the
    // order of the selector's inputs.
    expect(selectPrivilegeExchangeVoucherViewModel(lang, LABELS).projector(party, address)).toEqual(shown);
  });
});
