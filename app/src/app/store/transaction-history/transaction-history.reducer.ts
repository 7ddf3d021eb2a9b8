import { createFeature, createReducer, on } from '@ngrx/store';
import {
  TransactionStatusCode,
  type FundSwitchTransaction,
} from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';
import * as A from './transaction-history.actions';

export interface TransactionHistoryState {
  transactionHistories: FundSwitchTransaction[];
  statusTabSelected: TransactionStatusCode;
  error: FailedResponseFields | null;
}

export const initialTransactionHistoryState: TransactionHistoryState = {
  transactionHistories: [],
  statusTabSelected: TransactionStatusCode.ALL,
  error: null,
};

/** Key of the slice in the root store. */
export const TRANSACTION_HISTORY_STORE_KEY = 'transactionHistoryFeature';

export const transactionHistoryFeature = createFeature({
  name: TRANSACTION_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialTransactionHistoryState,
    on(A.getTransactionHistorySuccess, (state, { data }) => ({
      ...state,
      transactionHistories: Array.isArray(data) ? data : [],
      error: null,
    })),
    on(A.getTransactionHistoryFailed, (state, { error }) => ({ ...state, error })),
    on(A.changeStatusTabSelected, (state, { statusCode }) => ({ ...state, statusTabSelected: statusCode })),
    on(A.resetStore, () => initialTransactionHistoryState),
  ),
});
