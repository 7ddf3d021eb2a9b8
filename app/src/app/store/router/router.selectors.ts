import { createSelector } from '@ngrx/store';
import { routerStoreFeature } from './router.reducer';

export const selectHistoryStack = routerStoreFeature.selectHistoryStack;
/** The router binding's state: `state` (url, queryParams, params) and `navigationId`. */
export const selectRouter = createSelector(routerStoreFeature.selectRouterStoreFeatureState, ({ state, navigationId }) => ({
  state,
  navigationId,
}));
/** The address shown, after redirects; null before the first navigation. */
export const selectRouterUrl = createSelector(routerStoreFeature.selectRouterStoreFeatureState, (router) => router?.state?.url ?? null);
/** The query of the address shown; empty before the first navigation. */
export const selectRouterQueryParams = createSelector(routerStoreFeature.selectRouterStoreFeatureState, (router) => router?.state?.queryParams ?? {});
