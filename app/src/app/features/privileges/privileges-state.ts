import { createSelector } from '@ngrx/store';
import { privilegesFeature } from '../../store/privileges/privileges.reducer';

/**
 * The slice's selectors as these pages read them, taken from its feature object: the start-up bundle then shares one
 * name with these pages instead of one per selector (its budget has no room for more).
 */
export const {
  selectAllPrivileges,
  selectAllPrivilegesFailed,
  selectCmsrAllPrivileges,
  selectCmsrAllPrivilegesFailed,
  selectCurrentSort,
  selectPrivilegeDetail: selectGetPrivilegeDetail,
  selectPrivilegeDetailFailed,
  selectCmsrPrivilegeDetail: selectGetCmsrPrivilegeDetail,
  selectValidateRedeemResponse,
  selectAddress: selectAddressFromPopup,
  selectExchangeResponse: selectExchangePrivilegeResponse,
  selectShowExchangePrivilegesFailPopup: selectExchangePrivilegesFailedPopup,
  selectHealthCareRequest,
  selectPrivilegeExchange,
  selectPromoCode,
  selectRedeemMethod,
  selectShowConfirmationExchangePopup,
  selectExchanging,
  selectListHealthHospital,
  selectListHealthProvince,
  selectPrivilegeCategoryResponse,
  selectCmsrBrandCategoryResponse,
} = privilegesFeature;

/** The party service's categories (only the privilege list reads them). */
export const selectPrivilegeCategories = createSelector(selectPrivilegeCategoryResponse, (response) => response?.data ?? null);
/** The loyalty-content brand categories, with their `id` and `name` in the language asked. */
export const selectCmsrBrandCategories = createSelector(selectCmsrBrandCategoryResponse, (response) => response?.brand_categories ?? null);
