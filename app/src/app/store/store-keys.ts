/** Feature keys whose string values are ours to choose; the other slices use their key literally. */
export const USER_STORE_KEY = 'userStoreFeature';
export const STEP_UP_STORE_KEY = 'stepUpStoreFeature';
export const ROUTER_STORE_KEY = 'routerStoreFeature';
export const LOADING_STORE_KEY = 'loadingStoreFeature';
export const RESPONSE_STORE_KEY = 'responseStoreFeature';
export const TRANSACTION_HISTORY_FILTER_STORE_KEY = 'transactionHistoryFilterFeature';

/** Slices written to the cache on every change and read back at start-up. */
export const PERSISTED_STORE_KEYS: readonly string[] = [USER_STORE_KEY];


/** Every feature key in the order the root store registers them (and starts their effects). */
export const FEATURE_KEYS = [
  'appConfigStoreFeature',
  USER_STORE_KEY,
  'analyticFeature',
  'validateOtpFeature',
  'policyStoreFeature',
  'taxStoreFeature',
  'contentStoreFeature',
  'consentStoreFeature',
  STEP_UP_STORE_KEY,
  ROUTER_STORE_KEY,
  'deeplinkFeature',
  'privilegesFeature',
  'coverageFeature',
  'claimsFeature',
  'notificationsFeature',
  LOADING_STORE_KEY,
  RESPONSE_STORE_KEY,
  'sidemenusFeature',
  'pointHistoryStoreFeature',
  'PolicyChannelState',
  'PaymentHistoryState',
  'popupBannerStoreFeature',
  'DividendPaymentHistoryState',
  'couponPaymentHistoryState',
  'unitLinkStoreFeature',
  'transactionHistoryFeature',
  TRANSACTION_HISTORY_FILTER_STORE_KEY,
  'BrandState',
] as const;
