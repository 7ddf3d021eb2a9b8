/** Customer and non-customer labels sent as user type. */
export const AnalyticsUserType = {
  CUSTOMER: 'customer',
  NON_CUSTOMER: 'non_customer',
} as const;
export type AnalyticsUserType = (typeof AnalyticsUserType)[keyof typeof AnalyticsUserType];

/** Sent as a dimension or user property when the customer type is missing. */
export const ANALYTICS_NO_VALUE = 'no_value';

/** Event names of screen and page views. */
export const AnalyticsNavigationEvent = {
  SCREEN_VIEW: 'screen_view',
  PAGE_VIEW: 'page_view',
} as const;
export type AnalyticsNavigationEvent = (typeof AnalyticsNavigationEvent)[keyof typeof AnalyticsNavigationEvent];

/** Parameters of screen views and events; every value is a text. */
export interface AnalyticsDimensions {
  userId: string;
  partyId: string;
  partyType: string;
  userType: string;
  customerType: string;
  productName: string;
  policyChannel: string;
  privilegeId?: string;
  url?: string;
  brandName?: string;
  searchText?: string;
  privilegeTypeName?: string;
  messageTitle?: string;
  screen_name?: string;
  page_title?: string;
}
