import { createAction, props } from '@ngrx/store';
import type { PaymentHistoryItem } from '@tarvo/contracts';
import type { PaymentHistoryViewBy } from './payment-history-view-by';

export const getPaymentHistory = createAction(
  '[payment-history] get payment history',
  props<{ policy_id: string | number }>(),
);
export const getPaymentHistorySuccess = createAction(
  '[payment-history] get payment history success',
  props<{ data: PaymentHistoryItem[] }>(),
);
export const getPaymentHistoryError = createAction('[payment-history] get payment history error', props<{ error: unknown }>());
export const setFilter = createAction('[payment-history] set filter', props<{ viewByYear: PaymentHistoryViewBy }>());
export const reset = createAction('[payment-history] reset');
