import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { AppConfigEffects } from './app-config.effects';
import { appConfigStoreFeature } from './app-config.reducer';

@NgModule({
  imports: [StoreModule.forFeature(appConfigStoreFeature), EffectsInTurnModule.forFeature([AppConfigEffects])],
})
export class AppConfigStoreModule {}
