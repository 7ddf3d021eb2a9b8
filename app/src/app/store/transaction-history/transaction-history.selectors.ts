import { createSelector } from '@ngrx/store';
import { TransactionStatusCode, type FundSwitchTransaction } from '@tarvo/contracts';
import { readAppDate } from '../../model/helpers/app-date';
import { selectIsEmptyFilters } from './transaction-history-filter.selectors';
import { transactionHistoryFeature } from './transaction-history.reducer';

export interface TransactionMonthGroup {
  /** The `request_date` of the group's first request; "" for the single group of a filtered list. */
  transactionsInMonth: string;
  transactions: FundSwitchTransaction[];
  totalTransactions: number;
}

export const selectFeature = transactionHistoryFeature.selectTransactionHistoryFeatureState;
export const selectTransactionHistories = transactionHistoryFeature.selectTransactionHistories;
export const selectStatusTabSelected = transactionHistoryFeature.selectStatusTabSelected;
export const selectTransactionHistoryError = transactionHistoryFeature.selectError;
export const selectTransactionHistoryAnswered = transactionHistoryFeature.selectAnswered;

/** Calendar month of a request; a date that does not read stays a month of its own. */
function monthKey(requestDate: string): string {
  return readAppDate(requestDate)?.format('YYYY-MM') ?? `unread:${requestDate}`;
}

/** Requests by calendar month in list order without a filter; one group of all requests with one. */
export function groupTransactions(
  transactions: readonly FundSwitchTransaction[],
  isEmptyFilters: boolean,
): TransactionMonthGroup[] {
  if (!isEmptyFilters) {
    return transactions.length
      ? [{ transactionsInMonth: '', transactions: [...transactions], totalTransactions: transactions.length }]
      : [];
  }
  const groups = new Map<string, TransactionMonthGroup>();
  for (const transaction of transactions) {
    const key = monthKey(transaction.request_date);
    const group = groups.get(key);
    if (group) {
      group.transactions.push(transaction);
      group.totalTransactions = group.transactions.length;
    } else {
      groups.set(key, { transactionsInMonth: transaction.request_date, transactions: [transaction], totalTransactions: 1 });
    }
  }
  return [...groups.values()];
}

/** The groups narrowed to one status; emptied groups are dropped. */
export function groupsInTab(groups: readonly TransactionMonthGroup[], tab: TransactionStatusCode): TransactionMonthGroup[] {
  if (tab === TransactionStatusCode.ALL) return [...groups];
  return groups
    .map((group) => {
      const transactions = group.transactions.filter((transaction) => transaction.trans_status === tab);
      return { ...group, transactions, totalTransactions: transactions.length };
    })
    .filter((group) => group.totalTransactions > 0);
}

export const selectTransactionHistoriesGrouped = createSelector(
  selectTransactionHistories,
  selectIsEmptyFilters,
  groupTransactions,
);

export const selectTransactionHistoriesInTab = createSelector(
  selectTransactionHistoriesGrouped,
  selectStatusTabSelected,
  groupsInTab,
);
