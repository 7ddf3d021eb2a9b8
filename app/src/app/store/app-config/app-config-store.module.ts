/*
 * Registers the app-config slice and hands over a loader for its effects, whose class is imported
 * dynamically, not with this module.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { appConfigStoreFeature } from './app-config.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(appConfigStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./app-config.effects').then((code) => [code.AppConfigEffects])),
  ],
})
export class AppConfigStoreModule {}
