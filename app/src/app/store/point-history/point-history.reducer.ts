import { createFeature, createReducer, on } from '@ngrx/store';
import type { CmsrPage, CmsrPointTransaction, CmsrTransactionPageState, PointTransaction } from '@tarvo/contracts';
import { mergePage } from '../privileges/cmsr-pages';
import * as A from './point-history.actions';

export interface PointHistoryState {
  earnedTransactions: PointTransaction[] | null;
  usedTransactions: PointTransaction[] | null;
  cmsrEarnedTransactions: CmsrTransactionPageState | null;
  cmsrUsedTransactions: CmsrTransactionPageState | null;
  /** The last request for the history failed: a tab without rows says it could not load, not that there are none. */
  failed: boolean;
}

export const initialPointHistoryState: PointHistoryState = {
  earnedTransactions: null,
  usedTransactions: null,
  cmsrEarnedTransactions: null,
  cmsrUsedTransactions: null,
  failed: false,
};

/** A page-0 answer starts the list afresh; a later page is added after the rows held. */
function merged(held: CmsrTransactionPageState | null, data: CmsrPage<CmsrPointTransaction>): CmsrTransactionPageState {
  const { items, pagination } = mergePage(held?.transactions, data);
  return { transactions: items, pagination };
}

/** Key of the slice in the root store. */
export const POINT_HISTORY_STORE_KEY = 'pointHistoryStoreFeature';

export const pointHistoryStoreFeature = createFeature({
  name: POINT_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialPointHistoryState,
    on(A.getPointHistory, A.getCmsrPointHistory, (state): PointHistoryState => (state.failed ? { ...state, failed: false } : state)),
    on(A.getPointHistoryFail, (state): PointHistoryState => ({ ...state, failed: true })),
    on(A.getPointHistorySuccess, (state, { data }): PointHistoryState => ({
      ...state,
      earnedTransactions: data.earnedTransactions,
      usedTransactions: data.usedTransactions,
      failed: false,
    })),
    on(A.getCmsrPointHistorySuccess, (state, { data }): PointHistoryState => ({
      ...state,
      cmsrUsedTransactions: merged(state.cmsrUsedTransactions, data),
      failed: false,
    })),
    on(A.getCmsrPointHistoryEarnedSuccess, (state, { data }): PointHistoryState => ({
      ...state,
      cmsrEarnedTransactions: merged(state.cmsrEarnedTransactions, data),
      failed: false,
    })),
    on(A.clearAllPointHistory, (): PointHistoryState => initialPointHistoryState),
  ),
});
