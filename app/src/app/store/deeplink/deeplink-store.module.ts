import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { deeplinkFeature } from './deeplink.reducer';

/** Registers the deep-link slice under `deeplinkFeature` with its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(deeplinkFeature),
    EffectsInTurnModule.forFeature(() => import('./deeplink.effects').then((code) => [code.DeeplinkEffects])),
  ],
})
export class DeeplinkStoreModule {}
