import { createFeature, createReducer, on } from '@ngrx/store';
import type { AppVersionCheck, RegistrationRequest, Party } from '@tarvo/contracts';
import type { PointSummary } from '../../services/user/user.service';
import * as PrivilegesActions from '../privileges/privileges.actions';
import { isRecord } from '../../model/helpers/is-record';
import { load } from '../root/root-store.actions';
import * as UserStoreActions from './user.actions';
import { withoutTokens, type SignedInUser } from './user.models';

export type { SignedInUser } from './user.models';

export interface CmsUserPoint {
  cms_user_id: string;
  premium_point?: number;
  group_point?: number;
}

export interface UserState {
  user: SignedInUser | null;
  isLogged: boolean;
  loading: boolean;
  error: unknown;
  rememberMe: boolean;
  inputUserData: RegistrationRequest | null;
  party: Party | null;
  showShowSuccessEditProfile: boolean;
  retryCreateUserCMS: boolean;
  createUserCMSFailCanNotRetry: boolean | null;
  /** Points of the loyalty user created after a registration. */
  cmsUserPoint: CmsUserPoint | null;
  appVers: AppVersionCheck[];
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
  cmsUserPoint: null,
  appVers: [],
  updateRequiredInfoIsSuccess: null,
  cmsrRulesConfig: [],
  cmsrPointTransactions: null,
  cmsrCheckInReward: null,
};

/** Both points answers in the slice's form: the balance and the points that expire next. */
export function toUserPoints(summary: PointSummary): Pick<SignedInUser, 'user_point' | 'expiring_points'> {
  if ('total_points' in summary) {
    return {
      user_point: summary.total_points,
      expiring_points: { points: summary.expiring_points, expiry_date: summary.expired_date },
    };
  }
  return { user_point: summary.user_point, expiring_points: summary.expiring_points ?? null };
}

const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

/**
 * The user slice read back from the device as the store can use it. A record an older version, a crash or another
 * tab left in another shape must not stop the start: what is not a record starts signed out, and each field of the
 * wrong type takes its initial value (a party that is no record is loaded again instead of read as a party without
 * its identity data). Fields of the right type are kept as they were.
 */
export function restoredUserState(kept: unknown): UserState {
  if (!isRecord(kept)) return initialUserState;
  const state = { ...initialUserState, ...kept } as UserState;
  const flags = Object.fromEntries(
    Object.entries(initialUserState)
      .filter(([, initial]) => typeof initial === 'boolean')
      .map(([key, initial]) => [key, typeof kept[key] === 'boolean' ? kept[key] : initial]),
  );
  return {
    ...state,
    ...flags,
    user: recordOrNull(state.user) as UserState['user'],
    party: recordOrNull(state.party) as UserState['party'],
    inputUserData: recordOrNull(state.inputUserData) as UserState['inputUserData'],
    cmsUserPoint: recordOrNull(state.cmsUserPoint) as UserState['cmsUserPoint'],
    appVers: Array.isArray(state.appVers) ? state.appVers : [],
    cmsrRulesConfig: Array.isArray(state.cmsrRulesConfig) ? state.cmsrRulesConfig : [],
  };
}

const A = UserStoreActions;

/** No loyalty-creation outcome, no pending retry and no creation error. */
function clearedCreation(state: UserState): UserState {
  return { ...state, retryCreateUserCMS: false, createUserCMSFailCanNotRetry: null, error: null };
}

/** Key of the slice in the root store. */
export const USER_STORE_KEY = 'userStoreFeature';

