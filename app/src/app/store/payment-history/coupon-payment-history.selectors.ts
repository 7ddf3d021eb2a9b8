/*
 * Names the coupon slice's generated selectors for its readers.
 */
import { couponPaymentHistoryFeature } from './payment-history.reducers';

/**
 * `State` appears twice because `createFeature` appends it to a slice name that already ends in
 * it.
 */
export const selectFeature = couponPaymentHistoryFeature.selectCouponPaymentHistoryStateState;
export const selectCouponPaymentHistory = couponPaymentHistoryFeature.selectData;
