/*
 * Holds three separate slices, for premium, dividend and coupon payment histories, each changed
 * only by its own group of actions. In all three, null data means that no answer has come since
 * the start or the last reset. The premium slice also remembers the policy and the year filter,
 * which the premium effect reads back to build its next request.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { CouponHistory, DividendHistory, PaymentHistoryItem, PolicyId } from '@tarvo/contracts';
import * as Coupon from './coupon-payment-history.actions';
import * as Dividend from './dividend-payment-history.actions';
import { PaymentHistoryViewBy } from './payment-history-view-by';
import * as Premium from './payment-history.actions';

export interface PaymentHistorySliceState {
  /**
   * Set when a load is asked for, not when it is answered, so that a filter change made meanwhile
   * already knows its policy.
   */
  policyId: PolicyId | null;
  /**
   * An answer without data is stored as an empty list, which keeps "answered, nothing paid" apart
   * from null, "not answered yet".
   */
  data: PaymentHistoryItem[] | null;
  /**
   * Survives a load for another policy; only a reset puts it back to ALL.
   */
  viewByYear: PaymentHistoryViewBy;
}

export const initialPaymentHistoryState: PaymentHistorySliceState = {
  policyId: null,
  data: null,
  viewByYear: PaymentHistoryViewBy.ALL,
};

/** Key of the slice in the root store. */
export const PAYMENT_HISTORY_STORE_KEY = 'PaymentHistoryState';

/** Premiums paid; a load keeps the shown list until its answer arrives, a failure keeps it too. */
export const paymentHistoryFeature = createFeature({
  name: PAYMENT_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialPaymentHistoryState,
    on(Premium.getPaymentHistory, (state, { policy_id }): PaymentHistorySliceState => ({ ...state, policyId: policy_id })),
    on(Premium.setFilter, (state, { viewByYear }): PaymentHistorySliceState => ({ ...state, viewByYear })),
    on(Premium.getPaymentHistorySuccess, (state, { data }): PaymentHistorySliceState => ({ ...state, data: data ?? [] })),
    on(Premium.reset, (): PaymentHistorySliceState => initialPaymentHistoryState),
  ),
});

/**
 * Unlike the premium slice it keeps no policy id, since nothing reloads it without naming the
 * policy.
 */
export interface DividendPaymentHistorySliceState {
  data: DividendHistory | null;
}

export const initialDividendPaymentHistoryState: DividendPaymentHistorySliceState = { data: null };

/** Key of the slice in the root store. */
export const DIVIDEND_PAYMENT_HISTORY_STORE_KEY = 'DividendPaymentHistoryState';

/**
 * The answer is stored as it comes, with no empty list put in for missing data. Requests and
 * errors have no case here, so the data held stays until the next success or reset.
 */
export const dividendPaymentHistoryFeature = createFeature({
  name: DIVIDEND_PAYMENT_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialDividendPaymentHistoryState,
    on(Dividend.getDividendPaymentHistorySuccess, (state, { data }): DividendPaymentHistorySliceState => ({ ...state, data })),
    on(Dividend.reset, (): DividendPaymentHistorySliceState => initialDividendPaymentHistoryState),
  ),
});

export interface CouponPaymentHistorySliceState {
  data: CouponHistory | null;
}

export const initialCouponPaymentHistoryState: CouponPaymentHistorySliceState = { data: null };

/** Key of the slice in the root store. */
export const COUPON_PAYMENT_HISTORY_STORE_KEY = 'couponPaymentHistoryState';

/**
 * Follows the dividend slice: only a success or a reset changes it.
 */
export const couponPaymentHistoryFeature = createFeature({
  name: COUPON_PAYMENT_HISTORY_STORE_KEY,
  reducer: createReducer(
    initialCouponPaymentHistoryState,
    on(Coupon.getCouponPaymentHistorySuccess, (state, { data }): CouponPaymentHistorySliceState => ({ ...state, data })),
    on(Coupon.reset, (): CouponPaymentHistorySliceState => initialCouponPaymentHistoryState),
  ),
});
