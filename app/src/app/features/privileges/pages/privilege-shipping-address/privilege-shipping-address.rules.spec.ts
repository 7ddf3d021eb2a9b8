/*
 * Checks the delivery-address rules on one complete party: the mapping to a shipping address, the
 * four display lines, completeness, the copy kept after an edit and the data sent for an exchange.
 * The cases start from the shared `party` and spread it into changed copies, so no case alters it
 * for another.
 */
import type { Party } from '@tarvo/contracts';
import { legacyExchangeData } from '../../rules/exchange-rules';
import { isCompletePartyAddress, partyAfterEdit, shippingAddressOfParty, shippingDisplay } from './privilege-shipping-address.rules';

/**
 * `postcode` holds the record id 1, while the code people read, 10330, sits in `postcode_info`.
 * Different values make a mix-up of the two show in the expectations.
 */
const party = {
  party_id: 1,
  address: '99/12 Soi Sarasin',
  province: { province_id: 10, province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' },
  district: { district_id: 1007, district_name_th: 'ปทุมวัน', district_name_en: 'Pathum Wan' },
  sub_district: { sub_district_id: 100701, sub_district_name_th: 'ลุมพินี', sub_district_name_en: 'Lumphini' },
  province_id: 10,
  district_id: 1007,
  sub_district_id: 100701,
  postcode: 1,
  postcode_info: { postcode_id: 1, province_id: 10, postcode: 10330 },
} as unknown as Party;
const labels = { district: 'District', subDistrict: 'Sub-district' };

describe('delivery address step', () => {
  it('shows four paragraphs in the language, the post code set off by blanks', () => {
    // The last line joins the province, one blank and the code with a blank on each side, hence
    // two blanks before 10330 and one after it.
    expect(shippingDisplay(shippingAddressOfParty(party), 'en', labels)).toEqual([
      '99/12 Soi Sarasin,',
      'Pathum Wan District',
      'Lumphini Sub-district',
      'Bangkok  10330 ',
    ]);
    expect(shippingDisplay(shippingAddressOfParty(party), 'th', labels)[3]).toBe('กรุงเทพมหานคร  10330 ');
  });

  // Each incomplete row takes away one part only, so a false result can come from nothing else.
  it.each([
    ['complete', party, true],
    ['without post code', { ...party, postcode_info: null }, false],
    ['without address line', { ...party, address: '' }, false],
    ['without sub-district', { ...party, sub_district: null }, false],
  ])('a party address %s is complete: %s', (_name, record, complete) => {
    expect(isCompletePartyAddress(record as Party)).toBe(complete);
  });

  it('starts the next edit from the saved selection, keeping ids the selection lacks', () => {
    // The 0 in `district_id` stands for an id the selection lacks: the rule uses `||`, so 0 falls
    // back to the party's 1007, while 100402 is truthy and replaces 100701.
    const selection = {
      postcode_id: 2, district_id: 0, province_id: 10, sub_district_id: 100402, address: '1 Silom',
      district: { district_name_en: 'Bang Rak' }, sub_district: { sub_district_name_en: 'Si Lom' },
      province: { province_name_en: 'Bangkok' }, postcode: { postcode: 10500 },
    };
    const copy = partyAfterEdit(party, selection);
    expect(copy.address).toBe('1 Silom');
    expect(copy.postcode_info).toEqual({ postcode: 10500 });
    expect(copy.district_id).toBe(1007);
    expect(copy.sub_district_id).toBe(100402);
  });

  it('sends the Thai names of records that carry no value of their own', () => {
    const voucher = { privilege_id: 104, redeem_type: 3 } as never;
    // The post code goes out as the text "10330", from the record and not from the id 1.
    expect(legacyExchangeData('POINT', voucher, '', shippingAddressOfParty(party), null)).toEqual({
      privilege_id: 104,
      address: '99/12 Soi Sarasin',
      postcode: '10330',
      province: 'กรุงเทพมหานคร',
      district: 'ปทุมวัน',
      sub_district: 'ลุมพินี',
    });
  });
});
