import { createFeature, createReducer, on } from '@ngrx/store';
import {
  TransactionStatusCode,
  type FundSwitchTransaction,
} from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';
import { setTransactionHistoryFilter } from './transaction-history-filter.actions';
import * as A from './transaction-history.actions';

export interface TransactionHistoryState {
  transactionHistories: FundSwitchTransaction[];
  statusTabSelected: TransactionStatusCode;
  error: FailedResponseFields | null;
  /** The latest load of the history has been answered, with a list or a failure. */
  answered: boolean;
}

export const initialTransactionHistoryState: TransactionHistoryState = {
  transactionHistories: [],
  statusTabSelected: TransactionStatusCode.ALL,
  error: null,
  answered: false,
};

/** Key of the slice in the root store. */
export const TRANSACTION_HISTORY_STORE_KEY = 'transactionHistoryFeature';

export const transactionHistoryFeature = createFeature({
  name: TRANSACTION_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialTransactionHistoryState,
    // Both start a load of the history (the filter's replaces one under way).
    on(A.getTransactionHistory, setTransactionHistoryFilter, (state) => (state.answered ? { ...state, answered: false } : state)),
    on(A.getTransactionHistorySuccess, (state, { data }) => ({
      ...state,
      transactionHistories: Array.isArray(data) ? data : [],
      error: null,
      answered: true,
    })),
    on(A.getTransactionHistoryFailed, (state, { error }) => ({ ...state, error, answered: true })),
    on(A.changeStatusTabSelected, (state, { statusCode }) => ({ ...state, statusTabSelected: statusCode })),
    on(A.resetStore, () => initialTransactionHistoryState),
  ),
});
