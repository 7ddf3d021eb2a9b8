import { createAction, props } from '@ngrx/store';
import type { AuthTokens } from '../../model/contracts';

// The sign-in state task completes this action group; these are the ones the guards and the frame rely on.
export const confirmLoginSuccess = createAction('[User] Confirm Login Success', props<{ data: AuthTokens }>());
export const logoutSuccess = createAction('[User] Logout Success');
export const logoutWithoutCallAPI = createAction('[User] Logout Without Call API');
