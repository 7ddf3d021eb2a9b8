import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AppConfigEffects } from './app-config.effects';
import { appConfigStoreFeature } from './app-config.reducer';

@NgModule({
  imports: [StoreModule.forFeature(appConfigStoreFeature), EffectsModule.forFeature([AppConfigEffects])],
})
export class AppConfigStoreModule {}
