import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ClaimsEffects } from './claims.effects';
import { claimsFeature } from './claims.reducer';
import { PaymentLinkEffects } from './payment-link.effects';

@NgModule({
  imports: [StoreModule.forFeature(claimsFeature), EffectsModule.forFeature([ClaimsEffects, PaymentLinkEffects])],
})
export class ClaimsStoreModule {}
