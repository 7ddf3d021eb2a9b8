import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn } from './helpers';

let app: FastifyInstance;
let token: string;

/** Noon in Bangkok on 15 January 2027: the seeded privileges' periods, which move with the year, are all open. */
const MID_JANUARY = Date.UTC(2027, 0, 15, 5, 0, 0);

beforeEach(async () => {
  app = await makeApp();
  app.gw.clock.setOffsetSeconds(Math.round((MID_JANUARY - Date.now()) / 1000));
  token = (await signIn(app)).id_token;
});

const get = (path: string, headers: Record<string, string> = {}) => call(app, 'GET', `/party${path}`, { token, headers });
const post = (path: string, body: unknown) => call(app, 'POST', `/party${path}`, { token, body });
const balance = async () => (await get('/parties/points')).json().user_point as number;

const ADDRESS = { address: '9/9 ถนนสุขุมวิท', postcode: '10110', province: 'กรุงเทพมหานคร', district: 'วัฒนา', sub_district: 'คลองเตยเหนือ' };
const CHECKUP = { package_id: 1, full_name: 'สมชาย ใจดี', email: 'somchai@example.com', province: 'กรุงเทพมหานคร', hospital_id: 9001, month: 3, year: 2027 };

describe('legacy privilege lists', () => {
  it('keeps the seeded periods open in a later year: they are written against the year of the clock', async () => {
    const later = await makeApp();
    later.gw.clock.setOffsetSeconds(Math.round((Date.UTC(2028, 1, 29, 5, 0, 0) - Date.now()) / 1000));
    const { id_token } = await signIn(later);
    const highlight = (await call(later, 'GET', '/party/parties/privileges/highlight?sort=privilege_point', { token: id_token })).json();
    expect(highlight.map((privilege: { privilege_id: number }) => privilege.privilege_id)).toEqual([101, 102, 103, 109]);
    expect(highlight[0]).toMatchObject({ privilege_due_date: '2029-12-31', privilege_code_expiry_date: '2030-01-31' });
  });

  it('lists open privileges of the three kinds, sorted as asked, with the redeem-type filter', async () => {
    const all = (await get('/parties/privileges/all?sort=privilege_point%2Cdesc')).json() as { privilege_id: number; redeem_type: number; privilege_point: number | null }[];
    expect(new Set(all.map((privilege) => privilege.redeem_type))).toEqual(new Set([1, 2, 3]));
    expect(all.map((privilege) => privilege.privilege_id)).not.toContain(108);
    const points = all.map((privilege) => privilege.privilege_point ?? 0);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(all[0]).not.toHaveProperty('quota');

    const vouchers = (await get('/parties/privileges/all?sort=start_date%2Cdesc&redeem_types=3')).json();
    expect(vouchers.map((privilege: { privilege_id: number }) => privilege.privilege_id)).toEqual([104]);
  });

  it('answers highlights, categories with counts in the asked language, banners and brand privileges', async () => {
    const highlight = (await get('/parties/privileges/highlight?sort=privilege_point')).json();
    expect(highlight.map((privilege: { privilege_id: number }) => privilege.privilege_id)).toEqual([101, 102, 103, 109]);
    const categories = (await get('/parties/privileges/categories', { 'accept-language': 'en' })).json().data;
    expect(categories[0]).toEqual({ id: '1', name: 'Food & Drink', count: 3 });
    expect((await get('/parties/privileges/categories')).json().data[0].name).toBe('อาหารและเครื่องดื่ม');
    expect((await get('/parties/privileges/banner')).json()).toHaveLength(2);
    const ofBrand = (await get('/parties/privileges/by-brand/201')).json();
    expect(ofBrand.map((privilege: { privilege_id: number }) => privilege.privilege_id)).toEqual([101, 106]);
  });

  it.each([
    ['a normal privilege', 101, 1],
    ['a healthcare privilege', 103, 2],
    ['a voucher', 104, 3],
    ['an expired one, still readable', 108, 1],
  ])('answers the detail of %s', async (_name, id, redeemType) => {
    const detail = (await get(`/parties/privileges/${id}?source_page=redemption`)).json();
    expect(detail).toMatchObject({ privilege_id: id, redeem_type: redeemType });
    expect(detail.privilege_full_detail).toBeTruthy();
  });

  it('answers 404 in the shared body for an unknown privilege', async () => {
    const response = await get('/parties/privileges/999');
    expect(response.statusCode).toBe(404);
    expect(errorCodeOf(response)).toBe('10004');
  });

  it('needs a sign-in', async () => {
    const response = await call(app, 'GET', '/party/parties/privileges/all?sort=start_date%2Cdesc');
    expect(response.statusCode).toBe(401);
  });
});

