/*
 * Holds the privileges slice of the store: answers from requests, the choices made while
 * redeeming, and flags for failed loads and running submissions. Request actions clear an old
 * failure or start a wait, and the success, failure and frame-wide loading or error actions settle
 * it. Catalogue and redemption pages go through the merge helpers, so the stored list is passed in
 * with each new page. The handlers are pure and replace what they change, which lets selectors
 * compare by reference.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { PointTransaction, RedemptionInfo } from '@tarvo/contracts';
import { PromoCodeFlow } from '../../model/enums/privilege.enums';
import { resetLoading, stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import * as A from './privileges.actions';
import { mergePage, mergeRedemptionPage } from './cmsr-pages';
import type { PrivilegesState } from './privileges.models';

/**
 * Null means that nothing has been loaded or chosen yet, which differs from an empty list, an
 * answer with no entries. The highlight failure handlers depend on this: null becomes an empty
 * list, while a list already present is kept. Reset returns this very object, so a field added to
 * the state needs its starting value here to be cleared with the rest.
 */
export const initialPrivilegesState: PrivilegesState = {
  privilegesHighlight: null,
  cmsrPrivilegesHighlight: null,
  privilegeBanner: null,
  privilegeBannersCMSR: null,
  allPrivileges: null,
  allPrivilegesFailed: false,
  cmsrAllPrivileges: null,
  cmsrAllPrivilegesFailed: false,
  privilegeDetail: null,
  privilegeDetailFailed: false,
  cmsrPrivilegeDetail: null,
  privilegeExchange: null,
  viewPrivilegeCondition: null,
  currentSort: null,
  promoCode: null,
  redeemMethod: null,
  validateRedeemResponse: null,
  showConfirmationExchangePopup: null,
  address: null,
  exchangeResponse: null,
  promoCodeResponse: null,
  showExchangePrivilegesFailPopup: null,
  exchanging: false,
  addingPromoCode: false,
  listHealthProvince: null,
  listHealthHospital: null,
  listHealthMonth: null,
  healthCareRequest: null,
  exchangeTransactionHistory: null,
  cmsrRedemptionTransactionHistory: null,
  inputCode: null,
  promoCodeFlow: null,
  privilegeCategoryResponse: null,
  cmsrBrandCategoryResponse: null,
};

/**
 * Picks the record whose deal code identifies a redemption. The choice is between whole records,
 * not field by field: a hox record with some keys but no deal_code is still chosen, and the code
 * in redemption_info is then not consulted.
 */
function redemptionOf(transaction: PointTransaction): RedemptionInfo | null | undefined {
  const hox = transaction.redemption_info_hox;
  // The key count matters because an empty object is truthy. With hox {} and redemption_info {
  // deal_code: 'OLD' } the result is the second record; a plain null check would return {} and
  // lose the code.
  return hox && Object.keys(hox).length > 0 ? hox : transaction.redemption_info;
}

/**
 * Compares ids as text, since the same id may come as a number in one place and a string in
 * another: 105 and '105' match, 105 and '0105' do not.
 */
function sameId(a: unknown, b: unknown): boolean {
  // Without the checks on a, a transaction with no privilege id would become the text 'undefined'
  // and match a missing id on the other side. Zero passes them and is compared like other ids.
  return a !== null && a !== undefined && String(a) === String(b);
}

/** Key of the slice in the root store. */
export const PRIVILEGES_STORE_KEY = 'privilegesFeature';

/**
 * Several actions are handled more than once below. NgRx runs those handlers in the order listed,
 * each on the state the previous one returned, so clearValidateData ends both waits and also drops
 * the answers. The two waits end differently: stopLoading and resetLoading end exchanging but not
 * addingPromoCode, and sendError does the reverse. Handlers that only lower a flag return the same
 * state when it is already down, so frame-wide actions cause no needless change. createFeature
 * also derives a selector from each field name, so renaming a field renames its selector.
 */
