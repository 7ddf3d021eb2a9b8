/*
 * Gathers what other code imports from the router store; actions and selectors go out as two
 * namespaces, the rest under their own names.
 */
import * as RouterStoreActions from './router.actions';
import * as RouterStoreSelectors from './router.selectors';

export { RouterStoreActions, RouterStoreSelectors };
export { routerStoreFeature, initialRouterState, type RouterState } from './router.reducer';
export { RouterStoreModule } from './router-store.module';
export { AppRouterSerializer, type AppRouterState } from './app-router.serializer';
export type { HistoryEntry, HistoryOptions } from './history-entry';
export { NavigationHistoryService, ROUTER_HISTORY } from './navigation-history.service';
