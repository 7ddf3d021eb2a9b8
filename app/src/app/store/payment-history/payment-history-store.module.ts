/*
 * Registers the premium, dividend and coupon histories as three separate store modules, so a page
 * can bring in just the slice it needs. All three take their effects from the same file through a
 * dynamic import.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import {
  couponPaymentHistoryFeature,
  dividendPaymentHistoryFeature,
  paymentHistoryFeature,
} from './payment-history.reducers';

/**
 * The import sits inside a function, so evaluating this file does not load the effects code.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(paymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.PaymentHistoryEffects]),
    ),
  ],
})
export class PaymentHistoryStoreModule {}

/**
 * Picks its own effects class from the shared file; slice and class have to belong together, or
 * the loads would go unanswered.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(dividendPaymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.DividendPaymentHistoryEffects]),
    ),
  ],
})
export class DividendPaymentHistoryStoreModule {}

@NgModule({
  imports: [
    StoreModule.forFeature(couponPaymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.CouponPaymentHistoryEffects]),
    ),
  ],
})
export class CouponPaymentHistoryStoreModule {}
