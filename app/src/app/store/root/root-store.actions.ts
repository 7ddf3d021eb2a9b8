import { createAction, props } from '@ngrx/store';

export const loadActionKey = '[Root Store] Load!';

/** Puts back the slices read from the cache at start-up: whole slice states keyed by feature key. */
export const load = createAction(loadActionKey, props<{ state: Record<string, unknown> }>());

export const RootStoreActions = { loadActionKey, load };
