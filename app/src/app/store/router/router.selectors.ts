import { createSelector } from '@ngrx/store';
import { routerStoreFeature } from './router.reducer';

export const selectHistoryStack = routerStoreFeature.selectHistoryStack;
/** The router binding's state: `state` (url, queryParams, params) and `navigationId`. */
export const selectRouter = createSelector(routerStoreFeature.selectRouterStoreFeatureState, ({ state, navigationId }) => ({
  state,
  navigationId,
}));
/** The query of the URL shown; empty before the first navigation. */
export const selectRouterQueryParams = createSelector(routerStoreFeature.selectRouterStoreFeatureState, (router) => router?.state?.queryParams ?? {});
