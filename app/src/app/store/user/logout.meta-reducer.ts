import { ActionReducer } from '@ngrx/store';
import { STEP_UP_STORE_KEY, TRANSACTION_HISTORY_FILTER_STORE_KEY, USER_STORE_KEY } from '../store-keys';
import { logoutSuccess, logoutWithoutCallAPI } from './user.actions';

/** Slices that hold the signed-in customer's data; reference data, app configuration and the frame's state stay. */
export const USER_BOUND_STORE_KEYS: readonly string[] = [
  USER_STORE_KEY,
  'analyticFeature',
  'validateOtpFeature',
  'policyStoreFeature',
  'taxStoreFeature',
  'consentStoreFeature',
  STEP_UP_STORE_KEY,
  'deeplinkFeature',
  'privilegesFeature',
  'coverageFeature',
  'claimsFeature',
  'notificationsFeature',
  'pointHistoryStoreFeature',
  'PolicyChannelState',
  'PaymentHistoryState',
  'popupBannerStoreFeature',
  'DividendPaymentHistoryState',
  'couponPaymentHistoryState',
  'unitLinkStoreFeature',
  'transactionHistoryFeature',
  TRANSACTION_HISTORY_FILTER_STORE_KEY,
];

const LOGOUT_TYPES = new Set<string>([logoutSuccess.type, logoutWithoutCallAPI.type]);

/** On a logout every user-bound slice starts again from its reducer's initial state. */
export function logoutMetaReducer<S extends object>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => {
    if (state && LOGOUT_TYPES.has(action.type)) {
      const cleared: Record<string, unknown> = { ...(state as Record<string, unknown>) };
      for (const key of USER_BOUND_STORE_KEYS) if (key in cleared) cleared[key] = undefined;
      return reducer(cleared as S, action);
    }
    return reducer(state, action);
  };
}
