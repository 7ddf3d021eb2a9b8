/*
 * Gives the rest of the application its reading names for the privileges slice. Apart from the two
 * category selectors at the end, each export is the feature's own selector under a local name, so
 * both names are one function with one memoized result. The two category selectors reach into a
 * stored response and give null when there is no response or when it carries no list, so a reader
 * has a single empty value to handle instead of both null and undefined.
 */
import { createSelector } from '@ngrx/store';
import { privilegesFeature } from './privileges.reducer';

export const selectFeature = privilegesFeature.selectPrivilegesFeatureState;
export const privilegesHighlight = privilegesFeature.selectPrivilegesHighlight;
export const cmsrPrivilegesHighlight = privilegesFeature.selectCmsrPrivilegesHighlight;
export const selectPrivilegeBanner = privilegesFeature.selectPrivilegeBanner;
export const selectPrivilegeBannersCMSR = privilegesFeature.selectPrivilegeBannersCMSR;
export const selectAllPrivileges = privilegesFeature.selectAllPrivileges;
export const selectCmsrAllPrivileges = privilegesFeature.selectCmsrAllPrivileges;
export const selectGetPrivilegeDetail = privilegesFeature.selectPrivilegeDetail;
export const selectGetCmsrPrivilegeDetail = privilegesFeature.selectCmsrPrivilegeDetail;
/**
 * The stored privilege can come from either back end, so its shape is not fixed: a party-service
 * one carries `privilege_id`, a loyalty-content one `privilege_info.id`. The page effects that
 * read this selector cast the value and test that it is there before they take the id.
 */
export const selectPrivilegeExchange = privilegesFeature.selectPrivilegeExchange;
export const selectCurrentSort = privilegesFeature.selectCurrentSort;
export const selectPromoCode = privilegesFeature.selectPromoCode;
export const selectRedeemMethod = privilegesFeature.selectRedeemMethod;
export const selectValidateRedeemResponse = privilegesFeature.selectValidateRedeemResponse;
export const selectShowConfirmationExchangePopup = privilegesFeature.selectShowConfirmationExchangePopup;
export const selectAddressFromPopup = privilegesFeature.selectAddress;
export const selectExchangePrivilegeResponse = privilegesFeature.selectExchangeResponse;
export const selectPromoCodeResponse = privilegesFeature.selectPromoCodeResponse;
export const selectExchangePrivilegesFailedPopup = privilegesFeature.selectShowExchangePrivilegesFailPopup;
export const selectListHealthProvince = privilegesFeature.selectListHealthProvince;
export const selectListHealthHospital = privilegesFeature.selectListHealthHospital;
export const selectHealthCareRequest = privilegesFeature.selectHealthCareRequest;
export const selectExchangeTransactionHistorySuccess = privilegesFeature.selectExchangeTransactionHistory;
export const selectCmsrRedemtionTransactionHistorySuccess = privilegesFeature.selectCmsrRedemptionTransactionHistory;
export const selectInputCode = privilegesFeature.selectInputCode;
export const selectPromoCodeFlow = privilegesFeature.selectPromoCodeFlow;
/** The party service's categories. */
export const selectPrivilegeCategories = createSelector(
  privilegesFeature.selectPrivilegeCategoryResponse,
  (response) => response?.data ?? null,
);
/** The loyalty-content brand categories, with their `id` and `name` in the language asked. */
export const selectCmsrBrandCategories = createSelector(
  privilegesFeature.selectCmsrBrandCategoryResponse,
  (response) => response?.brand_categories ?? null,
);
