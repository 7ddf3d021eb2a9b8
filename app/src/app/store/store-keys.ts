/*
 * Describes the root store as one ordered table of slices and derives three lists of keys from it:
 * all slices, those cleared on a logout, and those kept in the cache. Each key comes from its own
 * reducer file, so a renamed key follows here by itself, while a new slice needs its own entry.
 * The lists are computed once, when the module loads. A reducer that imported from here would form
 * an import cycle, in which a key could be read before it is set.
 */
import { ANALYTICS_STORE_KEY } from './analytics/analytics.reducer';
import { APP_CONFIG_STORE_KEY } from './app-config/app-config.reducer';
import { BRAND_STORE_KEY } from './brand/brand.reducer';
import { CLAIMS_STORE_KEY } from './claims/claims.reducer';
import { CONSENT_STORE_KEY } from './consent/consent.reducer';
import { CONTENT_STORE_KEY } from './content/content.reducer';
import { COVERAGE_STORE_KEY } from './coverage/coverage.reducer';
import { DEEPLINK_STORE_KEY } from './deeplink/deeplink.reducer';
import { LOADING_STORE_KEY } from './loading/loading.reducer';
import { NOTIFICATIONS_STORE_KEY } from './notifications/notifications.reducer';
import { OTP_STORE_KEY } from './otp/otp.reducer';
import {
  COUPON_PAYMENT_HISTORY_STORE_KEY,
  DIVIDEND_PAYMENT_HISTORY_STORE_KEY,
  PAYMENT_HISTORY_STORE_KEY,
} from './payment-history/payment-history.reducers';
import { POINT_HISTORY_STORE_KEY } from './point-history/point-history.reducer';
import { POLICY_CHANNEL_STORE_KEY } from './policy-channel/policy-channel.reducer';
import { POLICY_STORE_KEY } from './policy/policy.reducer';
import { POPUP_BANNER_STORE_KEY } from './popup-banner/popup-banner.reducer';
import { PRIVILEGES_STORE_KEY } from './privileges/privileges.reducer';
import { RESPONSE_STORE_KEY } from './response/response.reducer';
import { ROUTER_STORE_KEY } from './router/router.reducer';
import { SIDE_MENU_STORE_KEY } from './side-menu/side-menu.reducer';
import { STEP_UP_STORE_KEY } from './step-up/step-up.reducer';
import { TAX_STORE_KEY } from './tax/tax.reducer';
import { TRANSACTION_HISTORY_FILTER_STORE_KEY } from './transaction-history/transaction-history-filter.reducer';
import { TRANSACTION_HISTORY_STORE_KEY } from './transaction-history/transaction-history.reducer';
import { UNIT_LINK_STORE_KEY } from './unit-link/unit-link.reducer';
import { USER_STORE_KEY } from './user/user.reducer';

/**
 * A slice of the root store: a `userBound` one holds the signed-in customer's data and starts again on a logout;
 * a `persisted` one is written to the cache on every change and read back at start-up.
 */
export interface StoreSlice {
  /**
   * Must be the name under which the slice stands in the root state, because the derived lists
   * carry nothing else about the slice.
   */
  readonly key: string;
  /**
   * Decides membership of `USER_BOUND_STORE_KEYS`. Of the 28 entries 7 are false, for example app
   * configuration and router, which leaves 21 keys to clear. A slice with customer data marked
   * false would keep that data for the next person who signs in.
   */
  readonly userBound: boolean;
  /**
   * Independent of `userBound`: the user slice has both flags, so it is cached and also cleared on
   * a logout.
   */
  readonly persisted: boolean;
}

/** Every slice in the order the root store registers them (and starts their effects). */
export const STORE_SLICES: readonly StoreSlice[] = [
  { key: APP_CONFIG_STORE_KEY, userBound: false, persisted: false },
  { key: USER_STORE_KEY, userBound: true, persisted: true },
  { key: ANALYTICS_STORE_KEY, userBound: true, persisted: false },
  { key: OTP_STORE_KEY, userBound: true, persisted: false },
  { key: POLICY_STORE_KEY, userBound: true, persisted: false },
  { key: TAX_STORE_KEY, userBound: true, persisted: false },
  { key: CONTENT_STORE_KEY, userBound: false, persisted: false },
  { key: CONSENT_STORE_KEY, userBound: true, persisted: false },
  { key: STEP_UP_STORE_KEY, userBound: true, persisted: false },
  { key: ROUTER_STORE_KEY, userBound: false, persisted: false },
  { key: DEEPLINK_STORE_KEY, userBound: true, persisted: false },
  { key: PRIVILEGES_STORE_KEY, userBound: true, persisted: false },
  { key: COVERAGE_STORE_KEY, userBound: true, persisted: false },
  { key: CLAIMS_STORE_KEY, userBound: true, persisted: false },
  { key: NOTIFICATIONS_STORE_KEY, userBound: true, persisted: false },
  { key: LOADING_STORE_KEY, userBound: false, persisted: false },
  { key: RESPONSE_STORE_KEY, userBound: false, persisted: false },
  { key: SIDE_MENU_STORE_KEY, userBound: false, persisted: false },
  { key: POINT_HISTORY_STORE_KEY, userBound: true, persisted: false },
  { key: POLICY_CHANNEL_STORE_KEY, userBound: true, persisted: false },
  { key: PAYMENT_HISTORY_STORE_KEY, userBound: true, persisted: false },
  { key: POPUP_BANNER_STORE_KEY, userBound: true, persisted: false },
  { key: DIVIDEND_PAYMENT_HISTORY_STORE_KEY, userBound: true, persisted: false },
  { key: COUPON_PAYMENT_HISTORY_STORE_KEY, userBound: true, persisted: false },
  { key: UNIT_LINK_STORE_KEY, userBound: true, persisted: false },
  { key: TRANSACTION_HISTORY_STORE_KEY, userBound: true, persisted: false },
  { key: TRANSACTION_HISTORY_FILTER_STORE_KEY, userBound: true, persisted: false },
  { key: BRAND_STORE_KEY, userBound: false, persisted: false },
];

/**
 * Keeps the order of the slices given and drops no duplicates, so a slice entered twice would
 * appear twice in the lists.
 */
const keysOf = (slices: readonly StoreSlice[]): readonly string[] => slices.map(({ key }) => key);

/**
 * Has the same order as `STORE_SLICES`, since nothing is filtered or sorted; moving an entry there
 * moves it here.
 */
export const FEATURE_KEYS = keysOf(STORE_SLICES);
/** Cleared by the logout meta-reducer; reference data, app configuration and the frame's state stay. */
export const USER_BOUND_STORE_KEYS = keysOf(STORE_SLICES.filter(({ userBound }) => userBound));
/**
 * Holds just the user key at present. Setting `persisted` on another entry adds that slice here
 * without a further change in this module.
 */
export const PERSISTED_STORE_KEYS = keysOf(STORE_SLICES.filter(({ persisted }) => persisted));
