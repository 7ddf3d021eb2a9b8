import { createAction, props } from '@ngrx/store';
import type {
  CmsrBrandCategoryResponse,
  CmsrPage,
  CmsrPointTransaction,
  CmsrPrivilege,
  CmsrPrivilegeBanner,
  CmsrPrivilegeDetail,
  CmsrRedeemResult,
  ExchangeData,
  ExchangeResult,
  HealthHospital,
  HealthProvince,
  Privilege,
  PrivilegeBanner,
  PrivilegeCategoryResponse,
  RedeemBy,
  RedemptionMonthGroup,
} from '@tarvo/contracts';
import type { CmsrRedeemData } from '../../services/privileges/privileges.service';
import type { ResponseStatus } from '../response/response-status';
import type { HealthCareRequest, ShippingAddress } from './privileges.models';

type Failure = { error: unknown };

// Lists, highlights, banners and categories
export const getPrivilegeHighlight = createAction('[Privileges] Get Privilege Highlight');
export const getPrivilegeHighlightSuccess = createAction(
  '[Privileges] Get Privilege Highlight Success',
  props<{ privileges: Privilege[] }>(),
);
export const getPrivilegeHighlightFail = createAction('[Privileges] Get Privilege Highlight Fail', props<Failure>());

export const getCmsrPrivileges = createAction(
  '[Privileges] Get Cmsr Privileges',
  props<{
    campaignType?: string | null;
    sortBy?: string | null;
    sort?: string | null;
    page: number;
    pageSize: number;
    brandId?: number | string | null;
    brandCategoryId?: number | string | null;
  }>(),
);
export const getCmsrPrivilegesSuccess = createAction(
  '[Privileges] Get Cmsr Privileges Success',
  props<{ data: CmsrPage<CmsrPrivilege> }>(),
);
export const getCmsrPrivilegesFail = createAction('[Privileges] Get Cmsr Privileges Fail', props<Failure>());

export const getPrivilegeBanner = createAction('[Privileges] Get Privilege Banner');
export const getPrivilegeBannerSuccess = createAction(
  '[Privileges] Get Privilege Banner Success',
  props<{ privilegeBanner: PrivilegeBanner[] }>(),
);
export const getPrivilegeBannerFail = createAction('[Privileges] Get Privilege Banner Fail', props<Failure>());

export const getPrivilegeBannersCMSR = createAction('[Privileges] Get Privilege Banners CMSR', props<{ page_name: string }>());
export const getPrivilegeBannersCMSRSuccess = createAction(
  '[Privileges] Get Privilege Banners CMSR Success',
  props<{ privilegeBannersCMSR: CmsrPrivilegeBanner[] }>(),
);
export const getPrivilegeBannersCMSRFail = createAction('[Privileges] Get Privilege Banners CMSR Fail', props<Failure>());

export const getAllPrivileges = createAction(
  '[Privileges] Get All Privileges',
  props<{ sort: string; redeemTypes: (string | number)[] }>(),
);
export const getAllPrivilegesSuccess = createAction('[Privileges] Get All Privileges Success', props<{ data: Privilege[] }>());
export const getAllPrivilegesFail = createAction('[Privileges] Get All Privileges Fail', props<Failure>());

export const getCmsrAllPrivileges = createAction(
  '[Privileges] Get Cmsr All Privileges',
  props<{ sort?: string | null; page: number; pageSize: number; brandCategoryId?: number | string | null }>(),
);
export const getCmsrAllPrivilegesSuccess = createAction(
  '[Privileges] Get Cmsr All Privileges Success',
  props<{ data: CmsrPage<CmsrPrivilege> }>(),
);
export const getCmsrAllPrivilegesFail = createAction('[Privileges] Get Cmsr All Privileges Fail', props<Failure>());

