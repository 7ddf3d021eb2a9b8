import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ConsentEffects } from './consent.effects';
import { consentStoreFeature } from './consent.reducer';

@NgModule({
  imports: [StoreModule.forFeature(consentStoreFeature), EffectsModule.forFeature([ConsentEffects])],
})
export class ConsentStoreModule {}
