/*
 * Registers the policy-channel slice together with its effects, whose code comes through a dynamic
 * import and so stays out of this module's static imports.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { policyChannelFeature } from './policy-channel.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(policyChannelFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./policy-channel.effects').then((code) => [code.PolicyChannelEffects]),
    ),
  ],
})
export class PolicyChannelStoreModule {}
