import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { pointHistoryStoreFeature } from './point-history.reducer';

/** Registers the point-history slice and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(pointHistoryStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./point-history.effects').then((code) => [code.PointHistoryEffects])),
  ],
})
export class PointHistoryStoreModule {}
