import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PolicyService } from '../../services/policy/policy.service';
import { PolicyEffects } from './policy.effects';
import { policyStoreFeature } from './policy.reducer';

@NgModule({
  imports: [StoreModule.forFeature(policyStoreFeature), EffectsInTurnModule.forFeature([PolicyEffects])],
  providers: [PolicyService],
})
export class PolicyStoreModule {}
