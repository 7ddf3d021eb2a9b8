/*
 * Wraps the stored transaction filter in the object that the filter sheet reads when it opens. The
 * filter passes through by reference, so a reader must copy its arrays before changing them.
 */
import { createSelector } from '@ngrx/store';
import type { TransactionHistoryFilter } from '../../../../../store/transaction-history/transaction-history-filter';
import { selectTransactionHistoryFilters } from '../../../../../store/transaction-history/transaction-history-filter.selectors';

export interface TransactionHistoryFilterModalViewModel {
  /** The criteria applied now, which the sheet opens with. */
  filter: TransactionHistoryFilter;
}

export const selectTransactionHistoryFilterModalViewModel = createSelector(
  selectTransactionHistoryFilters,
  (filter): TransactionHistoryFilterModalViewModel => ({ filter }),
);