export const privilegesFeature = createFeature({
  name: PRIVILEGES_STORE_KEY,
  reducer: createReducer(
    initialPrivilegesState,
    on(A.reset, (): PrivilegesState => initialPrivilegesState),

    on(A.getPrivilegeHighlightSuccess, (state, { privileges }): PrivilegesState => ({ ...state, privilegesHighlight: privileges })),
    on(A.getCmsrPrivilegesSuccess, (state, { data }): PrivilegesState => ({
      ...state,
      cmsrPrivilegesHighlight: { privileges: data?.data ?? [], pagination: data?.pagination ?? null },
    })),
    // A failed first load of the highlights leaves an empty list, so that the home page shows that there are none,
    // as after an empty answer; a failed further page keeps what came before.
    on(A.getPrivilegeHighlightFail, (state): PrivilegesState => ({ ...state, privilegesHighlight: state.privilegesHighlight ?? [] })),
    on(A.getCmsrPrivilegesFail, (state): PrivilegesState => ({
      ...state,
      cmsrPrivilegesHighlight: state.cmsrPrivilegesHighlight ?? { privileges: [], pagination: null },
    })),
    on(A.getPrivilegeBannerSuccess, (state, { privilegeBanner }): PrivilegesState => ({ ...state, privilegeBanner })),
    on(A.getPrivilegeBannersCMSRSuccess, (state, { privilegeBannersCMSR }): PrivilegesState => ({
      ...state,
      privilegeBannersCMSR,
    })),
    on(A.getAllPrivilegesSuccess, (state, { data }): PrivilegesState => ({ ...state, allPrivileges: data, allPrivilegesFailed: false })),
    on(A.getAllPrivileges, (state): PrivilegesState => (state.allPrivilegesFailed ? { ...state, allPrivilegesFailed: false } : state)),
    on(A.getAllPrivilegesFail, (state): PrivilegesState => ({ ...state, allPrivilegesFailed: true })),
    on(A.getCmsrAllPrivilegesSuccess, (state, { data }): PrivilegesState => {
      // Unlike the highlights, whose answer replaces the list, the catalogue grows page by page.
      // With 1 and 2 stored, page 1 holding 3 and 4 gives 1 to 4, while a page 0 answer starts the
      // list over. Before the first answer the stored list is undefined.
      const merged = mergePage(state.cmsrAllPrivileges?.privileges, data);
      // List and pagination are stored together, so the paging details belong to the latest merged
      // answer. The failure flag falls in the same step, so the new list is not shown as failed.
      return { ...state, cmsrAllPrivileges: { privileges: merged.items, pagination: merged.pagination }, cmsrAllPrivilegesFailed: false };
    }),
    on(A.getCmsrAllPrivileges, (state): PrivilegesState => (state.cmsrAllPrivilegesFailed ? { ...state, cmsrAllPrivilegesFailed: false } : state)),
    on(A.getCmsrAllPrivilegesFail, (state): PrivilegesState => ({ ...state, cmsrAllPrivilegesFailed: true })),
    on(A.getPrivilegeCategoriesSuccess, (state, { data }): PrivilegesState => ({ ...state, privilegeCategoryResponse: data })),
    on(A.getCmsrBrandCategoriesSuccess, (state, { data }): PrivilegesState => ({ ...state, cmsrBrandCategoryResponse: data })),

    on(A.getPrivilegesDetailSuccess, (state, { data }): PrivilegesState => ({ ...state, privilegeDetail: data, privilegeDetailFailed: false })),
    on(A.getPrivilegesDetail, (state): PrivilegesState => (state.privilegeDetailFailed ? { ...state, privilegeDetailFailed: false } : state)),
    // Only the privilege's own page shows the failure in its place; the other pages that ask leave it to the frame.
    on(A.getPrivilegesDetailFail, (state, { failureShownByPage }): PrivilegesState =>
      failureShownByPage ? { ...state, privilegeDetailFailed: true } : state,
    ),
    on(A.getCmsrPrivilegesDetailSuccess, (state, { data }): PrivilegesState => ({ ...state, cmsrPrivilegeDetail: data })),
    on(A.clearPrivilegesDetail, (state): PrivilegesState => ({
      ...state,
      privilegeDetail: null,
      cmsrPrivilegeDetail: null,
      privilegeDetailFailed: false,
    })),

    // An exchange started from a privilege's page; the promo-code redemption marks its own flow.
    on(A.validatePoint, A.validatePromoCode, (state): PrivilegesState => ({ ...state, promoCodeFlow: PromoCodeFlow.PRIVILEGE })),
    on(A.addPromoCode, A.addCmsrPromoCode, (state): PrivilegesState => ({ ...state, promoCodeFlow: PromoCodeFlow.PROMO, addingPromoCode: true })),
    // Every message the frame is sent ends the wait, and so does a failure the frame does not report.
    on(A.addPromoCodeSuccess, A.clearValidateData, A.addPromoCodeFail, sendError, (state): PrivilegesState =>
      state.addingPromoCode ? { ...state, addingPromoCode: false } : state,
    ),
    on(A.validateRedeemSuccess, (state, { data }): PrivilegesState => ({ ...state, validateRedeemResponse: data })),
    on(A.clearValidateData, (state): PrivilegesState => ({
      ...state,
      validateRedeemResponse: null,
      promoCodeResponse: null,
      exchangeResponse: null,
    })),
    on(A.exchangePrivilegesSuccess, (state, { data }): PrivilegesState => ({ ...state, exchangeResponse: data })),
    on(A.exchangePrivileges, A.exchangeCmsrPrivileges, (state): PrivilegesState => ({ ...state, exchanging: true })),
    on(
      A.exchangePrivilegesSuccess,
      A.clearValidateData,
      A.resetExchangePrivileges,
      stopLoading,
      resetLoading,
      (state): PrivilegesState => (state.exchanging ? { ...state, exchanging: false } : state),
    ),
    on(A.showExchangePrivilegesFailPopup, (state, { isShowed }): PrivilegesState => (isShowed && state.exchanging ? { ...state, exchanging: false } : state)),
    on(A.resetExchangePrivileges, (state): PrivilegesState => ({ ...state, exchangeResponse: null, privilegeExchange: null })),
    on(A.addPromoCodeSuccess, (state, { data }): PrivilegesState => ({
      ...state,
      promoCodeResponse: data,
      validateRedeemResponse: data,
    })),

    on(A.getHealthProvinceListSuccess, (state, { data }): PrivilegesState => ({ ...state, listHealthProvince: data })),
    on(A.getHealthHospitalListSuccess, (state, { data }): PrivilegesState => ({ ...state, listHealthHospital: data })),
    on(A.clearHealthProvinceList, (state): PrivilegesState => ({ ...state, listHealthProvince: null })),
    on(A.clearHealthHospitalList, (state): PrivilegesState => ({ ...state, listHealthHospital: null })),

    on(A.getExchangeTransactionSuccess, (state, { data }): PrivilegesState => ({ ...state, exchangeTransactionHistory: data })),
    on(A.getCmsrRedemptionTransactionSuccess, (state, { data }): PrivilegesState => ({
      ...state,
      cmsrRedemptionTransactionHistory: mergeRedemptionPage(state.cmsrRedemptionTransactionHistory?.transactions, data),
    })),
    on(A.updateUsedExchangeTransaction, (state, { privilege_id, deal_code, isUsed }): PrivilegesState => ({
      ...state,
      exchangeTransactionHistory:
        state.exchangeTransactionHistory?.map((group) => ({
          ...group,
          transactions: group.transactions.map((transaction) =>
            sameId(transaction.payload?.privilege_id, privilege_id) && redemptionOf(transaction)?.deal_code === deal_code
              ? { ...transaction, used: isUsed }
              : transaction,
          ),
        })) ?? null,
    })),

    on(A.setPrivilegesCurrentSort, (state, { data }): PrivilegesState => ({ ...state, currentSort: data })),
    on(A.setPromoCode, (state, { data }): PrivilegesState => ({ ...state, promoCode: data })),
    on(A.setRedeemMethod, (state, { data }): PrivilegesState => ({ ...state, redeemMethod: data })),
    on(A.setPrivilegeExchange, (state, { data }): PrivilegesState => ({ ...state, privilegeExchange: data })),
    on(A.setViewPrivilegeCondition, (state, { privilegeId, deal_code }): PrivilegesState => ({
      ...state,
      viewPrivilegeCondition: { privilegeId, deal_code },
    })),
    on(A.clearViewPrivilegeCondition, (state): PrivilegesState => ({ ...state, viewPrivilegeCondition: null })),
    on(A.showConfirmationExchangePopup, (state, { isShowed }): PrivilegesState => ({
      ...state,
      showConfirmationExchangePopup: isShowed,
    })),
    on(A.showExchangePrivilegesFailPopup, (state, { isShowed }): PrivilegesState => ({
      ...state,
      showExchangePrivilegesFailPopup: isShowed,
    })),
    on(A.saveAddressShipping, (state, { address }): PrivilegesState => ({ ...state, address })),
    on(A.setHealthCareRequest, (state, { data }): PrivilegesState => ({ ...state, healthCareRequest: data })),
    on(A.changeInputCode, (state, { inputCode }): PrivilegesState => ({ ...state, inputCode })),
    // With clearValidateData this lets a new promo-code redemption start without anything of the previous one.
    on(A.clearInputCode, (state): PrivilegesState => ({ ...state, inputCode: null, healthCareRequest: null, address: null })),
  ),
});
