/*
 * Registers the tax slice with the store and its effects through a dynamic import, which keeps
 * their code out of this module's static imports.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { taxStoreFeature } from './tax.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(taxStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./tax.effects').then((code) => [code.TaxEffects])),
  ],
})
export class TaxStoreModule {}
