/*
 * Runs the projectors of the dividend and coupon view-model selectors directly, so no store state
 * is needed. Null must stay null, and an answered record must come through under `record`.
 */
import type { CouponHistory, DividendHistory } from '@tarvo/contracts';
import { selectCouponPaymentHistoryViewModel } from './coupon-payment-history.view-model';
import { selectDividendPaymentHistoryViewModel } from './dividend-payment-history.view-model';

/**
 * Holds no payouts, yet it is an answer: an empty list must not be turned into a null record.
 */
const DIVIDENDS = { dividend_list: [] } as unknown as DividendHistory;
const COUPONS = { coupon_list: [] } as unknown as CouponHistory;

describe('payout history view models', () => {
  it.each([
    ['dividends before the answer: nothing drawn', () => selectDividendPaymentHistoryViewModel.projector(null), { record: null }],
    ['dividends answered', () => selectDividendPaymentHistoryViewModel.projector(DIVIDENDS), { record: DIVIDENDS }],
    ['coupons before the answer: nothing drawn', () => selectCouponPaymentHistoryViewModel.projector(null), { record: null }],
    ['coupons answered', () => selectCouponPaymentHistoryViewModel.projector(COUPONS), { record: COUPONS }],
  ])('%s', (_case, view, expected) => {
    expect(view()).toEqual(expected);
  });
});
