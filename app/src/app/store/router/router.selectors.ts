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
/** A parameter of the deepest route shown, or undefined while that route has none of the name. */
export const selectRouteParam = (name: string) =>
  createSelector(selectRouter, ({ state }) => state?.params[name] as string | undefined);
