/*
 * Wraps the root reducer so that either logout action clears the user's slices before the reducers
 * see it.
 */
import { ActionReducer } from '@ngrx/store';
import { USER_BOUND_STORE_KEYS } from '../store-keys';
import { logoutSuccess, logoutWithoutCallAPI } from './user.actions';

const LOGOUT_TYPES = new Set<string>([logoutSuccess.type, logoutWithoutCallAPI.type]);

/** On a logout every user-bound slice starts again from its reducer's initial state. */
export function logoutMetaReducer<S extends object>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => {
    if (state && LOGOUT_TYPES.has(action.type)) {
      const cleared: Record<string, unknown> = { ...(state as Record<string, unknown>) };
      // Undefined makes a slice's reducer fall back to its initial state; keys absent from the
      // state are not added, and the copy leaves the previous state untouched.
      for (const key of USER_BOUND_STORE_KEYS) if (key in cleared) cleared[key] = undefined;
      return reducer(cleared as S, action);
    }
    return reducer(state, action);
  };
}
