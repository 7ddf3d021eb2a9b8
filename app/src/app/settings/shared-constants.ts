/** Back-end path fragments; the first three are compared by containment with the step-up configuration's URIs. */
export const PARTY_DETAILS_PATH = 'parties/party-details';
export const TAX_CERT_DOWNLOAD_PATH = 'policy/tax-certs/download';
export const PORTFOLIO_STATEMENT_DOWNLOAD_PATH = 'investment/portfolio-statement/download';
export const FUND_FACT_SHEET_PATH = 'investment/fund-fact-sheet';

/** From this Android major version files are written by the native PDF writer. */
export const ANDROID_VERSION_12 = 12;
/** From this Android major version the notification permission is asked. */
export const ANDROID_VERSION_13 = 13;
/** From this Android major version the exact-alarm permission is also required. */
export const ANDROID_VERSION_14 = 14;
/** Back-end error code of the push-setting update. */
export const SETTING_SAVE_ERROR_CODE = 21246;
/** Lifetime in seconds of the records kept across runs (the slices the store persists, the stored sign-in);
 * they are force-saved, so this lifetime never ends them. */
export const PERSISTED_STORE_TTL = 60 * 60 * 24 * 365;
/** Digits of a one-time password or PIN at which the entry submits by itself. */
export const OTP_LENGTH = 6;

export const MoreMenuItem = {
  PREMIUM_PAYMENT: 1,
  INSURANCE_PREMIUM: 2,
  HOSPITAL_NETWORK: 3,
  TELEMEDICINE: 4,
  FAQ: 5,
  CONTACT_US: 6,
  SETTINGS: 7,
  NEWS_AND_CONTENT: 8,
  MORE_ACTIVITIES: 9,
} as const;
export type MoreMenuItem = (typeof MoreMenuItem)[keyof typeof MoreMenuItem];

/** Keys of the web-link tables. */
export const WebLinkKind = {
  HOSPITAL_NETWORK: 0,
  TELEMEDICINE: 1,
  NEWS_AND_CONTENT: 2,
  MORE_ACTIVITIES: 3,
  FAQ: 4,
  CONTACT: 5,
} as const;
export type WebLinkKind = (typeof WebLinkKind)[keyof typeof WebLinkKind];

/** Rows of the settings page. */
export const SettingsEnum = { AUTH_PIN: 0, UPDATE_PIN: 1, FORGOT_PIN: 2 } as const;
export type SettingsEnum = (typeof SettingsEnum)[keyof typeof SettingsEnum];

/** Where adding a group policy started. */
export const EntrySource = { FROM_HOME: 1, FROM_POLICY_LISTING: 2 } as const;
export type EntrySource = (typeof EntrySource)[keyof typeof EntrySource];

/** Page of a popup banner, also part of its frequency keys. */
export const BannerPageName = {
  HOME: 'Home',
  PRIVILEGE_LIST: 'Privilege',
  POLICY_LIST: 'Policy',
  CLAIM_LIST: 'Claim',
} as const;
export type BannerPageName = (typeof BannerPageName)[keyof typeof BannerPageName];

/** Back end that supplied banners: the loyalty content back end or the party service. */
export const CmsSourceType = { CMSR: 'CMSR', CMS: 'CMS' } as const;
export type CmsSourceType = (typeof CmsSourceType)[keyof typeof CmsSourceType];

export const RedemptionTab = { REDEMPTION: 'redemption' } as const;
export type RedemptionTab = (typeof RedemptionTab)[keyof typeof RedemptionTab];
