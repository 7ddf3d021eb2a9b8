import { ActionReducer } from '@ngrx/store';
import { load, loadActionKey } from './root-store.actions';

/**
 * On the load action every slice named in the payload replaces the current one;
 * the feature reducers then run on the result with the same action.
 */
export function rehydrateMetaReducer<S extends object>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => {
    if (action.type === loadActionKey && state) {
      const restored = (action as ReturnType<typeof load>).state ?? {};
      return reducer({ ...state, ...restored } as S, action);
    }
    return reducer(state, action);
  };
}
