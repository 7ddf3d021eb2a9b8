/*
 * Navigation vocabulary: ROUTE_ names hold a segment or a relative path as route tables and router actions use it,
 * PATH_ names an absolute path.
 */

// Top-level segments
export const ROUTE_HOMEPAGE = 'homepage';
export const ROUTE_LOGIN = 'login';
export const ROUTE_MY_CLAIMS = 'my-claims';
export const ROUTE_PRIVILEGES = 'privileges';
export const ROUTE_POLICIES = 'policies';
export const ROUTE_MY_MORE_MENU = 'my-more-menu';
export const ROUTE_TAX_CERTIFICATION = 'tax-certification';
export const ROUTE_UNIT_LINK = 'unit-link';
export const ROUTE_EXCHANGE_HISTORY = 'exchange-history';
export const ROUTE_REDEEM_PROMO = 'redeem-promo';
export const ROUTE_POINT_HISTORY = 'point-history';
export const ROUTE_REQUIRED_INFO = 'required-info';
export const ROUTE_SETTINGS = 'settings';
export const ROUTE_BRANDS = 'brands';
export const ROUTE_STEP_UP = 'step-up';

// Sign-in
export const ROUTE_SIGNIN_LOGIN = 'signin/login';
export const ROUTE_SIGNIN_REGISTRATION = 'signin/registration';
export const ROUTE_REGISTRATION_SUCCESS = `${ROUTE_SIGNIN_REGISTRATION}/success`;

// PIN pages under ROUTE_STEP_UP
export const ROUTE_SETUP_PIN = 'setup-pin';
export const ROUTE_ENTER_PIN = 'enter-pin';
export const ROUTE_FORGOT_PIN = 'forgot-pin';
export const ROUTE_UPDATE_PIN = 'update-pin';
export const ROUTE_STEP_UP_SETUP_PIN = `${ROUTE_STEP_UP}/${ROUTE_SETUP_PIN}`;
export const ROUTE_STEP_UP_ENTER_PIN = `${ROUTE_STEP_UP}/${ROUTE_ENTER_PIN}`;
export const ROUTE_STEP_UP_FORGOT_PIN = `${ROUTE_STEP_UP}/${ROUTE_FORGOT_PIN}`;
export const ROUTE_STEP_UP_UPDATE_PIN = `${ROUTE_STEP_UP}/${ROUTE_UPDATE_PIN}`;
export const ROUTE_STEP_UP_SETUP_PIN_SUCCESS = `${ROUTE_STEP_UP_SETUP_PIN}/success`;
export const ROUTE_STEP_UP_FORGOT_PIN_FAILED = `${ROUTE_STEP_UP_FORGOT_PIN}/failed`;

// Privileges
export const ROUTE_PRIVILEGES_DETAIL = 'privileges-detail';
export const ROUTE_PRIVILEGE_EXCHANGE = 'privilege-exchange';
export const ROUTE_SUCCESSFUL_EXCHANGED = 'successful-exchanged';
export const ROUTE_HEALTHCARE = 'healthcare';
export const ROUTE_VOUCHER = 'voucher';
export const ROUTE_SHIPPING_ADDRESS = 'shipping-address';
export const ROUTE_HOSPITAL_ADDRESS = 'hospital-address';
export const ROUTE_DEAL_CODE = 'deal-code';
export const ROUTE_BOOKING_TYPE_URL = 'booking-type-url';
export const ROUTE_PRIVILEGE_HEALTHCARE = 'privilege-healthcare';
export const ROUTE_PRIVILEGE_VOUCHER = 'privilege-voucher';
export const ROUTE_REDEEM_PROMO_HEALTHCARE = `${ROUTE_REDEEM_PROMO}/${ROUTE_PRIVILEGE_HEALTHCARE}`;
export const ROUTE_REDEEM_PROMO_VOUCHER = `${ROUTE_REDEEM_PROMO}/${ROUTE_PRIVILEGE_VOUCHER}`;
export const ROUTE_REDEEM_PROMO_SUCCESS = 'redeem-promo-success';
export const ROUTE_BRAND_PRIVILEGES = 'brands/privileges';

// Policies
export const ROUTE_PAYMENT_HISTORY = 'payment-history';
export const ROUTE_DIVIDEND_PAYMENT_HISTORY = 'dividend-payment-history';
export const ROUTE_COUPON_PAYMENT_HISTORY = 'coupon-payment-history';

