/*
 * Checks the promo-code flow from end to end: the screen an answer leads to, the body data sent
 * with the code, and the booking address read from the final answer. The boolean passed to each
 * function selects the back end, and with it the answer's shape and the member names. The fixtures
 * are shared by the cases and only read.
 */
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { nextScreenOfCode } from '../../../store/privileges/promo-code-next-screen';
import { bookingOf, promoExchangeData, type PromoCodeRedemption } from './promo-code-steps';

/**
 * Each reference record holds a value under its own name, so that value is sent as it is and the
 * Thai-name fallback is not reached.
 */
const address = {
  address: '99 Sukhumvit',
  postcode: { postcode: '10110' },
  province: { province: 'กรุงเทพมหานคร' },
  district: { district: 'วัฒนา' },
  sub_district: { sub_district: 'คลองเตยเหนือ' },
};
// The party's own address records name their places and carry the post code as a number.
const partyAddress = {
  address: '99/12 Soi Sarasin',
  postcode: { postcode: 10330 },
  province: { province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' },
  district: { district_name_th: 'ปทุมวัน', district_name_en: 'Pathum Wan' },
  sub_district: { sub_district_name_th: 'ลุมพินี', sub_district_name_en: 'Lumphini' },
};
/**
 * Holds both `province` and `province_id` because the back ends differ: the legacy body sends the
 * name, the loyalty-content body the id.
 */
const request = { package_id: 7, full_name: 'Somchai', email: 's@example.co.th', province: 'Bangkok', province_id: 10, hospital_id: 3, month: 5, year: 2027 };
/**
 * Without a redeem type the body would hold the code alone; a case must set both the type and the
 * matching form data to add more.
 */
const record = (fields: Partial<PromoCodeRedemption>): PromoCodeRedemption => ({
  promoCode: 'GIFTBOX',
  redeem_type: null,
  healthCareRequest: null,
  address: null,
  ...fields,
});

describe('promo-code steps', () => {
  it.each([
    [1, '/redeem-promo/success'],
    [3, 'redeem-promo/privilege-healthcare'],
    [4, 'redeem-promo/privilege-voucher'],
    [0, null],
  ])('a legacy answer with status %i leads to %s', (status, screen) => {
    expect(nextScreenOfCode({ status } as ExchangeResult, false)).toBe(screen);
  });

  // With status 2 the privilege's type picks the screen, so E_VOUCHER, which has no form, goes
  // straight to success.
  it.each([
    [2, 'HEALTH_CARE', 'redeem-promo/privilege-healthcare'],
    [2, 'DELIVERY', 'redeem-promo/privilege-voucher'],
    [2, 'E_VOUCHER', '/redeem-promo/success'],
    [1, undefined, '/redeem-promo/success'],
  ])('a loyalty-content answer with status %i and privilege %s leads to %s', (status, type, screen) => {
    const answer = { status, privilege: type ? { type } : undefined } as CmsrRedeemResult;
    expect(nextScreenOfCode(answer, true)).toBe(screen);
  });

  // In the second row no record has a member named just `province` or `district`, so the last key
  // containing `_th` supplies the text, and the numeric post code 10330 is sent as the string
  // '10330'. The last row shows that a voucher type without an address adds nothing.
  it.each([
    ['a legacy voucher', record({ redeem_type: 3, address: address as never }), false,
      { promocode: 'GIFTBOX', address: '99 Sukhumvit', postcode: '10110', province: 'กรุงเทพมหานคร', district: 'วัฒนา', sub_district: 'คลองเตยเหนือ' }],
    ['a voucher to the party\'s own address', record({ redeem_type: 3, address: partyAddress as never }), false,
      { promocode: 'GIFTBOX', address: '99/12 Soi Sarasin', postcode: '10330', province: 'กรุงเทพมหานคร', district: 'ปทุมวัน', sub_district: 'ลุมพินี' }],
    ['a legacy healthcare code', record({ redeem_type: 2, healthCareRequest: request }), false,
      { promocode: 'GIFTBOX', package_id: 7, full_name: 'Somchai', email: 's@example.co.th', province: 'Bangkok', hospital_id: 3, month: 5, year: 2027 }],
    ['a loyalty-content healthcare code', record({ redeem_type: 'HEALTH_CARE', healthCareRequest: request }), true,
      { promocode: 'GIFTBOX', healthcare_package_id: 7, healthcare_full_name: 'Somchai', healthcare_email: 's@example.co.th', province_id: 10, hospital_id: 3, month: 5, year: 2027 }],
    ['a voucher without a stored address', record({ redeem_type: 3 }), false, { promocode: 'GIFTBOX' }],
  ])('%s sends the code with its form', (_case, redemption, cmsr, data) => {
    // `toEqual` ignores members that are undefined, so a reference value that could not be read
    // would show up as a missing expected member, not as an extra one.
    expect(promoExchangeData(redemption, cmsr)).toEqual(data);
  });

  // The legacy address sits under `data`, the loyalty-content one under `booking`. An empty text
  // becomes null, so callers have one value to test for no booking.
  it('reads the booking address of each back end', () => {
    expect(bookingOf({ status: 1, data: { booking_information: 'https://book.example' } } as ExchangeResult, false)).toBe('https://book.example');
    expect(bookingOf({ status: 1, booking: { booking_type: 'URL', booking_information: '' } } as CmsrRedeemResult, true)).toBeNull();
    expect(bookingOf(null, false)).toBeNull();
  });
});
