import { createFeature, createReducer, on } from '@ngrx/store';
import type { AuthTokens } from '../../model/contracts';
import { USER_STORE_KEY } from '../store-keys';
import * as UserStoreActions from './user.actions';

/** The signed-in user as the slice keeps it: never the tokens themselves, which the auth service holds once. */
export type SignedInUser = Omit<AuthTokens, 'id_token' | 'refresh_token'> & {
  user_point?: number;
  expiring_points?: { points: number; expiry_date: string };
};

export interface UserState {
  user: SignedInUser | null;
  isLogged: boolean;
  loading: boolean;
  error: unknown;
  rememberMe: boolean;
  inputUserData: unknown;
  party: unknown;
  showShowSuccessEditProfile: boolean;
  retryCreateUserCMS: boolean;
  createUserCMSFailCanNotRetry: boolean | null;
  appVers: unknown[];
  updateRequiredInfoIsSuccess: boolean | null;
  cmsrRulesConfig: unknown[];
  cmsrPointTransactions: unknown;
  cmsrCheckInReward: unknown;
}

export const initialUserState: UserState = {
  user: null,
  isLogged: false,
  loading: false,
  error: null,
  rememberMe: false,
  inputUserData: null,
  party: null,
  showShowSuccessEditProfile: false,
  retryCreateUserCMS: false,
  createUserCMSFailCanNotRetry: null,
  appVers: [],
  updateRequiredInfoIsSuccess: null,
  cmsrRulesConfig: [],
  cmsrPointTransactions: null,
  cmsrCheckInReward: null,
};

export const userStoreFeature = createFeature({
  name: USER_STORE_KEY,
  reducer: createReducer(
    initialUserState,
    on(UserStoreActions.confirmLoginSuccess, (state, { data: { id_token: _id, refresh_token: _refresh, ...user } }) => ({
      ...state,
      user,
      isLogged: true,
    })),
    on(UserStoreActions.logoutSuccess, UserStoreActions.logoutWithoutCallAPI, () => initialUserState),
  ),
});
