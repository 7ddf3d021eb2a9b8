import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PolicyService } from '../../services/policy/policy.service';
import { CouponPaymentHistoryEffects, DividendPaymentHistoryEffects, PaymentHistoryEffects } from './payment-history.effects';
import {
  couponPaymentHistoryFeature,
  dividendPaymentHistoryFeature,
  paymentHistoryFeature,
} from './payment-history.reducers';

@NgModule({
  imports: [StoreModule.forFeature(paymentHistoryFeature), EffectsInTurnModule.forFeature([PaymentHistoryEffects])],
  providers: [PolicyService],
})
export class PaymentHistoryStoreModule {}

@NgModule({
  imports: [StoreModule.forFeature(dividendPaymentHistoryFeature), EffectsInTurnModule.forFeature([DividendPaymentHistoryEffects])],
  providers: [PolicyService],
})
export class DividendPaymentHistoryStoreModule {}

@NgModule({
  imports: [StoreModule.forFeature(couponPaymentHistoryFeature), EffectsInTurnModule.forFeature([CouponPaymentHistoryEffects])],
  providers: [PolicyService],
})
export class CouponPaymentHistoryStoreModule {}
