import { createSelector } from '@ngrx/store';
import { transactionHistoryFilterFeature } from './transaction-history-filter.reducer';

export const selectTransactionHistoryFilters = transactionHistoryFilterFeature.selectTransactionHistoryFilterFeatureState;

/** True when the filter has no status and neither date. */
export const selectIsEmptyFilters = createSelector(
  selectTransactionHistoryFilters,
  (filter) => filter.statuses.length === 0 && !filter.from && !filter.to,
);
