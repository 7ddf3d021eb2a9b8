import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { ConsentEffects } from './consent.effects';
import { consentStoreFeature } from './consent.reducer';

@NgModule({
  imports: [StoreModule.forFeature(consentStoreFeature), EffectsInTurnModule.forFeature([ConsentEffects])],
})
export class ConsentStoreModule {}
