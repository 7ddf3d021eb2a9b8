import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PolicyService } from '../../services/policy/policy.service';
import {
  couponPaymentHistoryFeature,
  dividendPaymentHistoryFeature,
  paymentHistoryFeature,
} from './payment-history.reducers';

@NgModule({
  imports: [
    StoreModule.forFeature(paymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.PaymentHistoryEffects]),
    ),
  ],
  providers: [PolicyService],
})
export class PaymentHistoryStoreModule {}

@NgModule({
  imports: [
    StoreModule.forFeature(dividendPaymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.DividendPaymentHistoryEffects]),
    ),
  ],
  providers: [PolicyService],
})
export class DividendPaymentHistoryStoreModule {}

@NgModule({
  imports: [
    StoreModule.forFeature(couponPaymentHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./payment-history.effects').then((code) => [code.CouponPaymentHistoryEffects]),
    ),
  ],
  providers: [PolicyService],
})
export class CouponPaymentHistoryStoreModule {}