export const getPrivilegeCategories = createAction('[Privileges] Get Privilege Categories');
export const getPrivilegeCategoriesSuccess = createAction(
  '[Privileges] Get Privilege Categories Success',
  props<{ data: PrivilegeCategoryResponse }>(),
);
export const getCmsrBrandCategories = createAction('[Privileges] Get Cmsr Brand Categories', props<{ currentLang: string }>());
export const getCmsrBrandCategoriesSuccess = createAction(
  '[Privileges] Get Cmsr Brand Categories Success',
  props<{ data: CmsrBrandCategoryResponse }>(),
);

// Details
export const getPrivilegesDetail = createAction(
  '[Privileges] Get Privileges Detail',
  props<{ id: number | string; source_page?: string | null }>(),
);
export const getPrivilegesDetailSuccess = createAction('[Privileges] Get Privileges Detail Success', props<{ data: Privilege }>());
export const getPrivilegesDetailFail = createAction('[Privileges] Get Privileges Detail Fail', props<Failure>());

export const getCmsrPrivilegesDetail = createAction(
  '[Privileges] Get Cmsr Privileges Detail',
  props<{ id: number | string; source_page?: string | null; currentLang: string }>(),
);
export const getCmsrPrivilegesDetailSuccess = createAction(
  '[Privileges] Get Cmsr Privileges Detail Success',
  props<{ data: CmsrPrivilegeDetail }>(),
);
/** A transport failure, or an answer whose `status_code` says the privilege was not found (then `error` is the answer). */
export const getCmsrPrivilegesDetailFail = createAction('[Privileges] Get Cmsr Privileges Detail Fail', props<Failure>());
export const clearPrivilegesDetail = createAction('[Privileges] Clear Privileges Detail');

// Validation and exchange
export const validatePoint = createAction(
  '[Privileges] Validate Point',
  props<{ privilege_id: number | string; redeem_type: number }>(),
);
export const validatePromoCode = createAction(
  '[Privileges] Validate Promo Code',
  props<{ promocode: string; redeem_type: number; privilege_id: number | string }>(),
);
export const validateRedeemSuccess = createAction(
  '[Privileges] Validate Redeem Success',
  props<{ data: ExchangeResult; redeem_type: number; privilege_id: number | string }>(),
);
/** A refusal or failure in the frame's error shape; the frame shows it as a popup when `showPopup` is true. */
export const validateRedeemFail = createAction(
  '[Privileges] Validate Redeem Fail',
  props<{ error: ResponseStatus['error'] | unknown; showPopup: boolean }>(),
);
export const clearValidateData = createAction('[Privileges] Clear Validate Data');

export const exchangePrivileges = createAction(
  '[Privileges] Exchange Privileges',
  props<{ redeem_by: RedeemBy; redeem_type: number; data: ExchangeData; privilegeName?: string | null }>(),
);
export const exchangeCmsrPrivileges = createAction(
  '[Privileges] Exchange Cmsr Privileges',
  props<{
    redeem_by: string;
    privilegeId: number | string;
    redeem_type?: string | number | null;
    data: CmsrRedeemData;
    privilegeName?: string | null;
  }>(),
);
export const exchangePrivilegesSuccess = createAction(
  '[Privileges] Exchange Privileges Success',
  props<{ data: ExchangeResult | CmsrRedeemResult }>(),
);
export const exchangePrivilegesFailed = createAction('[Privileges] Exchange Privileges Failed', props<Failure>());
export const exchangeCmsrPrivilegesFail = createAction('[Privileges] Exchange Cmsr Privileges Fail', props<Failure>());
export const resetExchangePrivileges = createAction('[Privileges] Reset Exchange Privileges');

export const addPromoCode = createAction(
  '[Privileges] Add Promo Code',
  props<{ redeem_by: RedeemBy; redeem_type: number; data: { promocode: string } }>(),
);
export const addCmsrPromoCode = createAction('[Privileges] Add Cmsr Promo Code', props<{ promoCode: string; currentLang: string }>());
export const addPromoCodeSuccess = createAction(
  '[Privileges] Add Promo Code Success',
  props<{ data: ExchangeResult | CmsrRedeemResult }>(),
);
export const addPromoCodeFail = createAction('[Privileges] Add Promo Code Fail', props<Failure>());

