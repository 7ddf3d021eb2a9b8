/*
 * Gathers the analytics store behind one import path. Actions and selectors are exported as
 * namespaces, which keeps their many names apart for importers.
 */
import * as AnalyticsStoreActions from './analytics.actions';
import * as AnalyticsStoreSelectors from './analytics.selectors';

export { AnalyticsStoreActions, AnalyticsStoreSelectors };
export { analyticFeature, initialAnalyticsState, type AnalyticsState } from './analytics.reducer';
export { AnalyticsStoreModule } from './analytics-store.module';
export { AnalyticsStorePort } from './analytics-store.port';
export type { AnalyticsDeepLink, PolicyChannelRecord } from './analytics-sources';
