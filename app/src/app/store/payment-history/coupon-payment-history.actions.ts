/*
 * Defines the load, its two outcomes and the reset for a policy's coupon history.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { CouponHistory, PolicyId } from '@tarvo/contracts';

/**
 * The source prefixes each type, which keeps this `reset` distinct from the ones in the dividend
 * and premium groups.
 */
export const CouponPaymentHistoryActions = createActionGroup({
  source: 'Coupon-payment-history',
  events: {
    'get Coupon payment history': props<{ policy_id: PolicyId }>(),
    'get Coupon payment history success': props<{ data: CouponHistory }>(),
    'get Coupon payment history error': props<{ error: unknown }>(),
    'reset': emptyProps(),
  },
});

export const {
  getCouponPaymentHistory,
  getCouponPaymentHistorySuccess,
  getCouponPaymentHistoryError,
  reset,
} = CouponPaymentHistoryActions;