// Healthcare look-ups
export const getHealthProvinceList = createAction(
  '[Privileges] Get Health Province List',
  props<{ package_id: number | string; currentLang: string }>(),
);
export const getHealthProvinceListSuccess = createAction(
  '[Privileges] Get Health Province List Success',
  props<{ data: HealthProvince[] }>(),
);
export const getHealthProvinceListFail = createAction('[Privileges] Get Health Province List Fail', props<Failure>());
export const getHealthHospitalList = createAction(
  '[Privileges] Get Health Hospital List',
  props<{ package_id: number | string; province_id: number | string; currentLang: string }>(),
);
export const getHealthHospitalListSuccess = createAction(
  '[Privileges] Get Health Hospital List Success',
  props<{ data: HealthHospital[] }>(),
);
export const getHealthHospitalListFail = createAction('[Privileges] Get Health Hospital List Fail', props<Failure>());
export const clearHealthProvinceList = createAction('[Privileges] Clear Health Province List');
export const clearHealthHospitalList = createAction('[Privileges] Clear Health Hospital List');

// Redemption history
export const getExchangeTransaction = createAction('[Privileges] Get Exchange Transaction', props<{ transaction_type: string }>());
export const getExchangeTransactionSuccess = createAction(
  '[Privileges] Get Exchange Transaction Success',
  props<{ data: RedemptionMonthGroup[] }>(),
);
export const getExchangeTransactionFail = createAction('[Privileges] Get Exchange Transaction Fail', props<Failure>());
export const getCmsrRedemptionTransaction = createAction(
  '[Privileges] Get Cmsr Redemption Transaction',
  props<{ page: number; size: number }>(),
);
export const getCmsrRedemptionTransactionSuccess = createAction(
  '[Privileges] Get Cmsr Redemption Transaction Success',
  props<{ data: CmsrPage<CmsrPointTransaction> }>(),
);
export const updateUsedExchangeTransaction = createAction(
  '[Privileges] Update Used Exchange Transaction',
  props<{ privilege_id: number | string; deal_code: string; isUsed: boolean }>(),
);

// Page state without effects
export const reset = createAction('[Privileges] Reset');
export const setPrivilegesCurrentSort = createAction('[Privileges] Set Privileges Current Sort', props<{ data: string | null }>());
export const setPromoCode = createAction('[Privileges] Set Promo Code', props<{ data: string | null }>());
export const setRedeemMethod = createAction('[Privileges] Set Redeem Method', props<{ data: RedeemBy | null }>());
export const setPrivilegeExchange = createAction(
  '[Privileges] Set Privilege Exchange',
  props<{ data: Privilege | CmsrPrivilege | CmsrPrivilegeDetail | null }>(),
);
export const setViewPrivilegeCondition = createAction(
  '[Privileges] Set View Privilege Condition',
  props<{ privilegeId: string; deal_code: string }>(),
);
export const clearViewPrivilegeCondition = createAction('[Privileges] Clear View Privilege Condition');
export const showConfirmationExchangePopup = createAction(
  '[Privileges] Show Confirmation Exchange Popup',
  props<{ isShowed: boolean }>(),
);
export const showExchangePrivilegesFailPopup = createAction(
  '[Privileges] Show Exchange Privileges Fail Popup',
  props<{ isShowed: boolean }>(),
);
export const saveAddressShipping = createAction('[Privileges] Save Address Shipping', props<{ address: ShippingAddress | null }>());
export const setHealthCareRequest = createAction(
  '[Privileges] Set Health Care Request',
  props<{ data: HealthCareRequest | null }>(),
);
export const changeInputCode = createAction('[Privileges] Change Input Code', props<{ inputCode: string }>());
export const clearInputCode = createAction('[Privileges] Clear Input Code');
