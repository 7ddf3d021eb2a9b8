/*
 * Registers the analytics slice and loads its effects class through a dynamic import, which keeps
 * that class out of this module's own chunk.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { ANALYTICS_PORT } from '../../services/analytics/analytics.port';
import { analyticFeature } from './analytics.reducer';
import { AnalyticsStorePort } from './analytics-store.port';

/**
 * With useExisting the token resolves to the same instance as the class.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(analyticFeature),
    EffectsInTurnModule.forFeature(() => import('./analytics.effects').then((code) => [code.AnalyticsEffects])),
  ],
  providers: [AnalyticsStorePort, { provide: ANALYTICS_PORT, useExisting: AnalyticsStorePort }],
})
export class AnalyticsStoreModule {}
