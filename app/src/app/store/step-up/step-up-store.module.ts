import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { StepUpEffects } from './step-up.effects';
import { stepUpStoreFeature } from './step-up.reducer';

/** The PIN step-up with its effects. */
@NgModule({ imports: [StoreModule.forFeature(stepUpStoreFeature), EffectsModule.forFeature([StepUpEffects])] })
export class StepUpStoreModule {}
