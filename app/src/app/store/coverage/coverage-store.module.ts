import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { coverageFeature } from './coverage.reducer';

/** Its actions and selectors stay inside the root store: no screen reads this slice. */
@NgModule({
  imports: [
    StoreModule.forFeature(coverageFeature),
    EffectsInTurnModule.forFeature(() => import('./coverage.effects').then((code) => [code.CoverageEffects])),
  ],
})
export class CoverageStoreModule {}
