/*
 * Registers the consent slice with the store and passes its effects as a dynamic import, which
 * keeps their code out of this module's static imports.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { consentStoreFeature } from './consent.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(consentStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./consent.effects').then((code) => [code.ConsentEffects])),
  ],
})
export class ConsentStoreModule {}
