import { createAction, props } from '@ngrx/store';
import type { CouponHistory } from '@tarvo/contracts';

export const getCouponPaymentHistory = createAction(
  '[Coupon-payment-history] get Coupon payment history',
  props<{ policy_id: string | number }>(),
);
export const getCouponPaymentHistorySuccess = createAction(
  '[Coupon-payment-history] get Coupon payment history success',
  props<{ data: CouponHistory }>(),
);
export const getCouponPaymentHistoryError = createAction(
  '[Coupon-payment-history] get Coupon payment history error',
  props<{ error: unknown }>(),
);
export const reset = createAction('[Coupon-payment-history] reset');