// Unit-linked
export const ROUTE_INVESTMENT_DETAILS = 'investment-details';
export const ROUTE_DOWNLOAD_STATEMENT = 'download-statement';
export const ROUTE_PREVIEW_FUND_FACT_SHEET = 'preview-fund-fact-sheet';
export const ROUTE_FUND_DETAILS = 'fund-details';
export const ROUTE_RISK_PROFILE = 'risk-profile';
export const ROUTE_RISK_PROFILE_STEP_1 = 'risk-profile/step-1-risk-appetite';
export const ROUTE_RISK_PROFILE_STEP_2 = 'risk-profile/step-2-questionnaire';
export const ROUTE_RISK_PROFILE_STEP_3 = 'risk-profile/step-3-results';
export const ROUTE_RISK_PROFILE_SUBMIT = 'risk-profile/submit-results';
export const ROUTE_FUND_SWITCHING = 'fund-switching';
export const ROUTE_FUND_SWITCHING_STEP_1 = 'fund-switching/step-1-source-fund';
export const ROUTE_FUND_SWITCHING_STEP_2 = 'fund-switching/step-2-switch-out';
export const ROUTE_FUND_SWITCHING_STEP_3 = 'fund-switching/step-3-destination-fund';
export const ROUTE_FUND_SWITCHING_STEP_4 = 'fund-switching/step-4-switch-in';
export const ROUTE_FUND_SWITCHING_STEP_5 = 'fund-switching/step-5-confirmation';
export const ROUTE_FUND_SWITCHING_STEP_6 = 'fund-switching/step-6-submission-results';
export const ROUTE_TRANSACTION_HISTORY = 'transaction-history';
export const ROUTE_TRANSACTION_REQUEST_CANCELED = 'transaction-history/request-canceled';

// Absolute paths
export const PATH_HOMEPAGE = `/${ROUTE_HOMEPAGE}`;
export const PATH_MY_MORE_MENU = `/${ROUTE_MY_MORE_MENU}`;
export const PATH_MY_CLAIMS = `/${ROUTE_MY_CLAIMS}`;
export const PATH_POLICIES = `/${ROUTE_POLICIES}`;
export const PATH_PRIVILEGES = `/${ROUTE_PRIVILEGES}`;
export const PATH_EXCHANGE_HISTORY = `/${ROUTE_EXCHANGE_HISTORY}`;
export const PATH_REDEEM_PROMO = `/${ROUTE_REDEEM_PROMO}`;
export const PATH_POINT_HISTORY = `/${ROUTE_POINT_HISTORY}`;
export const PATH_SETTINGS = `/${ROUTE_SETTINGS}`;
export const PATH_REDEEM_PROMO_SUCCESS = `${PATH_REDEEM_PROMO}/success`;
export const PATH_ADD_GROUP_POLICY = `/${ROUTE_POLICIES}/add-group-policy`;
/** Callers replace the segment "privilegeId" by the privilege's id. */
export const PATH_PRIVILEGE_SHIPPING_ADDRESS = `/${ROUTE_PRIVILEGES}/privilegeId/${ROUTE_PRIVILEGE_EXCHANGE}/${ROUTE_SHIPPING_ADDRESS}`;
export const PATH_PRIVILEGE_HOSPITAL_ADDRESS = `/${ROUTE_PRIVILEGES}/privilegeId/${ROUTE_PRIVILEGE_EXCHANGE}/${ROUTE_HOSPITAL_ADDRESS}`;
/** Where `AuthGuard` sends a visitor who is not signed in. */
export const PATH_SIGNIN_LOGIN = `/${ROUTE_SIGNIN_LOGIN}`;

/** Page ids (breadcrumb ids) on which the frame shows no bottom bar; "profile" is listed twice on purpose. */
export const PAGES_WITHOUT_BOTTOM_BAR: readonly string[] = [
  'login',
  'profile',
  'profile',
  'exchange-history',
  'point-history',
  'required-info',
  'redeem-promo',
  'my-agent-profile',
  '',
];

/** Pages whose header back button uses the router's back action even with a two-entry breadcrumb. */
export const BACK_VIA_HISTORY_PAGES: readonly string[] = [
  'privileges-detail',
  'add-group-policy',
  'policy-detail',
  'payment-history',
  'claim-detail',
  'submit-e-claim',
  'submit-e-claim-result',
];