describe('legacy validation and exchange', () => {
  it.each([
    ['enough points', 101, 1, 'ส่วนลดกาแฟ'],
    ['too few points', 106, 0, 'คะแนนของคุณไม่เพียงพอ'],
    ['fully redeemed', 107, 0, 'ถูกแลกครบแล้ว'],
    ['expired', 108, 0, 'หมดเขตแล้ว'],
    ['promo code only', 105, 0, 'รหัสโปรโมชันเท่านั้น'],
    ['unknown', 999, 0, 'ไม่พบสิทธิพิเศษนี้'],
  ])('validates points: %s', async (_name, privilegeId, status, text) => {
    const answer = (await post('/parties/privileges/validate-exchange', { redeem_by: 'POINT', data: { privilege_id: privilegeId } })).json();
    expect(answer.status).toBe(status);
    expect(`${answer.message}${answer.privilege_name ?? ''}`).toContain(text);
  });

  it('gives the check-up packages with the validation of a healthcare privilege', async () => {
    const answer = (await post('/parties/privileges/validate-exchange', { redeem_by: 'POINT', data: { privilege_id: 103 } })).json();
    expect(answer.healthcare_data.packages).toEqual([
      { id: 1, name: 'ตรวจสุขภาพพื้นฐาน' },
      { id: 2, name: 'ตรวจสุขภาพผู้บริหาร' },
    ]);
  });

  it.each([
    ['WELCOME100', 1],
    ['CHECKUP2025', 3],
    ['GIFTBOX', 4],
    ['EXPIRED50', 0],
    ['NO-SUCH-CODE', 0],
  ])('validates the promo code %s with status %s', async (promocode, status) => {
    const answer = (await post('/parties/privileges/validate-exchange', { redeem_by: 'PROMOCODE', data: { promocode } })).json();
    expect(answer.status).toBe(status);
  });

  it('exchanges points: the balance, the deal and the redemption history follow; a remaining 0 is answered as 0', async () => {
    expect(await balance()).toBe(1250);
    const answer = (await post('/parties/privileges/exchange', { redeem_by: 'POINT', redeem_type: 'NORMAL', data: { privilege_id: 109 } })).json();
    expect(answer).toMatchObject({ status: 1, remaining_point: 0, data: { remaining_point: 0 }, privilege_name: 'บัตรเข้าห้องรับรองสนามบิน' });
    expect(answer.deal_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(answer.due_date).toBe('30/06/2029');
    expect(await balance()).toBe(0);

    const history = (await get('/parties/privileges/transactions?group=month&sort=date,desc&transaction_type=REDEEMED')).json();
    expect(history[0].transactions[0].redemption_info_hox).toMatchObject({ deal_code: answer.deal_code, redeem_by: 'point' });

    const again = (await post('/parties/privileges/exchange', { redeem_by: 'POINT', redeem_type: 'NORMAL', data: { privilege_id: 101 } })).json();
    expect(again.status).toBe(0);
  });

  it.each([
    ['a voucher without an address', 104, 'VOUCHER', {}, 0],
    ['a voucher with its address', 104, 'VOUCHER', ADDRESS, 1],
    ['a check-up without its request', 103, 'HEALTHCARE', {}, 0],
    ['a check-up with a package the hospital lacks', 103, 'HEALTHCARE', { ...CHECKUP, package_id: 2, hospital_id: 9002 }, 0],
    ['a check-up with its request', 103, 'HEALTHCARE', CHECKUP, 1],
    ['a kind that is not the privilege', 101, 'VOUCHER', ADDRESS, 0],
  ])('exchange: %s', async (_name, privilegeId, redeemType, details, status) => {
    const answer = (await post('/parties/privileges/exchange', { redeem_by: 'POINT', redeem_type: redeemType, data: { privilege_id: privilegeId, ...details } })).json();
    expect(answer.status).toBe(status);
  });

  it('redeems a promo code once; healthcare and voucher codes name their kind first and are used by the exchange', async () => {
    const promo = (code: string, redeemType = 'NORMAL', details = {}) =>
      post('/parties/privileges/exchange', { redeem_by: 'PROMOCODE', redeem_type: redeemType, data: { promocode: code, ...details } }).then((r) => r.json());

    expect(await promo('WELCOME100')).toMatchObject({ status: 1, remaining_point: 1250 });
    expect(await promo('WELCOME100')).toMatchObject({ status: 0, message: 'รหัสโปรโมชันนี้ถูกใช้แล้ว' });

    const named = await promo('CHECKUP2025');
    expect(named).toMatchObject({ status: 3, healthcare_data: { privilege_name: 'แพ็กเกจตรวจสุขภาพประจำปี' } });
    expect((await promo('CHECKUP2025', 'HEALTHCARE', CHECKUP)).status).toBe(1);
    expect((await promo('CHECKUP2025', 'HEALTHCARE', CHECKUP)).status).toBe(0);

    expect(await promo('GIFTBOX')).toMatchObject({ status: 4, voucher_data: { privilege_name: 'กล่องของขวัญส่งถึงบ้าน' } });
    expect((await promo('GIFTBOX', 'VOUCHER', ADDRESS)).status).toBe(1);
    expect(await balance()).toBe(1250);
  });

  it('refuses a party without a loyalty account', async () => {
    const other = (await signIn(app, NO_PIN.mobile, 'device-B')).id_token;
    const answer = await call(app, 'POST', '/party/parties/privileges/validate-exchange', {
      token: other,
      body: { redeem_by: 'POINT', data: { privilege_id: 101 } },
    });
    expect(answer.json()).toMatchObject({ status: 0, message: 'คุณยังไม่มีบัญชีสะสมคะแนน' });
  });

  it('rejects a malformed body', async () => {
    const response = await post('/parties/privileges/exchange', { redeem_by: 'CASH', redeem_type: 'NORMAL', data: {} });
    expect(response.statusCode).toBe(400);
  });

  it('starts again from the fixtures after a reset', async () => {
    await post('/parties/privileges/exchange', { redeem_by: 'POINT', redeem_type: 'NORMAL', data: { privilege_id: 101 } });
    await post('/parties/privileges/exchange', { redeem_by: 'PROMOCODE', redeem_type: 'NORMAL', data: { promocode: 'WELCOME100' } });
    await call(app, 'POST', '/__dev/reset');
    token = (await signIn(app)).id_token;
    expect(await balance()).toBe(1250);
    const answer = (await post('/parties/privileges/validate-exchange', { redeem_by: 'PROMOCODE', data: { promocode: 'WELCOME100' } })).json();
    expect(answer.status).toBe(1);
  });
});

describe('healthcare look-ups', () => {
  it('lists provinces and hospitals of a package in the asked language', async () => {
    expect((await get('/parties/privileges/healthcare/provinces?package_id=2')).json()).toEqual([{ province_id: 10, province_name: 'กรุงเทพมหานคร' }]);
    const hospitals = (await get('/parties/privileges/healthcare/hospitals?package_id=1&province_id=10', { 'accept-language': 'en' })).json();
    expect(hospitals).toEqual([
      { hospital_id: 9001, hospital_name: 'Siam Care Hospital' },
      { hospital_id: 9002, hospital_name: 'Bangkok Wellness Hospital' },
    ]);
  });
});

describe('point history and marking', () => {
  it('answers earned and used points in one group, newest first', async () => {
    const earned = (await get('/parties/privileges/transactions?sort=date,desc&transaction_type=EARNED')).json();
    expect(earned).toHaveLength(1);
    expect(earned[0].transactions.map((row: { id: number }) => row.id)).toEqual([5002, 5001]);
    const used = (await get('/parties/privileges/transactions?sort=date,desc&transaction_type=USED')).json();
    expect(used[0].transactions.map((row: { id: number }) => row.id)).toEqual([5005, 5003]);
  });

  it('groups the redemption history by month', async () => {
    const groups = (await get('/parties/privileges/transactions?group=month&sort=date,desc&transaction_type=REDEEMED')).json();
    expect(groups.map((group: { month: string }) => group.month)).toEqual(['2025-05-01', '2025-04-01', '2025-02-01']);
  });

  it('marks the own redemption as used and refuses another party id', async () => {
    const body = { party_id: COMPLETE.partyId, privilege_id: 105, deal_code: 'TCN-55AA-91ZX', status: 'USED' };
    expect((await post('/parties/privileges/mark', body)).json()).toMatchObject({ used: true });
    const groups = (await get('/parties/privileges/transactions?group=month&sort=date,desc&transaction_type=REDEEMED')).json();
    expect(groups[0].transactions[0].used).toBe(true);
    const other = await post('/parties/privileges/mark', { ...body, party_id: 100003 });
    expect(other.statusCode).toBe(403);
    expect((await post('/parties/privileges/mark', { ...body, deal_code: 'NOPE' })).statusCode).toBe(404);
  });
});

describe('brands', () => {
  it('answers every seeded brand on the legacy list and the visible ones, in order, on the loyalty-content search', async () => {
    const legacy = (await get('/parties/brand/list')).json();
    expect(legacy).toHaveLength(19);
    expect(legacy.every((brand: { place_image: string }) => brand.place_image.includes('/place_images/'))).toBe(true);
    const cmsr = (await get('/hoxcms/brands/search')).json();
    expect(cmsr).toHaveLength(18);
    expect(cmsr[0]).toMatchObject({
      brand: { id: 201, name: { th: ' บางกอก บริว ', en: 'Bangkok Brew' }, logo: 'http://127.0.0.1:3100/api-hox/api/v1.0/party/loyalty-images/place_images/201-logo.png' },
      total_privileges: 2,
    });
  });
});

describe('loyalty-content privileges', () => {
  it('searches in pages with the filters and sort_by', async () => {
    const first = (await get('/hoxcms/privileges/search?page=0&size=4&sort_by=privilege_point_desc')).json();
    expect(first.pagination).toEqual({ page: 0, size: 4, totalItems: 9, totalPages: 3 });
    expect(first.data.map((privilege: { privilege_info: { id: number } }) => privilege.privilege_info.id)).toEqual([106, 109, 103, 102]);
    const highlight = (await get('/hoxcms/privileges/search?page=0&size=10&campaign_type=HIGHLIGHT_CAMPAIGN&brand_category_id=3')).json();
    expect(highlight.data).toHaveLength(1);
    expect(highlight.data[0]).toMatchObject({
      privilege_info: { id: 103, privilege_type: 'HEALTH_CARE', end_date_time: '2028-12-31T23:59:59+07:00' },
      setting_point: [{ value: 1000 }],
      healthcare_package_info: [{ id: 1, name: { th: 'ตรวจสุขภาพพื้นฐาน', en: 'Basic check-up' } }, { id: 2 }],
    });
    const promoOnly = (await get('/hoxcms/privileges/search?page=0&size=10&brand_id=205')).json();
    expect(promoOnly.data[0].privilege_info).toMatchObject({ is_only_promocode_or_unicode: true, name: { en: 'บัตรชมภาพยนตร์ 1 ที่นั่ง' } });
    expect((await get('/hoxcms/privileges/search?page=0')).statusCode).toBe(400);
  });

  it('answers a detail with status_code 200, and an unknown one with status_code 404 and both-language errors', async () => {
    expect((await get('/hoxcms/privileges/104')).json()).toMatchObject({ status_code: 200, privilege_info: { id: 104, privilege_type: 'DELIVERY' } });
    const missing = await get('/hoxcms/privileges/999');
    expect(missing.statusCode).toBe(200);
    expect(missing.json()).toMatchObject({ status_code: 404, errors: [{ message: { en: 'This privilege could not be found' } }] });
  });

  it('answers brand categories, banners of one page, provinces and hospitals', async () => {
    const categories = (await get('/hoxcms/brand-categories/search')).json();
    expect(categories.brand_categories[5]).toEqual({ brand_category_id: 6, brand_category_name: { th: 'ท่องเที่ยว', en: 'Travel' }, total_privileges: 1 });
    const banners = (await get('/hoxcms/banner/search?page_name=Privilege')).json();
    expect(banners.map((banner: { banner_id: number }) => banner.banner_id)).toEqual([3, 1]);
    expect((await get('/hoxcms/hospitals/provinces?package_id=1')).json()).toHaveLength(2);
    const hospitals = (await get('/hoxcms/hospitals?package_id=1&province_id=10&sort_by=hospital_name_th_asc')).json();
    expect(hospitals.data.map((entry: { hospital: { id: number } }) => entry.hospital.id)).toEqual([9002, 9001]);
  });

  it('redeems by points with the new balance, refuses a voucher without address, and names a code privilege with status 2', async () => {
    const redeemed = (await post('/hoxcms/privileges/101/redeem/points', { action_type: 'REDEEM' })).json();
    expect(redeemed).toMatchObject({ status: 1, point: { used: 300, balance: 950 }, deal: { code_status: 'REDEEMED', redeemed_by: 'point' } });
    expect((await post('/hoxcms/privileges/104/redeem/points', { action_type: 'REDEEM' })).json()).toMatchObject({ status: 0, message: { en: 'Please give the delivery address' } });

    const named = (await post('/hoxcms/privileges/redeem/codes', { action_type: 'REDEEM', unicode: 'GIFTBOX' })).json();
    expect(named).toMatchObject({ status: 2, privilege: { id: 104, type: 'DELIVERY' }, deal: null });
    const delivered = (await post('/hoxcms/privileges/redeem/codes', { action_type: 'REDEEM', unicode: 'GIFTBOX', ...ADDRESS })).json();
    expect(delivered).toMatchObject({ status: 1, point: { used: 0, balance: 950 } });
    expect((await post('/hoxcms/privileges/redeem/codes', { action_type: 'REDEEM', unicode: 'SPAFRIEND' })).json()).toMatchObject({
      status: 1,
      booking: { booking_type: 'URL', booking_information: 'https://sevenseas.example.com/booking' },
    });
  });

  it('pages point and redemption transactions', async () => {
    const earned = (await get('/hoxcms/point/transactions?type=EARNED&page=0&size=1')).json();
    expect(earned.pagination).toMatchObject({ totalItems: 2, totalPages: 2 });
    expect(earned.data[0].point_info).toMatchObject({ type: 'EARNED', point: 650, balance: 1650 });
    const used = (await get('/hoxcms/point/transactions?type=USED&page=0&size=10')).json();
    expect(used.data.map((row: { point_info: { type: string } }) => row.point_info.type)).toEqual(['EXPIRED', 'USED']);
    const redemptions = (await get('/hoxcms/redeem/transactions?page=0&size=10')).json();
    expect(redemptions.data.map((row: { deal_info: { code: string } }) => row.deal_info.code)).toEqual(['TCN-55AA-91ZX', 'BKB-7F3K-2Q9D', 'FCL-21QX-07EX']);
  });
});
