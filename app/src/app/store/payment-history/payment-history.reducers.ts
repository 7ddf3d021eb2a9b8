import { createFeature, createReducer, on } from '@ngrx/store';
import type { CouponHistory, DividendHistory, PaymentHistoryItem } from '@tarvo/contracts';
import * as Coupon from './coupon-payment-history.actions';
import * as Dividend from './dividend-payment-history.actions';
import { PaymentHistoryViewBy } from './payment-history-view-by';
import * as Premium from './payment-history.actions';

export interface PaymentHistorySliceState {
  policyId: string | number | null;
  data: PaymentHistoryItem[] | null;
  viewByYear: PaymentHistoryViewBy;
}

export const initialPaymentHistoryState: PaymentHistorySliceState = {
  policyId: null,
  data: null,
  viewByYear: PaymentHistoryViewBy.ALL,
};

/** Premiums paid; a load keeps the shown list until its answer arrives, a failure keeps it too. */
export const paymentHistoryFeature = createFeature({
  name: 'PaymentHistoryState',
  reducer: createReducer(
    initialPaymentHistoryState,
    on(Premium.getPaymentHistory, (state, { policy_id }): PaymentHistorySliceState => ({ ...state, policyId: policy_id })),
    on(Premium.setFilter, (state, { viewByYear }): PaymentHistorySliceState => ({ ...state, viewByYear })),
    on(Premium.getPaymentHistorySuccess, (state, { data }): PaymentHistorySliceState => ({ ...state, data: data ?? [] })),
    on(Premium.reset, (): PaymentHistorySliceState => initialPaymentHistoryState),
  ),
});

export interface DividendPaymentHistorySliceState {
  data: DividendHistory | null;
}

export const initialDividendPaymentHistoryState: DividendPaymentHistorySliceState = { data: null };

export const dividendPaymentHistoryFeature = createFeature({
  name: 'DividendPaymentHistoryState',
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

export const couponPaymentHistoryFeature = createFeature({
  name: 'couponPaymentHistoryState',
  reducer: createReducer(
    initialCouponPaymentHistoryState,
    on(Coupon.getCouponPaymentHistorySuccess, (state, { data }): CouponPaymentHistorySliceState => ({ ...state, data })),
    on(Coupon.reset, (): CouponPaymentHistorySliceState => initialCouponPaymentHistoryState),
  ),
});
