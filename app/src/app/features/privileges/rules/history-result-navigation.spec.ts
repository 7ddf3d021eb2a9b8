/*
 * Checks which result page and which navigation state a past redemption opens, for legacy rows and
 * for loyalty-content records. The builders `legacy` and `cmsr` make a fresh base row on every
 * call, and each case changes only the part under test before handing it to a navigation function.
 * Those functions return plain data or null, so the cases need no router and do not depend on
 * their order.
 */
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { cmsrResultNavigation, legacyResultNavigation } from './history-result-navigation';

const redemption = (code: string, name = 'Coffee') => ({
  privilege_name: name,
  privilege_image: 'a.png',
  code_expiry_date: '31/01/2028 23:59',
  deal_code: code,
  redeem_type: '1',
});

/**
 * The base row has a numeric privilege id but no redemption, so it opens nothing until a case adds
 * one. The spread is shallow: a case that passes `payload` replaces the whole payload, not single
 * members of it.
 */
function legacy(fields: Partial<PointTransaction>): PointTransaction {
  return { id: 1, type: 'REDEEMED', point: 300, date: '2026-04-10T11:15:00+07:00', payload: { privilege_id: 101, point_type: 'REDEEMED' }, ...fields } as PointTransaction;
}

/**
 * The two dates differ in form and the two point values in amount (300 in `point_info`, 250 in
 * `privilege_info`), so an assertion can tell which member the state was filled from.
 */
function cmsr(type: string, booking: { booking_type: string; booking_information: string } | null = null): CmsrPointTransaction {
  return {
    privilege_info: { id: 7, name: { th: 'กาแฟ', en: 'Coffee' }, type, image_thumbnail: 't.png', image_details: '', point: 250 },
    booking_info: booking,
    deal_info: { code_expiry_date: '2028-01-31T16:59:00Z', date: '10/04/2026' },
    point_info: { date: '2026-04-10', point: 300 },
  } as CmsrPointTransaction;
}

describe('opening a past redemption', () => {
  it('prefers the hox record and always opens the deal-code page in the legacy mode', () => {
    const navigation = legacyResultNavigation(
      legacy({ redemption_info: redemption('PLAIN'), redemption_info_hox: { ...redemption('HOX'), redeem_by: 'point' } }),
      'point-history',
    );
    expect(navigation?.path).toBe('privileges/101/successful-exchanged/deal-code');
    expect(navigation?.state).toMatchObject({ redemption_info: { deal_code: 'HOX' }, point: 300, privilege_id: 101, source: 'point-history' });
    // Only loyalty-content navigation puts the source record into the state.
    expect(navigation?.state.transaction).toBeUndefined();
  });

  // Each row stops at a different check. Nulls leave no redemption; an empty hox object counts as
  // absent and the missing plain record then gives null; `../admin` passes the redemption check
  // but fails the digits-only test, so it never becomes part of a path.
  it.each([
    ['without any redemption', legacy({ redemption_info: null, redemption_info_hox: null })],
    ['with an empty hox record and no plain one', legacy({ redemption_info_hox: {} as never })],
    ['whose privilege id is not a number', legacy({ redemption_info: redemption('X'), payload: { privilege_id: '../admin', point_type: 'REDEEMED' } })],
  ])('a legacy row %s opens nothing', (_case, row) => {
    expect(legacyResultNavigation(row, 'exchange-history')).toBeNull();
  });

  // A booking counts only for the type BOOKING and only with non-empty information, so the second
  // row falls back to the deal code and DELIVERY ignores its filled booking.
  it.each([
    ['BOOKING', { booking_type: 'URL', booking_information: 'https://book.example' }, 'booking-type-url'],
    ['BOOKING', { booking_type: 'URL', booking_information: '' }, 'deal-code'],
    ['DELIVERY', { booking_type: 'URL', booking_information: 'https://book.example' }, 'voucher'],
    ['HEALTH_CARE', null, 'healthcare'],
    ['E_VOUCHER', null, 'deal-code'],
  ])('a loyalty-content %s record with booking %j opens %s', (type, booking, page) => {
    expect(cmsrResultNavigation(cmsr(type, booking), 'point-history', 'en')?.path).toBe(`privileges/7/successful-exchanged/${page}`);
  });

  // The point history reads `point_info`, while the exchange history reads the deal's date and the
  // privilege's own points.
  it.each([
    ['point-history', 'th', { date: '2026-04-10', point: 300, name: 'กาแฟ' }],
    ['exchange-history', 'en', { date: '10/04/2026', point: 250, name: 'Coffee' }],
  ] as const)('from the %s in %s it passes the date, points and name of that history', (source, lang, expected) => {
    const { state } = cmsrResultNavigation(cmsr('E_VOUCHER'), source, lang)!;
    expect(state).toMatchObject({ date: expected.date, point: expected.point, source, privilege_id: 7 });
    expect(state.redemption_info.privilege_name).toBe(expected.name);
    expect(state.transaction).toBeDefined();
  });

  it('a loyalty-content record without privilege information opens nothing', () => {
    expect(cmsrResultNavigation({ ...cmsr('E_VOUCHER'), privilege_info: null }, 'point-history', 'en')).toBeNull();
  });
});
