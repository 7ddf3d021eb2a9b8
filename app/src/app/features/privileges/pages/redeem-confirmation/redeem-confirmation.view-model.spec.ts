/*
 * Checks, row by row, what the redeem page offers for a given user and privilege. Each row names
 * the record source through its flag, then the user, the kept privilege and the exact view model
 * expected, so a price or flag read from the wrong record shape fails its row.
 */
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { type RedeemConfirmationViewModel, selectRedeemConfirmationViewModel } from './redeem-confirmation.view-model';

/**
 * Holds only the fields the price and promo-code rules need, hence the cast; the flag is a number
 * here, but a boolean in the loyalty-content record.
 */
const LEGACY = (privilege_point: number, is_promocode_redemption_only = 0) =>
  ({ privilege_id: 101, privilege_point, is_promocode_redemption_only }) as unknown as Privilege;
const CMSR = (value: number, is_only_promocode_or_unicode = false) =>
  ({ id: 7, setting_point: [{ id: 1, unit: 'POINT', value }], privilege_info: { is_only_promocode_or_unicode } }) as unknown as CmsrPrivilege;

describe('redeem confirmation view model', () => {
  it.each<[string, boolean, { user_point?: number | null } | null, Privilege | CmsrPrivilege | null, RedeemConfirmationViewModel]>([
    ['nothing kept yet', false, null, null, { showPointInfo: false, showPromoCodeOnly: false }],
    ['a balance that covers the price exactly', false, { user_point: 500 }, LEGACY(500), { showPointInfo: false, showPromoCodeOnly: false }],
    ['a balance short of the price', false, { user_point: 499 }, LEGACY(500), { showPointInfo: true, showPromoCodeOnly: false }],
    ['no balance known counts as none', false, { user_point: null }, LEGACY(1), { showPointInfo: true, showPromoCodeOnly: false }],
    ['a promo-code-only privilege', false, { user_point: 900 }, LEGACY(100, 1), { showPointInfo: false, showPromoCodeOnly: true }],
    ['a loyalty-content price', true, { user_point: 50 }, CMSR(80), { showPointInfo: true, showPromoCodeOnly: false }],
    ['a loyalty-content promo-code-only privilege', true, { user_point: 900 }, CMSR(10, true), { showPointInfo: false, showPromoCodeOnly: true }],
  ])('%s', (_name, useCmsr, user, privilege, shown) => {
    // Calling the projector hands it the two input values directly, so no store state is needed. A
    // balance of 499 against 500 gives 500 > 499, so the note shows; 500 against 500 does not.
    expect(selectRedeemConfirmationViewModel(useCmsr).projector(user as never, privilege as never)).toEqual(shown);
  });
});
