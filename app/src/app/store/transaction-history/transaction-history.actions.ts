/*
 * Actions for loading a policy's fund-switch history, choosing its status tab and cancelling one
 * request. Loading and cancelling each have a start, a success and a failure action; the effects
 * answer the start with one of the other two.
 */
import { createAction, props } from '@ngrx/store';
import type { FundSwitchTransaction, TransactionStatusCode } from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';

/**
 * Carries no filter, because the effect reads the current one from the store.
 */
export const getTransactionHistory = createAction(
  '[Transaction history] get transaction history',
  props<{ policyId: string | number }>(),
);
export const getTransactionHistorySuccess = createAction(
  '[Transaction history] get transaction history - Success',
  props<{ data: FundSwitchTransaction[] }>(),
);
export const getTransactionHistoryFailed = createAction(
  '[Transaction history] get transaction history - failed',
  props<{ error: FailedResponseFields }>(),
);
/**
 * Changes the selected tab in the slice and starts no load.
 */
export const changeStatusTabSelected = createAction(
  '[Transaction history] change changeStatus tab selected',
  props<{ statusCode: TransactionStatusCode }>(),
);
export const cancelTransactionHistory = createAction(
  '[Transaction history] cancel transaction history',
  props<{ transactionId: string }>(),
);
/**
 * The history reducer has no case for this; the effects answer it by opening the request-canceled
 * page.
 */
export const cancelTransactionHistorySuccess = createAction('[Transaction history] cancel transaction history - Success');
export const cancelTransactionHistoryFailed = createAction(
  '[Transaction history] cancel transaction history - failed',
  props<{ error: FailedResponseFields }>(),
);
/**
 * Clears the history slice only; the filter slice has a resetStore of its own.
 */
export const resetStore = createAction('[Transaction history] clear store');
