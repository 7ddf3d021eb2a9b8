import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { ClaimsEffects } from './claims.effects';
import { claimsFeature } from './claims.reducer';
import { PaymentLinkEffects } from './payment-link.effects';

@NgModule({
  imports: [StoreModule.forFeature(claimsFeature), EffectsInTurnModule.forFeature([ClaimsEffects, PaymentLinkEffects])],
})
export class ClaimsStoreModule {}
