/** The screen that banner, push, brand and payment-history events carry as their own. */
export const AnalyticsSourceScreen = {
  POPUP_BANNER: 'Popup banner',
  PUSH_NOTIFICATION: 'Push notification',
  PRIVILEGE_BANNER: 'Popup banner',
  PRIVILEGE_LIST: 'Privilege list',
  BRAND_LIST: 'Brand list',
  BRAND_PRIVILEGE_LIST: 'Brand Privilege list',
  PAYMENT_HISTORY: 'Payment History',
} as const;
export type AnalyticsSourceScreen = (typeof AnalyticsSourceScreen)[keyof typeof AnalyticsSourceScreen];
