import { createAction, props } from '@ngrx/store';

// The type text ends in "!" and is matched as it stands, so it stays plain createAction.

export const loadActionKey = '[Root Store] Load!';

/** Puts back the slices read from the cache at start-up: whole slice states keyed by feature key. */
export const load = createAction(loadActionKey, props<{ state: Record<string, unknown> }>());

export const RootStoreActions = { loadActionKey, load };
