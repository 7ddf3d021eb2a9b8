import { createSelector } from '@ngrx/store';
import type { CmsrPagination, CmsrPointTransaction, CmsrTransactionPageState, PointTransaction } from '@tarvo/contracts';
import {
  selectCmsrEarnedTransactions,
  selectCmsrUsedTransactions,
  selectEarnedTransactions,
  selectPointHistoryFailed,
  selectUsedTransactions,
} from '../../../../store/point-history/point-history.selectors';
import { selectExternalPartyCMS } from '../../../../store/user/user.selectors';

export type PointHistoryRow = PointTransaction | CmsrPointTransaction;

/** One tab of the history: its rows, how many there are in all, and the loyalty-content paging. */
export interface PointHistoryTab {
  transactions: PointHistoryRow[];
  /** The count the tab's label shows. */
  count: number;
  /** The paging of the loyalty-content list; null for the party service's whole list, or before a page came. */
  pagination: CmsrPagination | null;
}

/** What the point history shows of the store. */
export interface PointHistoryViewModel {
  /** False once the party is known to have no loyalty account: the page then offers to create none and lists nothing. */
  hasLoyaltyAccount: boolean;
  /** The loyalty user's id; null before the party is read or without an account. */
  loyaltyAccount: string | null;
  earned: PointHistoryTab;
  used: PointHistoryTab;
  /** The last request failed: a tab without rows says it could not load instead of showing its empty view. */
  failed: boolean;
}

function partyServiceTab(transactions: PointTransaction[] | null): PointHistoryTab {
  const rows = transactions ?? [];
  return { transactions: rows, count: rows.length, pagination: null };
}

function loyaltyContentTab(page: CmsrTransactionPageState | null): PointHistoryTab {
  return { transactions: page?.transactions ?? [], count: page?.pagination?.totalItems ?? 0, pagination: page?.pagination ?? null };
}

/** `useCmsr` reads the loyalty-content pages (paged per tab) instead of the party service's two whole lists. */
export function selectPointHistoryViewModel(useCmsr: boolean) {
  return createSelector(
    selectExternalPartyCMS,
    selectEarnedTransactions,
    selectUsedTransactions,
    selectCmsrEarnedTransactions,
    selectCmsrUsedTransactions,
    selectPointHistoryFailed,
    (account, earned, used, cmsrEarned, cmsrUsed, failed): PointHistoryViewModel => ({
      hasLoyaltyAccount: account === -1 || !!account,
      loyaltyAccount: account === -1 ? null : (account ?? null),
      earned: useCmsr ? loyaltyContentTab(cmsrEarned) : partyServiceTab(earned),
      used: useCmsr ? loyaltyContentTab(cmsrUsed) : partyServiceTab(used),
      failed,
    }),
  );
}
