import { createFeature, createReducer, on } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';
import * as A from './deeplink.actions';

export interface DeeplinkState {
  /** The link kept until a party is loaded; null when none is kept. */
  data: DeepLink | null;
}

export const initialDeeplinkState: DeeplinkState = { data: null };

/** Key of the slice in the root store. */
export const DEEPLINK_STORE_KEY = 'deeplinkFeature';

export const deeplinkFeature = createFeature({
  name: DEEPLINK_STORE_KEY,
  reducer: createReducer(
    initialDeeplinkState,
    on(A.opendLinkSuccess, (state, { deeplink }): DeeplinkState => ({ ...state, data: deeplink })),
    on(A.handleDeeplinkSuccess, (state): DeeplinkState => ({ ...state, data: null })),
  ),
});
