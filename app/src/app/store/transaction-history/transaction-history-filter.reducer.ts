/*
 * Holds the current filter, replaced as a whole on each set and put back to empty on reset.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import * as A from './transaction-history-filter.actions';
import type { TransactionHistoryFilter } from './transaction-history-filter';

/**
 * Dates are null when unset; the reducer turns empty text into null too.
 */
export const initialTransactionHistoryFilter: TransactionHistoryFilter = { statuses: [], from: null, to: null };

/** Key of the slice in the root store. */
export const TRANSACTION_HISTORY_FILTER_STORE_KEY = 'transactionHistoryFilterFeature';

/**
 * The statuses are copied, so the slice doesn't share its array with the action's payload.
 */
export const transactionHistoryFilterFeature = createFeature({
  name: TRANSACTION_HISTORY_FILTER_STORE_KEY,
  reducer: createReducer(
    initialTransactionHistoryFilter,
    on(A.setTransactionHistoryFilter, (_state, { filterParams }) => ({
      statuses: [...(filterParams.statuses ?? [])],
      from: filterParams.from || null,
      to: filterParams.to || null,
    })),
    on(A.resetStore, () => initialTransactionHistoryFilter),
  ),
});
