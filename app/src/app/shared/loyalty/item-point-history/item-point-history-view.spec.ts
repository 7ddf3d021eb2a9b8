/*
 * Checks how point records of both kinds become row settings. The table runs one legacy record per
 * kind through legacyRowView and compares the listed settings alone, because toMatchObject ignores
 * the others. The later cases cover the date, the amount, the overrides and cmsrRowView, where the
 * list name passed in decides the sign.
 */
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { cmsrRowView, legacyRowView } from './item-point-history-view';

/**
 * Its contents don't matter to the row: the object merely has to be truthy for the arrow to show.
 */
const info = { privilege_name: 'x', privilege_image: '', code_expiry_date: '', deal_code: 'D', redeem_type: '1' };

/**
 * Builds an earned record with the given fields laid over it. The spread is shallow, so a case
 * that passes payload replaces both of its keys.
 */
function legacy(fields: Partial<PointTransaction>): PointTransaction {
  return {
    id: 1, type: 'EARNED', point: 80000, date: '2026-03-02T14:00:00+07:00', line1: 'Renewal', line2: 'Expires 31/12/2027',
    policy_info: 'Policy L-1', used: false, payload: { privilege_id: null, point_type: null }, ...fields,
  } as PointTransaction;
}

describe('point-history row', () => {
  it.each([
    ['earned', legacy({}), { symbolPoint: '+', pointColorClass: 'default', labelName: 'Renewal', subLabelName: 'Policy L-1', expiredDate: 'Expires 31/12/2027', showArrow: false }, 'plain'],
    ['earned without a policy', legacy({ policy_info: '' }), { subLabelName: '' }, 'plain'],
    ['redeemed with a redemption', legacy({ type: 'REDEEMED', payload: { privilege_id: 5, point_type: 'REDEEMED' }, redemption_info: info }),
      { symbolPoint: '-', dotColorClass: 'red', pointColorClass: 'red', labelName: 'Redeemed', subLabelName: 'Renewal', labelNameColorClass: 'black', showArrow: true }, 'redeemed'],
    ['redeemed without a redemption', legacy({ type: 'REDEEMED', payload: { privilege_id: 5, point_type: 'REDEEMED' } }), { showArrow: false }, 'redeemed'],
    ['expired', legacy({ type: 'REDEEMED', payload: { privilege_id: null, point_type: 'EXPIRED' } }), { symbolPoint: '-', pointColorClass: 'red', showArrow: false }, 'expired'],
    ['of another kind', legacy({ type: 'ADJUSTED' }), { pointColorClass: 'default' }, 'none'],
  ])('a legacy %s record', (_case, record, config, description) => {
    const view = legacyRowView(record, 'Redeemed');
    expect(view.config).toMatchObject(config);
    expect(view.description).toBe(description);
  });

  it('reads the leading day of the date and groups the amount in the device locale', () => {
    const view = legacyRowView(legacy({}), 'Redeemed');
    expect(view.dateParsed).toBe('02/03/2026');
    // The expected text comes from the same runtime locale, so the case holds whatever grouping
    // sign the machine uses.
    expect(view.amount).toBe((80000).toLocaleString());
    // The sign follows from the type, so a record without points keeps its "+" beside an empty
    // amount.
    expect(legacyRowView(legacy({ point: undefined as never }), 'Redeemed')).toMatchObject({ amount: '', config: { symbolPoint: '+' } });
    expect(legacyRowView(legacy({ type: 'ADJUSTED' }), 'Redeemed').config.symbolPoint).toBeUndefined();
  });

  it('lays the config input over the settings of the record', () => {
    const record = legacy({ type: 'REDEEMED', payload: { privilege_id: 5, point_type: 'REDEEMED' }, redemption_info: info });
    expect(legacyRowView(record, 'Redeemed', { showArrow: false }).config.showArrow).toBe(false);
  });

  it('a loyalty-content record takes its sign from the list it stands in', () => {
    const record = {
      point_info: { type: 'REDEEMED', point: 500, remark: 'Bonus', date: '2026-05-01T10:00:00Z', expiry_date: '2027-12-31', balance: 0 },
      brand_info: { id: 1, name: { th: 'ร้านกาแฟ', en: 'Coffee shop' }, image: '' },
    } as CmsrPointTransaction;
    // The record itself says REDEEMED, yet the EARNED list gives it "+" and its own remark as
    // label.
    expect(cmsrRowView(record, 'EARNED', 'en', 'Redeemed').config).toMatchObject({ symbolPoint: '+', labelName: 'Bonus', expiredDate: '2027-12-31' });
    expect(cmsrRowView(record, 'USED', 'th', 'Redeemed').config).toMatchObject({ symbolPoint: '-', labelName: 'Redeemed', subLabelName: 'ร้านกาแฟ', showArrow: true });
    expect(cmsrRowView({ ...record, point_info: { ...record.point_info!, type: 'EXPIRED' } }, 'USED', 'en', 'Redeemed').description).toBe('expired');
    // A list name other than EARNED or USED leaves the row with date and amount.
    expect(cmsrRowView(record, 'OTHER', 'en', 'Redeemed').description).toBe('none');
  });
});
