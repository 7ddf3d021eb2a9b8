import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PolicyService } from '../../services/policy/policy.service';
import { policyStoreFeature } from './policy.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(policyStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./policy.effects').then((code) => [code.PolicyEffects])),
  ],
  providers: [PolicyService],
})
export class PolicyStoreModule {}
