import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { DeeplinkEffects } from './deeplink.effects';
import { deeplinkFeature } from './deeplink.reducer';

/** Registers the deep-link slice under `deeplinkFeature` with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(deeplinkFeature), EffectsInTurnModule.forFeature([DeeplinkEffects])],
})
export class DeeplinkStoreModule {}
