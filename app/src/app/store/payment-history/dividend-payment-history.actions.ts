import { createAction, props } from '@ngrx/store';
import type { DividendHistory } from '@tarvo/contracts';

export const getDividendPaymentHistory = createAction(
  '[dividend-payment-history] get dividend payment history',
  props<{ policy_id: string | number }>(),
);
export const getDividendPaymentHistorySuccess = createAction(
  '[dividend-payment-history] get dividend payment history success',
  props<{ data: DividendHistory }>(),
);
export const getDividendPaymentHistoryError = createAction(
  '[dividend-payment-history] get dividend payment history error',
  props<{ error: unknown }>(),
);
export const reset = createAction('[dividend-payment-history] reset');
