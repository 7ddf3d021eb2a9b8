import { InjectionToken } from '@angular/core';

/** Build-time switches of features, back-end variants and page sections. */
export class FeatureFlags {
  /** Privilege detail: the exchange button checks the customer's eligibility first and shows the not-eligible popup. */
  static readonly enableCheckEligible = false;
  /** Policy detail: the premium payment history entry. */
  static readonly enablePaymentHistory = false;
  /** Policy detail: the dividend payment history entry. */
  static readonly enableDividendHistory = false;
  /** Policy detail: the coupon payment history entry. */
  static readonly enableCouponHistory = false;
  /** Adding a group policy: the example of the insured member number. */
  static readonly enableInsuredMemberNumberExample = false;
  /** Push registration by the root component; permission test and the turn-on-push prompt on the home page; the push toggle in settings; unsubscribing the push topics at logout. */
  static readonly enablePushNotification = true;
  /** Each received push, each failure of the push stream and each result of scheduling a local notification is also shown in a blocking browser alert. */
  static readonly enableDebugPushNotification = false;
  /** Popup banners from the party service, shown by the page container after the update check and requested after the first-login welcome. */
  static readonly enablePopupBanner = true;
  /** Per-page popup banners from the loyalty content back end, with frequency caps, on the home, privilege list, policy list and claim list pages. */
  static readonly enablePopupBannerCMSR = false;
  /** The more menu lists the news, campaigns, FAQ and contact entries. */
  static readonly enableMoreMenu = true;
  /** Read on iOS by the in-app browser service when it opens the payment link. */
  static readonly enableBrowserWindowZuvPay = true;
  /** Policy detail: the group insurance certificate entry. */
  static readonly enableEmployeeCertificateInsurance = false;
  /** Every analytics call. */
  static readonly enableGoogleAnalytic = true;
  /** Install-attribution start and events. */
  static readonly enableAppflyer = true;
  /** Policy detail: the investment entry of unit-linked products. */
  static readonly enableUnitLink = true;
  /** Unit-linked overview and fund pages: the policy currency. */
  static readonly enableCurrencyPolicy = false;
  /** Unit-linked overview and fund pages: the portfolio value date. */
  static readonly enablePortfolioValueDate = false;
  /** Unit-linked second release: the policy detail opens the portfolio pages with policy number, client number, policy id and system id, and fund risk levels carry their labels. */
  static readonly enableULR2 = true;
  /** Insurance card: the partner bank's group health care-card template. */
  static readonly enableDiror = true;
  /** Analytics events of the unit-linked pages. */
  static readonly enableUnitLinkGA = true;
  /** Analytics events of the unit-linked second release (portfolio menu, risk profile, fund switching, history). */
  static readonly enableUnitLinkGAR2 = true;
  /** Analytics events of push taps, popup-banner and privilege-banner clicks, brand and privilege searches, notification taps and payment histories. */
  static readonly enablePushNotiBannerPHBrandPrivilegeGA = true;
  /** Policy list and detail: the effective date. */
  static readonly enableRenderEffectiveDate = true;
  /** Policy list: the family tag. */
  static readonly enableShowFamilytag = false;
  /** Privilege list: the category chips. */
  static readonly enablePrivilegeCategory = true;
  /** Main header: the notification icon (to "/notification-list"). */
  static readonly enableNotificationList = true;
  /** A push tapped while signed out is stored and opened after sign-in. */
  static readonly enableOpenNotiWithoutLogged = true;
  /** Home page: the privilege search. */
  static readonly enableSearchPrivilege = true;
  /** Home page: the recent privilege searches. */
  static readonly enableRecentSearchPrivilege = true;
  /** Home page: the privilege banner. */
  static readonly enablePrivilegeBanner = true;
  /** Privilege banners from the loyalty content back end (home page and the banner slides). */
  static readonly enablePrivilegeBannersCMSR = false;
  /** Home page: the brand list. */
  static readonly enableBrandList = true;
  /** Main header: the redemption-history icon (to PATH_EXCHANGE_HISTORY). */
  static readonly enableHeaderRedemptionHistory = true;
  /** Group policy benefits and insurance card: the co-payment percentage. */
  static readonly enableCopayment = true;
  /** One-time-password and PIN entry submit by themselves when OTP_LENGTH digits are entered. */
  static readonly enableOTPPinAutoSubmit = true;
  /** Promo-code redemption: reacts to the code validation result with the next step. */
  static readonly enableDisplayNextBtnAddPromo = true;
  /** Privilege result pages load the detail of the redeemed privilege and show it when it matches the redeemed one. */
  static readonly enableCheckPrivilegeRedemptionPage = true;
  /** Settings: the account-deletion web page receives the language and a fresh id token as query parameters. */
  static readonly enableDeleteProfileWithToken = true;
  /** Privilege list, redemption history, notification list and point history restore the scroll position. */
  static readonly enableScrollToSpecificElement = false;
  /** One-time-password page: the single one-time-code text input. */
  static readonly enableOTPComponentV2 = true;
  /** Claims: policies whose contract type starts with "MTO" are left out of the policy choices, beside the inactive ones. */
  static readonly enableFilterMTOPolicy = true;
  /** Fund details: the link to the fund-information web page (FUND_INFO_LINKS). */
  static readonly enableFSShowLinkWebsite = false;
  /** Brand list from the loyalty content back end. */
  static readonly enableCmsrBrandList = false;
  /** Privilege categories from the loyalty content back end's brand categories. */
  static readonly enableCmsrBrandCategory = false;
  /** Privileges from the loyalty content back end; error messages of that back end come in both languages and the root component picks the current one. */
  static readonly enableCmsrPrivileges = false;
  /** Privilege detail from the loyalty content back end. */
  static readonly enableCmsrPrivilegeDetail = false;
  /** Promo-code and point redemption through the loyalty content back end. */
  static readonly enableCmsrRedeemPromo = false;
  /** Point summary from the loyalty content back end. */
  static readonly enableCmsrShowPointSummary = false;
  /** Point history from the loyalty content back end. */
  static readonly enableCmsrShowPointHistory = false;
  /** Redemption history from the loyalty content back end. */
  static readonly enableCmsrShowRedeemHistory = false;
  /** Notification list from the loyalty content back end, in pages. */
  static readonly enableCmsrShowNotificationList = false;
  /** The push setting is sent to the party's notification-setting address instead of the party details. */
  static readonly enableCmsrDeviceToken = false;
  /** Home page: the daily check-in strip. */
  static readonly enableCmsrDailyCheckInReward = false;
  /** Tax certificates: a successful download reports the points earned. */
  static readonly enableCmsrTaxNotifyEarnPoint = false;
}

export type FeatureFlagName = Exclude<keyof typeof FeatureFlags, 'prototype'>;
export type FeatureFlagValues = Record<FeatureFlagName, boolean>;

/** The flags as an injectable record whose default is the build's values, so tests can flip a switch. */
export const FEATURE_FLAGS = new InjectionToken<FeatureFlagValues>('FEATURE_FLAGS', {
  providedIn: 'root',
  factory: () => ({ ...FeatureFlags }) as unknown as FeatureFlagValues,
});
