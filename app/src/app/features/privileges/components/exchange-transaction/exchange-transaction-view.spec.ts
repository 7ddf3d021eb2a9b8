/*
 * Checks how the two record mappers derive the shown day, the expired flag and the payment mark.
 * The clock is a fixed argument, so results do not depend on the day of the run. toMatchObject
 * compares the listed fields and ignores the rest of the view.
 */
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { cmsrTransactionView, legacyTransactionView } from './exchange-transaction-view';

/**
 * Noon on 15 June in local time, because legacy expiries are read as local time too; 12:30 that
 * day is still ahead whatever the machine's zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0);

/**
 * `fields` is spread last, so a test can replace or add parts of the record, such as the hox one.
 */
function legacy(expiry: string, fields: Partial<PointTransaction> = {}): PointTransaction {
  const info = { privilege_name: 'Coffee', privilege_image: 'c.png', code_expiry_date: expiry, deal_code: 'D1', redeem_type: '1' };
  return { id: 1, type: 'REDEEMED', point: 1200, used: false, payload: { privilege_id: 5, point_type: 'REDEEMED' }, redemption_info: info, ...fields } as PointTransaction;
}

describe('redemption row', () => {
  it.each([
    ['in the past', '14/06/2026 23:59', true, '14/06/2026'],
    ['later today', '15/06/2026 12:30', false, '15/06/2026'],
    ['tomorrow', '16/06/2026 00:00', false, '16/06/2026'],
  ])('a legacy code that expires %s', (_case, expiry, expired, validUntil) => {
    expect(legacyTransactionView(legacy(expiry), NOW)).toMatchObject({ hasExpiry: true, isExpired: expired, validUntil });
  });

  it('a code without expiry shows no validity line', () => {
    expect(legacyTransactionView(legacy(''), NOW)).toMatchObject({ hasExpiry: false, isExpired: false });
  });

  it('only the hox record tells a payment with points apart', () => {
    const hox = { ...legacy('').redemption_info!, redeem_by: 'point' };
    expect(legacyTransactionView(legacy('16/06/2026 00:00'), NOW).paidWithPoints).toBe(false);
    expect(legacyTransactionView(legacy('16/06/2026 00:00', { redemption_info_hox: hox }), NOW)).toMatchObject({
      paidWithPoints: true,
      points: (1200).toLocaleString(),
    });
  });

  // 20:00 UTC is already 03:00 on 1 July at UTC+7, so the expected 30/06 would fail there if the
  // day were taken in local time.
  it('a loyalty-content expiry shows its UTC day', () => {
    const record = {
      privilege_info: { id: 1, name: { th: 'กาแฟ', en: 'Coffee' }, type: 'E_VOUCHER', image_thumbnail: '', image_details: '', point: 10 },
      deal_info: { code_expiry_date: '2026-06-30T20:00:00Z', redeemed_by: 'POINT', used: true },
      point_info: { point: 10 },
    } as CmsrPointTransaction;
    expect(cmsrTransactionView(record, 'th', NOW)).toMatchObject({ name: 'กาแฟ', validUntil: '30/06/2026', isExpired: false, paidWithPoints: true });
  });
});
