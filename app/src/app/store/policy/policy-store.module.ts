/*
 * Registers the policy slice and its effects for the module that imports it; a dynamic import
 * fetches the effects' code.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { policyStoreFeature } from './policy.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(policyStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./policy.effects').then((code) => [code.PolicyEffects])),
  ],
})
export class PolicyStoreModule {}
