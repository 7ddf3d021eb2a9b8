import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PolicyEffects } from './policy.effects';
import { policyStoreFeature } from './policy.reducer';

@NgModule({
  imports: [StoreModule.forFeature(policyStoreFeature), EffectsModule.forFeature([PolicyEffects])],
})
export class PolicyStoreModule {}
