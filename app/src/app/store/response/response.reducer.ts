import { createReducer, on } from '@ngrx/store';
import { ResponseStatus } from './response-status';
import * as ResponseStoreActions from './response.actions';

export const initialResponseState: ResponseStatus = {};

export const responseReducer = createReducer<ResponseStatus>(
  initialResponseState,
  // A new object each time, so the same message sent twice is shown twice.
  on(ResponseStoreActions.sendError, (_state, { type: _type, ...status }) => ({ ...status })),
  on(ResponseStoreActions.resetStatus, () => ({})),
);

/** Key of the slice in the root store. */
export const RESPONSE_STORE_KEY = 'responseStoreFeature';

/** Its fields are all optional, so the slice is registered by name and reducer rather than with createFeature. */
export const responseStoreFeature = { name: RESPONSE_STORE_KEY, reducer: responseReducer } as const;
