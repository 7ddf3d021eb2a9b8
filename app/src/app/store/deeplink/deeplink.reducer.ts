import { createFeature, createReducer, on } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';
import * as A from './deeplink.actions';

export interface DeeplinkState {
  /** The link kept until a party is loaded; null when none is kept. */
  data: DeepLink | null;
}

export const initialDeeplinkState: DeeplinkState = { data: null };

export const deeplinkFeature = createFeature({
  name: 'deeplinkFeature',
  reducer: createReducer(
    initialDeeplinkState,
    on(A.opendLinkSuccess, (state, { deeplink }): DeeplinkState => ({ ...state, data: deeplink })),
    on(A.handleDeeplinkSuccess, (state): DeeplinkState => ({ ...state, data: null })),
  ),
});
