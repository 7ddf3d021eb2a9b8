/*
 * Gathers the premium, coupon and dividend histories behind one import path.
 */
import * as CouponPaymentHistoryActions from './coupon-payment-history.actions';
import * as CouponPaymentHistorySelectors from './coupon-payment-history.selectors';
import * as DividendPaymentHistoryActions from './dividend-payment-history.actions';
import * as DividendPaymentHistorySelectors from './dividend-payment-history.selectors';
import * as PaymentHistoryActions from './payment-history.actions';
import * as PaymentHistorySelectors from './payment-history.selectors';

/**
 * Actions and selectors are exported as namespaces because their names collide: all three action
 * files export `reset`, and both the coupon and the dividend selectors export `selectFeature`. A
 * flat `export *` of them would be ambiguous.
 */
export {
  CouponPaymentHistoryActions,
  CouponPaymentHistorySelectors,
  DividendPaymentHistoryActions,
  DividendPaymentHistorySelectors,
  PaymentHistoryActions,
  PaymentHistorySelectors,
};
export { PaymentHistoryViewBy } from './payment-history-view-by';
export * from './payment-history.reducers';
export {
  CouponPaymentHistoryStoreModule,
  DividendPaymentHistoryStoreModule,
  PaymentHistoryStoreModule,
} from './payment-history-store.module';
