/*
 * Tables of cases for the exchange rules: whether Confirm is allowed, what data is sent, and which
 * result page follows. The party service's privileges and the loyalty-content ones have separate
 * functions with different field names and kinds, so each is checked on its own. The address and
 * request below are shared, and the privilege's kind decides which of them ends up in the data.
 */
import type { CmsrPrivilege, ExchangeResult, Privilege } from '@tarvo/contracts';
import { cmsrExchangeData, cmsrResultTarget, isExchangeAllowed, legacyExchangeData, legacyResultTarget } from './exchange-rules';
import { isStepAddress } from '../../../store/privileges/exchange-steps';
import type { HealthCareRequest, ShippingAddress } from '../../../store/privileges/privileges.models';

const legacy = (redeemType: 1 | 2 | 3): Privilege => ({
  privilege_id: '42',
  privilege_name: 'P',
  privilege_name_en: 'P',
  privilege_image: '',
  privilege_point: 500,
  privilege_due_date: null,
  redeem_type: redeemType,
});
/**
 * Each place has several spellings and the postcode also has an id, so the expected data shows
 * which field is sent: 'BKK' rather than 'Bangkok', and '10110' rather than 7.
 */
const address: ShippingAddress = {
  address: '99 Moo 1',
  postcode: { postcode: '10110', postcode_id: 7 },
  province: { province: 'BKK', province_th: 'กรุงเทพ', province_en: 'Bangkok' },
  district: { district: 'KT', district_en: 'Khlong Toei' },
  sub_district: { sub_district: 'KTN', sub_district_en: 'Khlong Tan Nuea' },
};
const request: HealthCareRequest = {
  package_id: 3, full_name: 'A B', email: 'a@b.co', province: 'Bangkok', province_id: 10, hospital_id: 5, month: 3, year: 2026,
};

describe('Confirm', () => {
  // Points look only at the balance and a code only at its text: 499 of 500 is refused and a
  // missing balance counts as too little, while a code passes with a balance of 0. The code is not
  // trimmed, so two spaces count as typed, but an empty code fails even with 9999 points.
  it.each([
    ['points equal to the price', 'POINT', 500, 500, '', true],
    ['one point too few', 'POINT', 500, 499, '', false],
    ['no balance', 'POINT', 500, null, '', false],
    ['a typed code', 'PROMOCODE', 500, 0, 'X', true],
    ['a code of spaces', 'PROMOCODE', 500, 0, '  ', true],
    ['an empty code', 'PROMOCODE', 500, 9999, '', false],
    ['no method', null, 0, 9999, 'X', false],
  ] as const)('%s', (_name, method, price, balance, code, allowed) => {
    expect(isExchangeAllowed(method, price, balance, code)).toBe(allowed);
  });
});

describe('exchange data', () => {
  // The method picks the first field, privilege_id or promocode, and the kind adds the rest. The
  // text id '42' is sent as the number 42.
  it.each([
    ['normal with points', 'POINT', 1, { privilege_id: 42 }],
    ['normal with a code, kept as typed', 'PROMOCODE', 1, { promocode: ' Ab ' }],
    [
      'voucher with its address',
      'POINT',
      3,
      { privilege_id: 42, address: '99 Moo 1', postcode: '10110', province: 'BKK', district: 'KT', sub_district: 'KTN' },
    ],
    [
      'healthcare with its request, the province by name',
      'PROMOCODE',
      2,
      { promocode: ' Ab ', package_id: 3, full_name: 'A B', email: 'a@b.co', province: 'Bangkok', hospital_id: 5, month: 3, year: 2026 },
    ],
  ] as const)('%s', (_name, method, kind, expected) => {
    const data = legacyExchangeData(method, legacy(kind), ' Ab ', address, request);
    expect(data).toEqual(expected);
    // toEqual overlooks keys whose value is undefined; comparing the key lists catches them and
    // also fixes the order of the fields.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  // Here the province goes out as id 10 with its name left out, the reverse of the healthcare case
  // above, and the package, name and email fields carry a healthcare prefix.
  it('sends the loyalty-content healthcare request with the province id', () => {
    const privilege = { privilege_info: { id: 7, privilege_type: 'HEALTH_CARE' }, setting_point: [] } as unknown as CmsrPrivilege;
    expect(cmsrExchangeData('POINT', privilege, '', null, request)).toEqual({
      privilege_id: 7, healthcare_package_id: 3, healthcare_full_name: 'A B', healthcare_email: 'a@b.co', province_id: 10, hospital_id: 5, month: 3, year: 2026,
    });
  });
});

describe('result page', () => {
  const booking = { status: 1, data: { booking_type: 'url', booking_information: 'https://x.example' } } as ExchangeResult;
  // The kind comes before the booking link: a voucher with a link still leads to its own page. For
  // a normal privilege the link counts in data or in the outer fields, but an empty one falls
  // through to the deal code.
  it.each([
    ['a booking link of a normal privilege', booking, 1, 'booking-type-url'],
    ['a booking link of a voucher', booking, 3, 'voucher'],
    ['a healthcare privilege', { status: 1 } as ExchangeResult, 2, 'healthcare'],
    ['a booking type without link', { status: 1, booking_type: 'url', booking_information: '' } as ExchangeResult, 1, 'deal-code'],
    ['the outer booking fields', { status: 1, booking_type: 'url', booking_information: 'https://y.example' } as ExchangeResult, 1, 'booking-type-url'],
    ['a plain normal privilege', { status: 1 } as ExchangeResult, 1, 'deal-code'],
  ])('%s', (_name, answer, kind, target) => {
    expect(legacyResultTarget(answer, kind)).toBe(target);
  });

  it('reads the loyalty-content kinds', () => {
    // The booking type is matched here in capitals, and an E_VOUCHER with a link goes to the
    // booking page.
    expect(cmsrResultTarget({ status: 1, booking: { booking_type: 'URL', booking_information: 'https://z.example' } }, 'E_VOUCHER')).toBe('booking-type-url');
    expect(cmsrResultTarget({ status: 1 }, 'DELIVERY')).toBe('voucher');
    expect(cmsrResultTarget({ status: 1 }, 'HEALTH_CARE')).toBe('healthcare');
  });

  it('tells the steps from the other addresses', () => {
    expect(isStepAddress('/privileges/4/privilege-exchange/shipping-address')).toBe(true);
    expect(isStepAddress('/privileges/4/privilege-exchange/hospital-address')).toBe(true);
    // The exchange page itself is no step; only the addresses below it are.
    expect(isStepAddress('/privileges/4/privilege-exchange')).toBe(false);
  });
});
