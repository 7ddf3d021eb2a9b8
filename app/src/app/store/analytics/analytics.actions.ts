/*
 * Defines the actions that ask for screen views, events, user ids and attribution calls, and
 * exports their creators under the names that the port and the effects use. createActionGroup
 * derives a creator's name from its event text, and the destructuring at the end renames some of
 * them. Changing an event text therefore changes both the action type and the derived name, and
 * the destructuring has to follow.
 */
import { createActionGroup, props } from '@ngrx/store';
import type { AnalyticsDimensions } from '../../model/analytics/analytics-dimensions';
import type { AttributionEvent } from '../../model/analytics/attribution-event';
import type { PrivilegeRedeemMethod } from '../../model/enums/privilege.enums';
import type { AnalyticsDeepLink } from './analytics-sources';

/**
 * For example, 'set User ID' gives the type '[Analytic-Store] set User ID' and the creator
 * setUserID.
 */
export const AnalyticsActions = createActionGroup({
  source: 'Analytic-Store',
  events: {
    'update User Properties': props<{ userType: string; customerType: string }>(),
    'set User ID': props<{ id: string | null }>(),
    'set appFlyer User ID': props<{ id: string | null }>(),
    'tracking screen view': props<{ screenName: string }>(),
    'tracking screen view with params': props<{ screenName: string; params: Partial<AnalyticsDimensions> }>(),
    'tracking screen view params': props<{ screenName: string; withoutParams?: boolean; selectedProduct?: string }>(),
    'tracking screen view with policy no': props<{ screenName: string; policyNoList: string[] }>(),
    'tracking screen view privilege': props<{ screenName: string; id?: string | number }>(),
    'log user event': props<{ event: AttributionEvent }>(),
    'log event with customer type': props<{ event: AttributionEvent }>(),
    'log promo code': props<{ promoCode: string }>(),
    'log privilege name': props<{ privilegeName: string }>(),
    'log add promo code': props<{ privilegeName?: string }>(),
    'log redeem privilege': props<{ redeemBy: PrivilegeRedeemMethod }>(),
    'log registration success': props<{ af_customer_type: string; af_customer_user_id: string }>(),
    'Log Firebase Event': props<{ eventName: string }>(),
    'Log Firebase Event With Dimensions': props<{ eventName: string; selectedProduct?: string }>(),
    'Log Firebase Event With Policy No List': props<{ eventName: string; policyNoList: string[] }>(),
    'Log Firebase Event With Privilege': props<{ eventName: string; id?: string | number }>(),
    'Log Firebase DeepLink Event With Dimensions': props<{
      /**
       * Names the event, together with prefixLogEvent, only when eventName is empty; otherwise the
       * effect ignores the link, including its privilege id and address.
       */
      deeplink?: AnalyticsDeepLink | null;
      prefixLogEvent?: string;
      eventName?: string;
      selectedProduct?: string;
      brandName?: string;
      searchText?: string;
      messageTitle?: string;
      privilegeTypeName?: string;
      /**
       * Sent as both screen_name and page_title, and also set as the custom screen for the event.
       */
      screenName?: string;
    }>(),
  },
});

/**
 * The left-hand names must match the derived ones exactly, capitals included; the right-hand names
 * are the ones importers see.
 */
export const {
  updateUserProperties,
  setUserID: setUserId,
  setAppFlyerUserID: setAppflyerUserId,
  trackingScreenView: trackScreenView,
  trackingScreenViewWithParams: trackScreenViewWithParam,
  trackingScreenViewParams: trackScreenViewParams,
  trackingScreenViewWithPolicyNo: trackScreenViewWithPolicyNo,
  trackingScreenViewPrivilege: trackScreenViewPri,
  logUserEvent,
  logEventWithCustomerType,
  logPromoCode,
  logPrivilegeName,
  logAddPromoCode,
  logRedeemPrivilege,
  logRegistrationSuccess: logRegistration,
  logFirebaseEvent,
  logFirebaseEventWithDimensions,
  logFirebaseEventWithPolicyNoList,
  logFirebaseEventWithPrivilege,
  logFirebaseDeepLinkEventWithDimensions: logFirebaseEventDeepLinkBrandWithDimensions,
} = AnalyticsActions;
