/*
 * Defines the messages that pages, effects and the store exchange about privileges. A load or
 * redemption starts with a trigger action; PrivilegesEffects calls the service for it and
 * dispatches a success or failure action in reply. Two families run in parallel: the legacy events
 * and the Cmsr ones, which carry the loyalty-content shapes and meet in shared results such as
 * Exchange Privileges Success and Add Promo Code Success. The last group of events sets or clears
 * page state and starts no service call in those effects.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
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
import type { PageShowsFailure } from '../../services/api/failure-shown-by-page';
import type { CmsrRedeemData } from '../../services/privileges/privileges.service';
import type { ResponseStatus } from '../response/response-status';
import type { HealthCareRequest, ShippingAddress } from './privileges.models';

/**
 * The error stays unknown because effects hand on whatever catchError receives, and for a missing
 * loyalty-content privilege the answer itself. Readers must narrow it before they use a field.
 */
type Failure = { error: unknown };

/**
 * Each key yields both the action type, such as "[Privileges] Get Privilege Banner", and the
 * camel-cased creator, here getPrivilegeBanner. Renaming a key therefore renames its creator, and
 * the destructuring below must follow. The category loads have no failure event because their
 * effects drop the error, and a failed Get Cmsr Redemption Transaction is reported through Get
 * Exchange Transaction Fail. The two exchanges share a success event but fail through separate
 * ones, so a listener interested in both failures must handle both.
 */
