import { createAction, props } from '@ngrx/store';
import type { CmsrPage, CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';

// These type texts carry no "[Source]" part and are matched as they stand, so they stay plain createAction.

export const getPointHistory = createAction('get Point History');
export const getPointHistorySuccess = createAction(
  'get Point History success',
  props<{ data: { earnedTransactions: PointTransaction[]; usedTransactions: PointTransaction[] } }>(),
);
export const getPointHistoryFail = createAction('get Point History fail', props<{ error: unknown }>());
export const getCmsrPointHistory = createAction(
  'get Cmsr Point History',
  props<{ transaction_type: string; page: number; size: number }>(),
);
/** A page of used transactions. */
export const getCmsrPointHistorySuccess = createAction(
  'get Cmsr Point History success',
  props<{ data: CmsrPage<CmsrPointTransaction> }>(),
);
/** A page of earned transactions. */
export const getCmsrPointHistoryEarnedSuccess = createAction(
  'get Cmsr Point History Earned success',
  props<{ data: CmsrPage<CmsrPointTransaction> }>(),
);
export const clearAllPointHistory = createAction('clear all Point History');
