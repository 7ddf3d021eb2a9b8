import { createSelector } from '@ngrx/store';
import { routerStoreFeature } from './router.reducer';

export const selectHistoryStack = routerStoreFeature.selectHistoryStack;
/** The router binding's state: `state` (url, queryParams, params) and `navigationId`. */
export const selectRouter = createSelector(routerStoreFeature.selectRouterStoreFeatureState, ({ state, navigationId }) => ({
  state,
  navigationId,
}));
/** One query value of the current address, as the address gives it; undefined when it has none. */
export const selectQueryParam = (name: string) =>
  createSelector(routerStoreFeature.selectRouterStoreFeatureState, (router): unknown => router?.state?.queryParams[name]);