export const PrivilegesActions = createActionGroup({
  source: 'Privileges',
  events: {
    // Lists, highlights, banners and categories
    'Get Privilege Highlight': emptyProps(),
    'Get Privilege Highlight Success': props<{ privileges: Privilege[] }>(),
    'Get Privilege Highlight Fail': props<Failure>(),
    'Get Cmsr Privileges': props<{
      campaignType?: string | null;
      /**
       * Takes precedence over sort: the effect sends sortBy ?? sort, so an empty string here still
       * wins and just null or undefined lets sort through.
       */
      sortBy?: string | null;
      /**
       * Fallback for sortBy. With sortBy null and sort "start_date,desc" the service receives
       * "start_date,desc" as its sortBy.
       */
      sort?: string | null;
      page: number;
      pageSize: number;
      brandId?: number | string | null;
      brandCategoryId?: number | string | null;
    }>(),
    'Get Cmsr Privileges Success': props<{ data: CmsrPage<CmsrPrivilege> }>(),
    'Get Cmsr Privileges Fail': props<Failure>(),
    'Get Privilege Banner': emptyProps(),
    'Get Privilege Banner Success': props<{ privilegeBanner: PrivilegeBanner[] }>(),
    'Get Privilege Banner Fail': props<Failure>(),
    'Get Privilege Banners CMSR': props<{ page_name: string }>(),
    'Get Privilege Banners CMSR Success': props<{ privilegeBannersCMSR: CmsrPrivilegeBanner[] }>(),
    'Get Privilege Banners CMSR Fail': props<Failure>(),
    'Get All Privileges': props<{ sort: string; redeemTypes: (string | number)[] }>(),
    'Get All Privileges Success': props<{ data: Privilege[] }>(),
    'Get All Privileges Fail': props<Failure>(),
    'Get Cmsr All Privileges': props<{
      /**
       * This trigger has no sortBy of its own; the effect passes this value to the service under
       * that name.
       */
      sort?: string | null;
      page: number;
      pageSize: number;
      /**
       * The service method is the same one that Get Cmsr Privileges uses, called without a
       * campaign type or a brand. Separate success and failure events keep the two lists apart for
       * whoever stores them.
       */
      brandCategoryId?: number | string | null;
    }>(),
    'Get Cmsr All Privileges Success': props<{ data: CmsrPage<CmsrPrivilege> }>(),
    'Get Cmsr All Privileges Fail': props<Failure>(),
    'Get Privilege Categories': emptyProps(),
    'Get Privilege Categories Success': props<{ data: PrivilegeCategoryResponse }>(),
    'Get Cmsr Brand Categories': props<{ currentLang: string }>(),
    'Get Cmsr Brand Categories Success': props<{ data: CmsrBrandCategoryResponse }>(),
    // Details
    'Get Privileges Detail': props<{ id: number | string; source_page?: string | null } & PageShowsFailure>(),
    'Get Privileges Detail Success': props<{ data: Privilege }>(),
    'Get Privileges Detail Fail': props<Failure & PageShowsFailure>(),
    'Get Cmsr Privileges Detail': props<{ id: number | string; source_page?: string | null; currentLang: string }>(),
    'Get Cmsr Privileges Detail Success': props<{ data: CmsrPrivilegeDetail }>(),
    /** A transport failure, or an answer whose `status_code` says the privilege was not found (then `error` is the answer). */
    'Get Cmsr Privileges Detail Fail': props<Failure>(),
    'Clear Privileges Detail': emptyProps(),
    // Validation and exchange
    'Validate Point': props<{ privilege_id: number | string; redeem_type: number }>(),
    'Validate Promo Code': props<{ promocode: string; redeem_type: number; privilege_id: number | string }>(),
    'Validate Redeem Success': props<{ data: ExchangeResult; redeem_type: number; privilege_id: number | string }>(),
    /** A refusal or failure in the frame's error shape; the frame shows it as a popup when `showPopup` is true. */
    'Validate Redeem Fail': props<{ error: ResponseStatus['error'] | unknown; showPopup: boolean }>(),
    'Clear Validate Data': emptyProps(),
    'Exchange Privileges': props<{
      /**
       * Goes to the service as the redemption method, and is also what the redeem log records when
       * the customer did not come from the promo-code flow.
       */
      redeem_by: RedeemBy;
      redeem_type: number;
      data: ExchangeData;
      /**
       * Used for the logs when the answer has no name or an empty one; a name in the answer takes
       * precedence.
       */
      privilegeName?: string | null;
    }>(),
    'Exchange Cmsr Privileges': props<{
      /**
       * A plain string, so the compiler does not limit it to known methods. The effect recognises
       * the point and promo-code methods; for another value it sends no request and dispatches
       * neither success nor failure, so a caller must not wait for a result.
       */
      redeem_by: string;
      privilegeId: number | string;
      redeem_type?: string | number | null;
      data: CmsrRedeemData;
      /**
       * The sole source of the logged name for this exchange, since the effect does not read one
       * from the answer. Null is logged as an empty string.
       */
      privilegeName?: string | null;
    }>(),
    'Exchange Privileges Success': props<{ data: ExchangeResult | CmsrRedeemResult }>(),
    'Exchange Privileges Failed': props<Failure>(),
    'Exchange Cmsr Privileges Fail': props<Failure>(),
    'Reset Exchange Privileges': emptyProps(),
    'Add Promo Code': props<{ redeem_by: RedeemBy; redeem_type: number; data: { promocode: string } }>(),
    'Add Cmsr Promo Code': props<{ promoCode: string; currentLang: string }>(),
    'Add Promo Code Success': props<{ data: ExchangeResult | CmsrRedeemResult }>(),
    'Add Promo Code Fail': props<Failure>(),
    // Healthcare look-ups
    'Get Health Province List': props<{ package_id: number | string; currentLang: string }>(),
    'Get Health Province List Success': props<{ data: HealthProvince[] }>(),
    'Get Health Province List Fail': props<Failure>(),
    'Get Health Hospital List': props<{ package_id: number | string; province_id: number | string; currentLang: string }>(),
    'Get Health Hospital List Success': props<{ data: HealthHospital[] }>(),
    'Get Health Hospital List Fail': props<Failure>(),
    'Clear Health Province List': emptyProps(),
    'Clear Health Hospital List': emptyProps(),
    // Redemption history
    'Get Exchange Transaction': props<{ transaction_type: string }>(),
    'Get Exchange Transaction Success': props<{ data: RedemptionMonthGroup[] }>(),
    'Get Exchange Transaction Fail': props<Failure>(),
    'Get Cmsr Redemption Transaction': props<{ page: number; size: number }>(),
    'Get Cmsr Redemption Transaction Success': props<{ data: CmsrPage<CmsrPointTransaction> }>(),
    'Update Used Exchange Transaction': props<{ privilege_id: number | string; deal_code: string; isUsed: boolean }>(),
    // Page state without effects
    'Reset': emptyProps(),
    'Set Privileges Current Sort': props<{ data: string | null }>(),
    'Set Promo Code': props<{ data: string | null }>(),
    'Set Redeem Method': props<{ data: RedeemBy | null }>(),
    'Set Privilege Exchange': props<{ data: Privilege | CmsrPrivilege | CmsrPrivilegeDetail | null }>(),
    'Set View Privilege Condition': props<{ privilegeId: string; deal_code: string }>(),
    'Clear View Privilege Condition': emptyProps(),
    'Show Confirmation Exchange Popup': props<{ isShowed: boolean }>(),
    'Show Exchange Privileges Fail Popup': props<{ isShowed: boolean }>(),
    'Save Address Shipping': props<{ address: ShippingAddress | null }>(),
    'Set Health Care Request': props<{ data: HealthCareRequest | null }>(),
    'Change Input Code': props<{ inputCode: string }>(),
    'Clear Input Code': emptyProps(),
  },
});

