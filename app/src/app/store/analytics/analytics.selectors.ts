/*
 * Gives the selectors that createFeature derived from the analytics slice their exported names;
 * they share the slice's key and field names.
 */
import { analyticFeature } from './analytics.reducer';

export const selectFeature = analyticFeature.selectAnalyticFeatureState;
export const selectUserId = analyticFeature.selectUserId;
export const selectAppFlyerUserId = analyticFeature.selectAppFlyerUserId;
export const selectCustomerType = analyticFeature.selectCustomerType;
export const selectPromoCode = analyticFeature.selectPromoCode;
export const selectPrivilegeName = analyticFeature.selectPrivilegeName;
