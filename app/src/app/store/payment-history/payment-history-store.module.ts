import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CouponPaymentHistoryEffects, DividendPaymentHistoryEffects, PaymentHistoryEffects } from './payment-history.effects';
import {
  couponPaymentHistoryFeature,
  dividendPaymentHistoryFeature,
  paymentHistoryFeature,
} from './payment-history.reducers';

@NgModule({
  imports: [StoreModule.forFeature(paymentHistoryFeature), EffectsModule.forFeature([PaymentHistoryEffects])],
})
export class PaymentHistoryStoreModule {}

@NgModule({
  imports: [StoreModule.forFeature(dividendPaymentHistoryFeature), EffectsModule.forFeature([DividendPaymentHistoryEffects])],
})
export class DividendPaymentHistoryStoreModule {}

@NgModule({
  imports: [StoreModule.forFeature(couponPaymentHistoryFeature), EffectsModule.forFeature([CouponPaymentHistoryEffects])],
})
export class CouponPaymentHistoryStoreModule {}