export const userStoreFeature = createFeature({
  name: USER_STORE_KEY,
  reducer: createReducer(
    initialUserState,
    // The slice the start-up read back from the device replaced this one before this reducer runs.
    on(load, (state) => restoredUserState(state)),
    on(A.confirmLoginSuccess, (state, { data }) => ({ ...state, user: withoutTokens(data), isLogged: true })),
    on(A.logoutSuccess, A.logoutWithoutCallAPI, () => initialUserState),
    on(A.getLoyaltyPointSuccess, (state, { loyaltyPoint }) =>
      state.user ? { ...state, user: { ...state.user, ...toUserPoints(loyaltyPoint) } } : state,
    ),
    on(A.setLoyaltyPoint, (state, { point }) =>
      state.user ? { ...state, user: { ...state.user, user_point: point } } : state,
    ),
    on(A.updatePartyInfo, A.updatePartyInfoFromRI, A.initialLoading, (state) => ({
      ...state,
      loading: true,
    })),
    // A new registration starts without the loyalty outcome of an earlier one on this device.
    on(A.registration, (state) => ({ ...clearedCreation(state), loading: true })),
    // A creation in flight has no outcome yet; the retry flag stays until its answer.
    on(A.createUserCMS, (state) => ({ ...state, createUserCMSFailCanNotRetry: null })),
    on(A.registrationSuccess, (state, { userDataForm }) => ({ ...state, loading: false, inputUserData: userDataForm })),
    on(A.updatePartyInfoSuccess, (state) => ({ ...state, loading: false, showShowSuccessEditProfile: true })),
    on(A.updatePartyInfoFromRISuccess, (state) => ({ ...state, loading: false, updateRequiredInfoIsSuccess: true })),
    on(A.updatePartyInfoFromRIFail, (state, { error }) => ({
      ...state,
      loading: false,
      error,
      updateRequiredInfoIsSuccess: false,
    })),
    on(A.registrationFailed, A.updatePartyInfoFail, (state, { error }) => ({ ...state, loading: false, error })),
    on(A.initialLoadingFailed, (state) => ({ ...state, loading: false })),
    // The home page's initial load ends with its highlighted privileges, whatever their answer.
    on(
      PrivilegesActions.getPrivilegeHighlightSuccess,
      PrivilegesActions.getPrivilegeHighlightFail,
      PrivilegesActions.getCmsrPrivilegesSuccess,
      PrivilegesActions.getCmsrPrivilegesFail,
      (state) => (state.loading ? { ...state, loading: false } : state),
    ),
    on(
      A.loginFailed,
      A.logoutFailed,
      A.updateUserFailed,
      A.getLoyaltyPointFailed,
      A.getPartyByIdFail,
      A.checkUpdateAppFail,
      A.cmsrSearchPointRulesFailed,
      A.cmsrCheckInRewardFailed,
      A.cmsrSearchPointTransactionsFailed,
      (state, { error }) => ({ ...state, error }),
    ),
    on(A.updateDontShowConsentAgainFail, (state, { err }) => ({ ...state, error: err })),
    on(A.getPartyByIdSuccess, (state, { party }) => ({ ...state, party })),
    on(A.updatePinSetup, (state, { pin_setup }) =>
      state.party ? { ...state, party: { ...state.party, pin_setup } } : state,
    ),
    on(A.changeFlagShowToastUpdatePartySuccessful, (state, { value }) => ({
      ...state,
      showShowSuccessEditProfile: value,
    })),
    on(A.createCMSUserPoint, (state, { cms_user_id, premium_point, group_point }) => ({
      ...state,
      cmsUserPoint: { cms_user_id, premium_point, group_point },
    })),
    on(A.createUserCMSSuccess, (state) => ({
      ...state,
      retryCreateUserCMS: false,
      createUserCMSFailCanNotRetry: false,
    })),
    on(A.createUserCMSFail, (state) => ({ ...state, retryCreateUserCMS: true, createUserCMSFailCanNotRetry: false })),
    on(A.createUserCMSFailNotRetry, (state, { err }) => ({ ...state, error: err, createUserCMSFailCanNotRetry: true })),
    on(A.resetCreateUserCMSError, (state) => clearedCreation(state)),
    on(A.checkUpdateAppSuccess, (state, { appVers }) => ({ ...state, appVers })),
    on(A.cmsrSearchPointRulesSuccess, (state, { cmsrRulesConfig }) => ({ ...state, cmsrRulesConfig })),
    on(A.cmsrSearchPointTransactionsSuccess, (state, { cmsrPointTransactions }) => ({
      ...state,
      cmsrPointTransactions,
    })),
    on(A.cmsrCheckInRewardSuccess, (state, { cmsrCheckInRewardRes }) => ({
      ...state,
      cmsrCheckInReward: cmsrCheckInRewardRes,
    })),
    on(A.clearCmsrCheckInReward, (state) => ({ ...state, cmsrCheckInReward: null })),
  ),
});
