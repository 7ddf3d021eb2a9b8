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
/** One query value of the current address, as the address gives it; undefined when it has none. */
export const selectQueryParam = (name: string) => createSelector(selectRouterQueryParams, (query): unknown => query[name]);
/** A parameter of the deepest route shown, or undefined while that route has none of the name. */
export const selectRouteParam = (name: string) =>
  createSelector(selectRouter, ({ state }) => state?.params[name] as string | undefined);
