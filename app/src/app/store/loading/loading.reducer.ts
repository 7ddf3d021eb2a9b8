/*
 * Keeps the loader's state: two independent flags and a title. Besides its own actions the reducer
 * answers those of three other slices, so their downloads and cancellations need no separate start
 * or stop action. No handler clears the title, so it stays until the next `setTitle`.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import * as PolicyStoreActions from '../policy/policy.actions';
import * as TaxStoreActions from '../tax/tax.actions';
import * as TransactionHistoryStoreActions from '../transaction-history/transaction-history.actions';
import * as LoadingStoreActions from './loading.actions';

export interface LoadingState {
  /**
   * Starts are not counted: two starts followed by one stop leave this false.
   */
  isLoading: boolean;
  /**
   * Changed only by the two force actions; `resetLoading` and `stopLoading` leave it as it is.
   */
  forceLoading: boolean;
  title: string;
}

/**
 * Also the state that a stop returns to, provided no title was set and the force flag is off.
 */
export const initialLoadingState: LoadingState = { isLoading: false, forceLoading: false, title: '' };

/** Key of the slice in the root store. */
export const LOADING_STORE_KEY = 'loadingStoreFeature';

export const loadingStoreFeature = createFeature({
  name: LOADING_STORE_KEY,
  reducer: createReducer(
    initialLoadingState,
    on(LoadingStoreActions.setTitle, (state, { title }) => ({ ...state, title })),
    // A certificate download of either slice, and a fund-switch request's cancellation, show the frame's loader while
    // they run.
    on(
      LoadingStoreActions.startLoading,
      TaxStoreActions.startDownloadCerts,
      PolicyStoreActions.startDownloadCerts,
      TransactionHistoryStoreActions.cancelTransactionHistory,
      (state) => ({ ...state, isLoading: true }),
    ),
    on(
      LoadingStoreActions.stopLoading,
      LoadingStoreActions.resetLoading,
      TaxStoreActions.stopDownloadCerts,
      PolicyStoreActions.stopDownloadCerts,
      TransactionHistoryStoreActions.cancelTransactionHistorySuccess,
      TransactionHistoryStoreActions.cancelTransactionHistoryFailed,
      (state) => ({ ...state, isLoading: false }),
    ),
    on(LoadingStoreActions.startForceLoading, (state) => ({ ...state, forceLoading: true })),
    on(LoadingStoreActions.stopForceShowLoading, (state) => ({ ...state, forceLoading: false })),
  ),
});
