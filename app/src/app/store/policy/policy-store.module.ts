import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PolicyService } from '../../services/policy/policy.service';
import { PolicyEffects } from './policy.effects';
import { policyStoreFeature } from './policy.reducer';

@NgModule({
  imports: [StoreModule.forFeature(policyStoreFeature), EffectsModule.forFeature([PolicyEffects])],
  providers: [PolicyService],
})
export class PolicyStoreModule {}
