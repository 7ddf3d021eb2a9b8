import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../../store/router/router.selectors';
import { selectIsEmptyFilters } from '../../../../../store/transaction-history/transaction-history-filter.selectors';
import {
  type TransactionMonthGroup,
  selectTransactionHistoriesInTab,
  selectTransactionHistoryAnswered,
} from '../../../../../store/transaction-history/transaction-history.selectors';
import { type UnitLinkQueryParams, unitLinkContext } from '../../../unit-link.definitions';

export interface TransactionHistoryViewModel {
  isLoading: boolean;
  /** The requests of the chosen tab (or of the filter), by month. */
  groups: TransactionMonthGroup[];
  /** True while no filter is set: the status tabs show, and each month is named. */
  isEmptyFilters: boolean;
  /** The policy the query names, for the filter and the way back. */
  context: UnitLinkQueryParams;
  /**
   * True while the history of the policy the query names has not been answered yet: the page does not say there is
   * none meanwhile. Without a policy nothing is asked for, and nothing is awaited.
   */
  awaitingHistory: boolean;
}

export const selectTransactionHistoryViewModel = createSelector(
  selectIsLoading,
  selectTransactionHistoriesInTab,
  selectIsEmptyFilters,
  selectRouterQueryParams,
  selectTransactionHistoryAnswered,
  (isLoading, groups, isEmptyFilters, query, answered): TransactionHistoryViewModel => {
    const context = unitLinkContext(query);
    return { isLoading, groups, isEmptyFilters, context, awaitingHistory: !answered && !!context.policy_id };
  },
);
