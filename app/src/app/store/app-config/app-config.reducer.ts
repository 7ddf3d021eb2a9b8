import { createFeature, createReducer, on } from '@ngrx/store';
import * as A from './app-config.actions';

export interface AppConfigState {
  /** Largest upload in bytes; null until loaded. */
  maxFileSize: number | null;
}

export const initialAppConfigState: AppConfigState = { maxFileSize: null };

/** Key of the slice in the root store. */
export const APP_CONFIG_STORE_KEY = 'appConfigStoreFeature';

export const appConfigStoreFeature = createFeature({
  name: APP_CONFIG_STORE_KEY,
  reducer: createReducer(
    initialAppConfigState,
    on(A.getAppConfigSuccess, (state, { data }): AppConfigState => ({ ...state, maxFileSize: data.maxFileSize })),
  ),
});
