/*
 * Runs the selector's projector on hand-made user and account values, without a store, to pin down
 * the balance limits and the three account states.
 */
import { type PointSummaryViewModel, selectPointSummaryViewModel } from './point-summary.view-model';

/**
 * The result when nothing is read. Each row lists just the fields that differ from it, so an
 * unexpected change in any other field fails too.
 */
const NOTHING: PointSummaryViewModel = {
  totalPoints: null,
  hasBalance: false,
  isLong: false,
  expiredPoints: null,
  expiryDate: '',
  withoutLoyaltyAccount: false,
};

describe('loyalty balance view model', () => {
  // In the third column -1 means the party is not read yet, while undefined means it was read and
  // has no account; only the latter sets withoutLoyaltyAccount.
  it.each<[string, unknown, string | -1 | undefined, Partial<PointSummaryViewModel>]>([
    ['before the user and the party are read', null, -1, {}],
    ['a balance of 0 is a balance', { user_point: 0 }, 'CMS1', { totalPoints: 0, hasBalance: true }],
    ['999999 keeps the normal size', { user_point: 999999 }, 'CMS1', { totalPoints: 999999, hasBalance: true }],
    ['1000000 takes the smaller size', { user_point: 1000000 }, 'CMS1', { totalPoints: 1000000, hasBalance: true, isLong: true }],
    ['a negative balance is not available', { user_point: -1 }, 'CMS1', { totalPoints: -1 }],
    ['the points that expire next, with their day', { user_point: 1250, expiring_points: { points: 200, expiry_date: '2026-12-31' } }, 'CMS1', {
      totalPoints: 1250,
      hasBalance: true,
      expiredPoints: 200,
      expiryDate: '31/12/2026',
    }],
    ['a party without an active loyalty account', { user_point: 10 }, undefined, { totalPoints: 10, hasBalance: true, withoutLoyaltyAccount: true }],
  ])('%s', (_name, user, account, shown) => {
    expect(selectPointSummaryViewModel.projector(user as never, account)).toEqual({ ...NOTHING, ...shown });
  });
});
