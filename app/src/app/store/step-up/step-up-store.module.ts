import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { stepUpStoreFeature } from './step-up.reducer';

/** The PIN step-up with its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(stepUpStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./step-up.effects').then((code) => [code.StepUpEffects])),
  ],
})
export class StepUpStoreModule {}
