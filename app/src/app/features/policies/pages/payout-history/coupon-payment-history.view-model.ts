import { createSelector } from '@ngrx/store';
import type { CouponHistory } from '@tarvo/contracts';
import { selectCouponPaymentHistory } from '../../../../store/payment-history/coupon-payment-history.selectors';

/** What the coupon page reads from the store. */
export interface CouponPaymentHistoryViewModel {
  /** The policy's coupon record; null before the answer came. */
  record: CouponHistory | null;
}

export const selectCouponPaymentHistoryViewModel = createSelector(
  selectCouponPaymentHistory,
  (record): CouponPaymentHistoryViewModel => ({ record: record ?? null }),
);
