import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { StepUpEffects } from './step-up.effects';
import { stepUpStoreFeature } from './step-up.reducer';

/** The PIN step-up with its effects. */
@NgModule({ imports: [StoreModule.forFeature(stepUpStoreFeature), EffectsInTurnModule.forFeature([StepUpEffects])] })
export class StepUpStoreModule {}