/**
 * Exporting the creators one by one lets the effects and their tests import them as a namespace
 * and write A.getPrivilegeBanner. A new event needs an entry here as well as in the group, or it
 * can be reached just through PrivilegesActions.
 */
export const {
  getPrivilegeHighlight,
  getPrivilegeHighlightSuccess,
  getPrivilegeHighlightFail,
  getCmsrPrivileges,
  getCmsrPrivilegesSuccess,
  getCmsrPrivilegesFail,
  getPrivilegeBanner,
  getPrivilegeBannerSuccess,
  getPrivilegeBannerFail,
  getPrivilegeBannersCMSR,
  getPrivilegeBannersCMSRSuccess,
  getPrivilegeBannersCMSRFail,
  getAllPrivileges,
  getAllPrivilegesSuccess,
  getAllPrivilegesFail,
  getCmsrAllPrivileges,
  getCmsrAllPrivilegesSuccess,
  getCmsrAllPrivilegesFail,
  getPrivilegeCategories,
  getPrivilegeCategoriesSuccess,
  getCmsrBrandCategories,
  getCmsrBrandCategoriesSuccess,
  getPrivilegesDetail,
  getPrivilegesDetailSuccess,
  getPrivilegesDetailFail,
  getCmsrPrivilegesDetail,
  getCmsrPrivilegesDetailSuccess,
  getCmsrPrivilegesDetailFail,
  clearPrivilegesDetail,
  validatePoint,
  validatePromoCode,
  validateRedeemSuccess,
  validateRedeemFail,
  clearValidateData,
  exchangePrivileges,
  exchangeCmsrPrivileges,
  exchangePrivilegesSuccess,
  exchangePrivilegesFailed,
  exchangeCmsrPrivilegesFail,
  resetExchangePrivileges,
  addPromoCode,
  addCmsrPromoCode,
  addPromoCodeSuccess,
  addPromoCodeFail,
  getHealthProvinceList,
  getHealthProvinceListSuccess,
  getHealthProvinceListFail,
  getHealthHospitalList,
  getHealthHospitalListSuccess,
  getHealthHospitalListFail,
  clearHealthProvinceList,
  clearHealthHospitalList,
  getExchangeTransaction,
  getExchangeTransactionSuccess,
  getExchangeTransactionFail,
  getCmsrRedemptionTransaction,
  getCmsrRedemptionTransactionSuccess,
  updateUsedExchangeTransaction,
  reset,
  setPrivilegesCurrentSort,
  setPromoCode,
  setRedeemMethod,
  setPrivilegeExchange,
  setViewPrivilegeCondition,
  clearViewPrivilegeCondition,
  showConfirmationExchangePopup,
  showExchangePrivilegesFailPopup,
  saveAddressShipping,
  setHealthCareRequest,
  changeInputCode,
  clearInputCode,
} = PrivilegesActions;
