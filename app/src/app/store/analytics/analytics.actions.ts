import { createAction, props } from '@ngrx/store';
import type { AnalyticsDimensions } from '../../model/analytics/analytics-dimensions';
import type { AttributionEvent } from '../../model/analytics/attribution-event';
import type { PrivilegeRedeemMethod } from '../../model/enums/privilege.enums';
import type { AnalyticsDeepLink } from './analytics-sources';

const PREFIX = '[Analytic-Store] ';

export const updateUserProperties = createAction(`${PREFIX}update User Properties`, props<{ userType: string; customerType: string }>());
export const setUserId = createAction(`${PREFIX}set User ID`, props<{ id: string | null }>());
export const setAppflyerUserId = createAction(`${PREFIX}set appFlyer User ID`, props<{ id: string | null }>());

export const trackScreenView = createAction(`${PREFIX}tracking screen view`, props<{ screenName: string }>());
export const trackScreenViewWithParam = createAction(
  `${PREFIX}tracking screen view with params`,
  props<{ screenName: string; params: Partial<AnalyticsDimensions> }>(),
);
export const trackScreenViewParams = createAction(
  `${PREFIX}tracking screen view params`,
  props<{ screenName: string; withoutParams?: boolean; selectedProduct?: string }>(),
);
export const trackScreenViewWithPolicyNo = createAction(
  `${PREFIX}tracking screen view with policy no`,
  props<{ screenName: string; policyNoList: string[] }>(),
);
export const trackScreenViewPri = createAction(`${PREFIX}tracking screen view privilege`, props<{ screenName: string; id?: string | number }>());

export const logUserEvent = createAction(`${PREFIX}log user event`, props<{ event: AttributionEvent }>());
export const logEventWithCustomerType = createAction(`${PREFIX}log event with customer type`, props<{ event: AttributionEvent }>());
export const logPromoCode = createAction(`${PREFIX}log promo code`, props<{ promoCode: string }>());
export const logPrivilegeName = createAction(`${PREFIX}log privilege name`, props<{ privilegeName: string }>());
export const logAddPromoCode = createAction(`${PREFIX}log add promo code`, props<{ privilegeName?: string }>());
export const logRedeemPrivilege = createAction(`${PREFIX}log redeem privilege`, props<{ redeemBy: PrivilegeRedeemMethod }>());
export const logRegistration = createAction(
  `${PREFIX}log registration success`,
  props<{ af_customer_type: string; af_customer_user_id: string }>(),
);

export const logFirebaseEvent = createAction(`${PREFIX}Log Firebase Event`, props<{ eventName: string }>());
export const logFirebaseEventWithDimensions = createAction(
  `${PREFIX}Log Firebase Event With Dimensions`,
  props<{ eventName: string; selectedProduct?: string }>(),
);
export const logFirebaseEventWithPolicyNoList = createAction(
  `${PREFIX}Log Firebase Event With Policy No List`,
  props<{ eventName: string; policyNoList: string[] }>(),
);
export const logFirebaseEventWithPrivilege = createAction(
  `${PREFIX}Log Firebase Event With Privilege`,
  props<{ eventName: string; id?: string | number }>(),
);
export const logFirebaseEventDeepLinkBrandWithDimensions = createAction(
  `${PREFIX}Log Firebase DeepLink Event With Dimensions`,
  props<{
    deeplink?: AnalyticsDeepLink | null;
    prefixLogEvent?: string;
    eventName?: string;
    selectedProduct?: string;
    brandName?: string;
    searchText?: string;
    messageTitle?: string;
    privilegeTypeName?: string;
    screenName?: string;
  }>(),
);
