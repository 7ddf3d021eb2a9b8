import { createFeature, createReducer, on } from '@ngrx/store';
import * as A from './app-config.actions';

export interface AppConfigState {
  /** Largest upload in bytes; null until loaded. */
  maxFileSize: number | null;
}

export const initialAppConfigState: AppConfigState = { maxFileSize: null };

export const appConfigStoreFeature = createFeature({
  name: 'appConfigStoreFeature',
  reducer: createReducer(
    initialAppConfigState,
    on(A.getAppConfigSuccess, (state, { data }): AppConfigState => ({ ...state, maxFileSize: data.maxFileSize })),
  ),
});
