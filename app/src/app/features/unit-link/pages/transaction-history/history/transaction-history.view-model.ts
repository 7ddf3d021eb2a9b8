import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectIsEmptyFilters } from '../../../../../store/transaction-history/transaction-history-filter.selectors';
import { type TransactionMonthGroup, selectTransactionHistoriesInTab } from '../../../../../store/transaction-history/transaction-history.selectors';

export interface TransactionHistoryViewModel {
  isLoading: boolean;
  /** The requests of the chosen tab (or of the filter), by month. */
  groups: TransactionMonthGroup[];
  /** True while no filter is set: the status tabs show, and each month is named. */
  isEmptyFilters: boolean;
}

export const selectTransactionHistoryViewModel = createSelector(
  selectIsLoading,
  selectTransactionHistoriesInTab,
  selectIsEmptyFilters,
  (isLoading, groups, isEmptyFilters): TransactionHistoryViewModel => ({ isLoading, groups, isEmptyFilters }),
);
