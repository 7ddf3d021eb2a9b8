/*
 * Pins the pure rules that read a fund-switch validation answer: whether it blocks the switch, and
 * which text a pending transaction gets.
 */
import { isSwitchBlocked, pendingHasReason, warningCodeKey } from './fund-switching-gate';

describe('fund-switching validation answer', () => {
  // The first row carries a `tran_code` with all three flags false and must pass: the code alone
  // never blocks. Each other row raises a single flag.
  it.each([
    [{ payment_overdue: false, pending_transaction: false, risk_profile_expired: false, tran_code: 'T676' }, false],
    [{ payment_overdue: true, pending_transaction: false, risk_profile_expired: false }, true],
    [{ payment_overdue: false, pending_transaction: true, risk_profile_expired: false }, true],
    [{ payment_overdue: false, pending_transaction: false, risk_profile_expired: true }, true],
  ])('%j blocks: %s', (validation, blocked) => {
    expect(isSwitchBlocked(validation)).toBe(blocked);
  });

  // A missing or empty code borrows the generic key but still counts as having a reason, because
  // only the literal `temp_tran_code` turns that off.
  it.each([
    ['T676', 'restrict-switch-fund-modal.T676', true],
    ['temp_tran_code', 'restrict-switch-fund-modal.temp_tran_code', false],
    [undefined, 'restrict-switch-fund-modal.temp_tran_code', true],
    ['', 'restrict-switch-fund-modal.temp_tran_code', true],
    ['X999', 'restrict-switch-fund-modal.X999', true],
  ])('pending code %s reads key %s, after "due to the": %s', (tranCode, key, withReason) => {
    expect(warningCodeKey(tranCode)).toBe(key);
    expect(pendingHasReason(tranCode)).toBe(withReason);
  });
});
