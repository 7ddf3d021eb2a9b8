/*
 * Runs the projector of the point history selector on hand-made slices, so no store is needed.
 * Each case names the switch, the slices it sets and the part of the view model that should differ
 * from a default of one account and two empty tabs. That part is merged over the default and the
 * whole result compared, so a tab that fills when it should not also fails the case.
 */
import type { CmsrPointTransaction, CmsrTransactionPageState, PointTransaction } from '@tarvo/contracts';
import { type PointHistoryViewModel, selectPointHistoryViewModel } from './point-history.view-model';

const EARNED = { id: 1, point: 50 } as unknown as PointTransaction;
const USED = { id: 2, point: -300 } as unknown as PointTransaction;
const CMSR_ROW = { id: 'T1', privilege_info: { id: 7 } } as unknown as CmsrPointTransaction;
/**
 * Holds one row whatever the total, so a count taken from the rows would show: PAGE(9) has 1 row,
 * ceil(9 / 4) = 3 pages and must count 9.
 */
const PAGE = (totalItems: number): CmsrTransactionPageState => ({
  transactions: [CMSR_ROW],
  pagination: { page: 0, size: 4, totalPages: Math.ceil(totalItems / 4), totalItems },
});
const EMPTY_TAB = { transactions: [], count: 0, pagination: null };

interface Slices {
  /**
   * -1 means the party is not read yet, undefined that it has no account; the view model must keep
   * the two apart.
   */
  account?: string | -1 | undefined;
  earned?: PointTransaction[] | null;
  used?: PointTransaction[] | null;
  cmsrEarned?: CmsrTransactionPageState | null;
  cmsrUsed?: CmsrTransactionPageState | null;
  failed?: boolean;
}

describe('point history view model', () => {
  it.each<[string, boolean, Slices, Partial<PointHistoryViewModel>]>([
    ['before the party is read: no list yet, and no "no account" screen', false, { account: -1 }, { hasLoyaltyAccount: true, loyaltyAccount: null }],
    ['a party without a loyalty account', false, { account: undefined }, { hasLoyaltyAccount: false, loyaltyAccount: null }],
    ['the party service lists, counted whole', false, { earned: [EARNED, EARNED], used: [USED] }, {
      earned: { transactions: [EARNED, EARNED], count: 2, pagination: null },
      used: { transactions: [USED], count: 1, pagination: null },
    }],
    ['the party service lists are not read under the loyalty-content switch', true, { earned: [EARNED] }, {}],
    ['loyalty-content pages count their totals, not the rows held', true, { cmsrEarned: PAGE(9), cmsrUsed: PAGE(1) }, {
      earned: { transactions: [CMSR_ROW], count: 9, pagination: PAGE(9).pagination },
      used: { transactions: [CMSR_ROW], count: 1, pagination: PAGE(1).pagination },
    }],
    ['a failed request, told to the page', false, { failed: true }, { failed: true }],
    ['a loyalty-content page without paging counts none', true, { cmsrUsed: { transactions: [CMSR_ROW], pagination: null } }, {
      used: { transactions: [CMSR_ROW], count: 0, pagination: null },
    }],
  ])('%s', (_name, useCmsr, slices, shown) => {
    const { earned = null, used = null, cmsrEarned = null, cmsrUsed = null, failed = false } = slices;
    // `shown` is spread last and replaces whole tabs. An empty `shown`, as in the switch case,
    // therefore demands that both tabs stay empty.
    const expected: PointHistoryViewModel = {
      hasLoyaltyAccount: true,
      loyaltyAccount: 'CMS0000100001',
      earned: EMPTY_TAB,
      used: EMPTY_TAB,
      failed: false,
      ...shown,
    };
    // The `in` test tells an account given as undefined from one left out; a destructuring default
    // would turn both into the id and lose the no-account case.
    const projected = selectPointHistoryViewModel(useCmsr).projector('account' in slices ? slices.account : 'CMS0000100001', earned, used, cmsrEarned, cmsrUsed, failed);
    expect(projected).toEqual(expected);
  });
});
