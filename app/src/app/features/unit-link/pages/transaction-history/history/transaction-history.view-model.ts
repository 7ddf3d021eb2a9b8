import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../../store/router/router.selectors';
import { selectIsEmptyFilters } from '../../../../../store/transaction-history/transaction-history-filter.selectors';
import { type TransactionMonthGroup, selectTransactionHistoriesInTab } from '../../../../../store/transaction-history/transaction-history.selectors';
import { type UnitLinkQueryParams, unitLinkContext } from '../../../unit-link.definitions';

export interface TransactionHistoryViewModel {
  isLoading: boolean;
  /** The requests of the chosen tab (or of the filter), by month. */
  groups: TransactionMonthGroup[];
  /** True while no filter is set: the status tabs show, and each month is named. */
  isEmptyFilters: boolean;
  /** The policy the query names, for the filter and the way back. */
  context: UnitLinkQueryParams;
}

export const selectTransactionHistoryViewModel = createSelector(
  selectIsLoading,
  selectTransactionHistoriesInTab,
  selectIsEmptyFilters,
  selectRouterQueryParams,
  (isLoading, groups, isEmptyFilters, query): TransactionHistoryViewModel => ({
    isLoading,
    groups,
    isEmptyFilters,
    context: unitLinkContext(query),
  }),
);
