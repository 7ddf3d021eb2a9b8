import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PolicyChannelEffects } from './policy-channel.effects';
import { policyChannelFeature } from './policy-channel.reducer';

@NgModule({
  imports: [StoreModule.forFeature(policyChannelFeature), EffectsModule.forFeature([PolicyChannelEffects])],
})
export class PolicyChannelStoreModule {}
