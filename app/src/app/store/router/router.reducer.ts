/*
 * Keeps the router binding's state and the app's own page history in one slice. Each action passes
 * first through the history reducer and then through the library's router reducer, whose two
 * fields are merged back over the result.
 */
import { routerReducer, type RouterReducerState } from '@ngrx/router-store';
import { createFeature, createReducer, on, type Action } from '@ngrx/store';
import type { AppRouterState } from './app-router.serializer';
import type { HistoryEntry } from './history-entry';
import * as RouterStoreActions from './router.actions';
import { recordNavigation, stackAfterBack } from './router-history';

export interface RouterState {
  /** The router binding's part: the serialized router state and its navigation id. */
  state: AppRouterState | null;
  /**
   * Null until the binding has delivered its first router state.
   */
  navigationId: number | null;
  /** Pages visited, oldest first; the last entry is the page shown. */
  historyStack: HistoryEntry[];
}

/**
 * The feature derives its selectors from the keys of this object, so a new field needs an initial
 * value here to get one.
 */
export const initialRouterState: RouterState = { state: null, navigationId: null, historyStack: [] };

const historyReducer = createReducer(
  initialRouterState,
  on(RouterStoreActions.navigated, (state, { entry, replaceUrl, popstate }) => ({
    ...state,
    historyStack: recordNavigation(state.historyStack, entry, { replaceUrl, popstate }),
  })),
  on(RouterStoreActions.backSuccess, (state, { steps }) => ({
    ...state,
    historyStack: stackAfterBack(state.historyStack, steps),
  })),
  on(RouterStoreActions.backToPageSuccess, (state, { historyStack }) => ({ ...state, historyStack: [...historyStack] })),
);

function reducer(state: RouterState | undefined, action: Action): RouterState {
  const next = historyReducer(state, action);
  // The library's reducer sees only its own two fields and would not carry historyStack along.
  // Before the first router state it gets undefined and may return undefined.
  const binding = routerReducer(
    next.state ? ({ state: next.state, navigationId: next.navigationId ?? 0 } as RouterReducerState<AppRouterState>) : undefined,
    action as never,
  ) as RouterReducerState<AppRouterState> | undefined;
  // Returning the same object when the binding changed nothing keeps selectors from recomputing on
  // unrelated actions.
  if (!binding || (binding.state === next.state && binding.navigationId === next.navigationId)) return next;
  return { ...next, state: binding.state, navigationId: binding.navigationId };
}

/** Key of the slice in the root store. */
export const ROUTER_STORE_KEY = 'routerStoreFeature';

export const routerStoreFeature = createFeature({ name: ROUTER_STORE_KEY, reducer });
