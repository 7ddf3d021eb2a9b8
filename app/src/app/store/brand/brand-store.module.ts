import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { brandFeature } from './brand.reducer';

/** Registers the brand slice under `BrandState` and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(brandFeature),
    EffectsInTurnModule.forFeature(() => import('./brand.effects').then((code) => [code.BrandEffects])),
  ],
})
export class BrandStoreModule {}
