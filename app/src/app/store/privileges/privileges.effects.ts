/*
 * Turns privilege actions into service calls, and the answers into success, failure, log,
 * navigation and popup actions. Redeeming takes two steps: a validation leads to an address page
 * or the confirmation popup, and a later exchange action redeems and passes the new balance to the
 * user store. A request that fails and an answer that refuses are different things here: refusals
 * go through validateRedeemFail to the frame, whereas failed requests mostly get a failure action
 * of their own. The class stores no results; it reads the promo-code flow from the store and the
 * balance format from a feature flag.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, catchError, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import type { CmsrRedeemResult, ExchangeResult, RedeemBy } from '@tarvo/contracts';
import {
  PrivilegeRedeemMethod,
  PrivilegeRedeemType,
  PromoCodeFlow,
  RedeemResponseStatus,
} from '../../model/enums/privilege.enums';
import { contextFor, failureShownByPage } from '../../services/api/failure-shown-by-page';
import type { PrivilegesService } from '../../services/privileges/privileges.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PATH_PRIVILEGE_HOSPITAL_ADDRESS, PATH_PRIVILEGE_SHIPPING_ADDRESS } from '../../settings/route-constants';
import * as Analytics from '../analytics/analytics.actions';
import { sendError } from '../response/response.actions';
import { go } from '../router/router.actions';
import { setLoyaltyPoint } from '../user/user.actions';
import * as A from './privileges.actions';
import { refusalError } from './privilege-failure';
import { selectPromoCodeFlow } from './privileges.selectors';

/**
 * Both the legacy and the loyalty-content answers use this status for a completed redemption.
 */
const ACCEPTED = 1;
/** Status of a loyalty-content code that names its privilege. */
const CMSR_CODE_WITH_PRIVILEGE = 2;
/**
 * Status 2 is left out deliberately: it is accepted just for a loyalty-content code that brings
 * its privilege, which addCmsrPromoCode$ checks before it consults this list.
 */
const ACCEPTED_PROMO_STATUSES: number[] = [ACCEPTED, RedeemResponseStatus.HEALTHCARE, RedeemResponseStatus.VOUCHER];

/** A promo code fits a privilege when its status names the privilege's kind. */
const PROMO_STATUS_OF_KIND: Record<number, number> = {
  [PrivilegeRedeemType.NORMAL]: RedeemResponseStatus.NORMAL,
  [PrivilegeRedeemType.HEALTHCARE]: RedeemResponseStatus.HEALTHCARE,
  [PrivilegeRedeemType.VOUCHER]: RedeemResponseStatus.VOUCHER,
};

/**
 * Lets 0 pass, which a truthiness test would not. The narrowing to number is a promise to the
 * compiler, not a check: a numeric string also passes, so the legacy branch below still converts
 * its result.
 */
function isPresent(value: unknown): value is number {
  return value !== undefined && value !== null;
}

/** The balance after an exchange; a remaining balance of 0 is a balance. Null when the answer gives none. */
export function balanceAfterExchange(answer: ExchangeResult | CmsrRedeemResult, loyaltyContent: boolean): number | null {
  // The caller's flag decides which fields are read, not the shape of the answer. A
  // loyalty-content answer read with the flag off would be searched for the legacy fields.
  if (loyaltyContent) {
    const balance = (answer as CmsrRedeemResult).point?.balance;
    return isPresent(balance) ? balance : null;
  }
  const legacy = answer as ExchangeResult;
  // Most specific first. With data.remaining_point 40 and remaining_point 50 the result is 40;
  // with remaining_point 0 and point 120 it is 0, because find stops at the first value that is
  // present.
  const candidates = [legacy.data?.remaining_point, legacy.remaining_point, legacy.point];
  const found = candidates.find(isPresent);
  // Undefined means that no candidate was present. It becomes null so that the effect can tell "no
  // balance" from a balance of 0.
  return found === undefined ? null : Number(found);
}

/** A refused exchange or code: the failed-screen view, then the popup. */
function refused(message: ExchangeResult['message'] | CmsrRedeemResult['message']): Action[] {
  // Reusing validateRedeemFail sends a refused exchange the same way as a refused validation:
  // validateRedeemFail$ turns it into sendError for the frame. Callers put their own logs in front
  // of these two.
  return [
    Analytics.trackScreenViewPri({ screenName: AnalyticsScreen.ADD_PROMO_CODE_FAILED }),
    A.validateRedeemFail({ error: refusalError(message), showPopup: true }),
  ];
}

/**
 * Loads, histories and categories run side by side; the privilege lists, the exchanges, the promo codes and the
 * healthcare look-ups let the latest request win, so a list for an earlier choice never shows.
 */
@Injectable()
export class PrivilegesEffects {
  /**
   * The injected fields must stay above the effects. createEffect runs its function while the
   * instance is being built, and that function already reads this.actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * The class is imported as a type above and loaded here by a dynamic import. A normal import
   * would pull the service's code into the same bundle as these effects.
   */
  private readonly service = onFirstUse<PrivilegesService>('PrivilegesService', () =>
    import('../../services/privileges/privileges.service').then((m) => m.PrivilegesService),
  );
  private readonly flags = inject(FEATURE_FLAGS);

  /**
   * The loads in this class share one pattern: catchError sits on the inner request. On the outer
   * pipe the first failure would replace the action stream with a single fail action and end the
   * effect.
   */
  getPrivilegeHighlight$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegeHighlight),
      mergeMap(() =>
        this.service.call((service) => service.getPrivilegeHighlight()).pipe(
          map((privileges) => A.getPrivilegeHighlightSuccess({ privileges })),
          catchError((error: unknown) => of(A.getPrivilegeHighlightFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Overlapping requests are all answered, in the order in which the answers arrive, so two pages
   * may load at once. The service knows one sort parameter: sortBy is used when it is given, and
   * sort when it is null or undefined.
   */
  getCmsrPrivileges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrPrivileges),
      mergeMap(({ campaignType, sortBy, sort, page, pageSize, brandId, brandCategoryId }) =>
        this.service.call((service) =>
          service.getCmsrPrivileges({ campaignType, sortBy: sortBy ?? sort, page, pageSize, brandId, brandCategoryId }),
        ).pipe(
          map((data) => A.getCmsrPrivilegesSuccess({ data })),
          catchError((error: unknown) => of(A.getCmsrPrivilegesFail({ error }))),
        ),
      ),
    ),
  );

  getPrivilegeBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegeBanner),
      mergeMap(() =>
        this.service.call((service) => service.getPrivilegeBanner()).pipe(
          map((privilegeBanner) => A.getPrivilegeBannerSuccess({ privilegeBanner })),
          catchError((error: unknown) => of(A.getPrivilegeBannerFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The page name is sent with the request but not repeated in the success action. If two pages
   * ask at once, their answers cannot be told apart by the action.
   */
  getPrivilegeBannersCMSR$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegeBannersCMSR),
      mergeMap(({ page_name }) =>
        this.service.call((service) => service.getPrivilegeBannersCMSR(page_name)).pipe(
          map((privilegeBannersCMSR) => A.getPrivilegeBannersCMSRSuccess({ privilegeBannersCMSR })),
          catchError((error: unknown) => of(A.getPrivilegeBannersCMSRFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * A new sort or kind choice unsubscribes from the pending request, so a slow answer for the
   * earlier choice cannot overwrite the newer list. Missing kinds are sent as an empty array.
   */
  getAllPrivileges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAllPrivileges),
      switchMap(({ sort, redeemTypes }) =>
        // Only the catalogue asks for this list, and it says in its place when the list could not load.
        this.service.call((service) => service.getAllPrivileges(sort, redeemTypes ?? [], failureShownByPage())).pipe(
          map((data) => A.getAllPrivilegesSuccess({ data })),
          catchError((error: unknown) => of(A.getAllPrivilegesFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Calls the same service method as getCmsrPrivileges$, but a newer request replaces the pending
   * one here. Going back to mergeMap would let a late page of the previous category arrive last.
   */
  getCmsrAllPrivileges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrAllPrivileges),
      switchMap(({ sort, page, pageSize, brandCategoryId }) =>
        this.service.call((service) => service.getCmsrPrivileges({ sortBy: sort, page, pageSize, brandCategoryId })).pipe(
          map((data) => A.getCmsrAllPrivilegesSuccess({ data })),
          catchError((error: unknown) => of(A.getCmsrAllPrivilegesFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Details for several ids may load together and none is dropped. The request's context is built
   * from the action, and the failure repeats the same choice as a strict boolean, so a missing
   * flag becomes false and both sides agree on who shows the error.
   */
  getPrivilegesDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegesDetail),
      mergeMap((asked) =>
        this.service.call((service) => service.getPrivilegesDetail(asked.id, asked.source_page, contextFor(asked))).pipe(
          map((data) => A.getPrivilegesDetailSuccess({ data })),
          catchError((error: unknown) => of(A.getPrivilegesDetailFail({ error, failureShownByPage: !!asked.failureShownByPage }))),
        ),
      ),
    ),
  );

  /** An answer that says the privilege was not found shows its message and is a failure, never a stored privilege. */
  getCmsrPrivilegesDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrPrivilegesDetail),
      mergeMap(({ id, currentLang }) =>
        this.service.call((service) => service.getCmsrPrivilegesDetail(id)).pipe(
          mergeMap((data): Action[] => {
            // The request itself can succeed while the body reports a missing privilege, so
            // catchError does not see that case. The status inside the body has to be compared
            // here.
            if (data.status_code === 200) return [A.getCmsrPrivilegesDetailSuccess({ data })];
            // Just the first error is shown. If the list is missing or empty, the message ends up
            // as an empty string, and the failure action is still sent.
            const message = data.errors?.[0]?.message;
            return [
              sendError({ message: (currentLang === 'th' ? message?.th : message?.en) ?? '', showSuccess: false }),
              A.getCmsrPrivilegesDetailFail({ error: data }),
            ];
          }),
          catchError((error: unknown) => of(A.getCmsrPrivilegesDetailFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The id may come as text, so "103" is sent as 103 and a fraction is cut off. It has to be
   * numeric, since other text would become NaN. The success action keeps the id as it was
   * received, for building the next path.
   */
  validatePoint$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validatePoint),
      mergeMap(({ privilege_id, redeem_type }) =>
        this.service.call((service) =>
          service.validateRedeem(PrivilegeRedeemMethod.POINT, { privilege_id: Math.trunc(Number(privilege_id)) }),
        ).pipe(
          map((data) =>
            data?.status === ACCEPTED
              ? A.validateRedeemSuccess({ data, redeem_type, privilege_id })
              : A.validateRedeemFail({ error: refusalError(data?.message), showPopup: true }),
          ),
          catchError((error: unknown) => of(A.validateRedeemFail({ error, showPopup: false }))),
        ),
      ),
    ),
  );

  /**
   * The request holds the code alone, so the service cannot tell which privilege the customer is
   * looking at; the comparison with the kind happens here. Kind 3 with status 4 passes, while kind
   * 1 with status 3 is refused. The presence check matters: for an unlisted kind and an answer
   * without a status both sides would be undefined, and therefore equal.
   */
  validatePromoCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validatePromoCode),
      mergeMap(({ promocode, redeem_type, privilege_id }) =>
        this.service.call((service) => service.validateRedeem(PrivilegeRedeemMethod.PROMO_CODE, { promocode })).pipe(
          map((data) =>
            isPresent(data?.status) && PROMO_STATUS_OF_KIND[redeem_type] === data.status
              ? A.validateRedeemSuccess({ data, redeem_type, privilege_id })
              : A.validateRedeemFail({ error: refusalError(data?.message), showPopup: true }),
          ),
          catchError((error: unknown) => of(A.validateRedeemFail({ error, showPopup: false }))),
        ),
      ),
    ),
  );

  /**
   * The kind sent with the validation picks the next step; the status has already been judged by
   * the effect that dispatched the success.
   */
  validateRedeemSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validateRedeemSuccess),
      map(({ redeem_type, privilege_id }) => {
        // Encoding keeps characters such as a slash from changing the route. It also turns a
        // dollar sign into %24, which String.replace would otherwise read as a replacement
        // pattern.
        const id = encodeURIComponent(String(privilege_id));
        if (redeem_type === PrivilegeRedeemType.VOUCHER) {
          // replaceUrl swaps the current history entry, so going back from the address page does
          // not return to the step that was just validated.
          return go({ path: PATH_PRIVILEGE_SHIPPING_ADDRESS.replace('privilegeId', id), extras: { replaceUrl: true } });
        }
        if (redeem_type === PrivilegeRedeemType.HEALTHCARE) {
          return go({ path: PATH_PRIVILEGE_HOSPITAL_ADDRESS.replace('privilegeId', id), extras: { replaceUrl: true } });
        }
        // Kinds that need no address land here, including one that matches neither case above.
        return A.showConfirmationExchangePopup({ isShowed: true });
      }),
    ),
  );

  /** Refusals and failures reach the frame through the response slice. */
  validateRedeemFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validateRedeemFail),
      map(({ error, showPopup }) => sendError({ error: error as never, showPopup })),
    ),
  );

  /**
   * The flow is read at the moment the exchange is requested, so a change to it while the request
   * runs does not alter the log. A second exchange replaces the first, whose answer then produces
   * neither success nor failure.
   */
  exchangePrivileges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.exchangePrivileges),
      withLatestFrom(this.store.select(selectPromoCodeFlow)),
      switchMap(([{ redeem_by, redeem_type, data, privilegeName }, flow]) =>
        this.service.call((service) => service.exchange(redeem_by, redeem_type, data)).pipe(
          mergeMap((answer): Action[] => {
            // Uses || and not ??, so that an empty name in the answer also falls back to the one
            // from the request.
            const name = answer?.privilege_name || privilegeName || '';
            const logName = Analytics.logPrivilegeName({ privilegeName: name });
            // A missing answer or status also counts as refused. The name is logged either way,
            // ahead of the failed screen.
            if (answer?.status !== ACCEPTED) return [logName, ...refused(answer?.message)];
            // The redemption method does not decide this: a redemption by points inside the
            // promo-code flow is logged as an added promo code.
            const logExchange =
              flow === PromoCodeFlow.PROMO
                ? Analytics.logAddPromoCode({ privilegeName: name })
                : Analytics.logRedeemPrivilege({ redeemBy: redeem_by });
            // Logs come first and the success last, so the events are already dispatched when
            // listeners react to the success, for example by updating the balance.
            return [logName, logExchange, A.exchangePrivilegesSuccess({ data: answer })];
          }),
          catchError((error: unknown) => of(A.exchangePrivilegesFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * Opens the popup for a request that failed. A refusal does not pass here, because refused()
   * reports it through validateRedeemFail.
   */
  exchangePrivilegesFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.exchangePrivilegesFailed),
      map(() => A.showExchangePrivilegesFailPopup({ isShowed: true })),
    ),
  );

  /**
   * The method chooses between two service calls, and both lead to the same handling. As with the
   * legacy exchange, a newer request replaces the one still pending.
   */
  exchangeCmsrPrivileges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.exchangeCmsrPrivileges),
      switchMap(({ redeem_by, privilegeId, data, privilegeName }) => {
        const request =
          redeem_by === PrivilegeRedeemMethod.POINT
            ? this.service.call((service) => service.cmsrRedeemPrivilegeByPoint(privilegeId, data))
            : redeem_by === PrivilegeRedeemMethod.PROMO_CODE
              ? this.service.call((service) => service.cmsrRedeemPrivilegeByPromoCodeOrUnicode(privilegeId, data))
              : null;
        // An unknown method ends quietly, without a failure action. It still counts as the latest
        // request for switchMap, so an exchange that is pending at that moment is dropped.
        if (!request) return EMPTY;
        return request.pipe(
          mergeMap((answer): Action[] => {
            const name = privilegeName ?? '';
            const logName = Analytics.logPrivilegeName({ privilegeName: name });
            if (answer?.status !== ACCEPTED) return [logName, ...refused(answer?.message)];
            // Here the method decides the log event, not the stored flow that exchangePrivileges$
            // consults. The cast holds because this branch has just compared the value with the
            // point method.
            const logExchange =
              redeem_by === PrivilegeRedeemMethod.POINT
                ? Analytics.logRedeemPrivilege({ redeemBy: redeem_by as RedeemBy })
                : Analytics.logAddPromoCode({ privilegeName: name });
            return [logName, logExchange, A.exchangePrivilegesSuccess({ data: answer })];
          }),
          catchError((error: unknown) => of(A.exchangeCmsrPrivilegesFail({ error }))),
        );
      }),
    ),
  );

  /** The customer's balance follows the exchange's answer. */
  balanceAfterExchange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.exchangePrivilegesSuccess),
      mergeMap(({ data }) => {
        // Without an answer there is nothing to read, and the stored balance stays as it is.
        if (!data) return EMPTY;
        const point = balanceAfterExchange(data, this.flags.enableCmsrRedeemPromo);
        // The test is against null, not for truthiness: a balance of 0 must be dispatched, or a
        // customer who spent the last points would keep seeing the old amount.
        return point === null ? EMPTY : of(setLoyaltyPoint({ point }));
      }),
    ),
  );

  /**
   * Entering a code uses the same service method as an exchange, but with its own results:
   * acceptance ends in addPromoCodeSuccess and not in exchangePrivilegesSuccess, so
   * balanceAfterExchange$ does not react to it.
   */
  addPromoCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addPromoCode),
      switchMap(({ redeem_by, redeem_type, data }) =>
        // The code's form has no failure view of its own: the frame says that the check failed.
        this.service.call((service) => service.exchange(redeem_by, redeem_type, data, new HttpContext())).pipe(
          mergeMap((answer): Action[] => {
            // The place of the name depends on the status: 3 has it under healthcare_data, 4 under
            // voucher_data, and other answers at the top level. If it is absent there, an empty
            // name is logged; the other places are not tried.
            const name =
              (answer?.status === RedeemResponseStatus.HEALTHCARE
                ? answer.healthcare_data?.privilege_name
                : answer?.status === RedeemResponseStatus.VOUCHER
                  ? answer.voucher_data?.privilege_name
                  : answer?.privilege_name) ?? '';
            // The code and the name are logged before the answer is judged, so refused codes are
            // recorded as well.
            const logs: Action[] = [Analytics.logPromoCode({ promoCode: data.promocode }), Analytics.logPrivilegeName({ privilegeName: name })];
            if (!ACCEPTED_PROMO_STATUSES.includes(answer?.status)) return [...logs, ...refused(answer?.message)];
            // Healthcare and voucher codes are accepted without this event, because they still
            // need a hospital or an address. Just status 1 means that the redemption is complete.
            if (answer.status === ACCEPTED) logs.push(Analytics.logAddPromoCode({ privilegeName: name }));
            return [...logs, A.addPromoCodeSuccess({ data: answer })];
          }),
          catchError((error: unknown) => of(A.addPromoCodeFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Follows addPromoCode$, with two differences: the name comes in two languages, and status 2 can
   * be a success.
   */
  addCmsrPromoCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addCmsrPromoCode),
      switchMap(({ promoCode, currentLang }) =>
        this.service.call((service) => service.exchangeCmsrPromoCode(promoCode)).pipe(
          mergeMap((answer): Action[] => {
            // The language "th" takes the Thai name, and any other value takes the English one. An
            // answer without a privilege gives an empty name.
            const name = (currentLang === 'th' ? answer?.privilege?.name_th : answer?.privilege?.name_en) ?? '';
            const logs: Action[] = [Analytics.logPromoCode({ promoCode }), Analytics.logPrivilegeName({ privilegeName: name })];
            // This must come before the general status check, which does not list 2 and would
            // refuse it. A status 2 whose privilege is null goes on to that check and ends as a
            // refusal.
            if (answer?.status === CMSR_CODE_WITH_PRIVILEGE && answer.privilege) {
              return [...logs, A.addPromoCodeSuccess({ data: answer })];
            }
            if (!ACCEPTED_PROMO_STATUSES.includes(answer?.status)) return [...logs, ...refused(answer?.message)];
            // Not reached by a code that merely names its privilege, since that case has already
            // returned above.
            if (answer.status === ACCEPTED) logs.push(Analytics.logAddPromoCode({ privilegeName: name }));
            return [...logs, A.addPromoCodeSuccess({ data: answer })];
          }),
          catchError((error: unknown) => of(A.addPromoCodeFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The latest package or language wins, so provinces of a package chosen earlier cannot replace
   * the current ones.
   */
  getHealthProvinceList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getHealthProvinceList),
      switchMap(({ package_id, currentLang }) =>
        this.service.call((service) => service.getHealthProvinceList(package_id, currentLang)).pipe(
          map((data) => A.getHealthProvinceListSuccess({ data })),
          catchError((error: unknown) => of(A.getHealthProvinceListFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Depends on a province from the previous look-up. Switching provinces quickly drops the pending
   * request, so the hospitals shown belong to the last province chosen.
   */
  getHealthHospitalList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getHealthHospitalList),
      switchMap(({ package_id, province_id, currentLang }) =>
        this.service.call((service) => service.getHealthHospitalList(package_id, province_id, currentLang)).pipe(
          map((data) => A.getHealthHospitalListSuccess({ data })),
          catchError((error: unknown) => of(A.getHealthHospitalListFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The history is requested by month, which matches the month groups in the success action. The
   * view event is emitted with the answer, so a failed load does not count as a view.
   */
  getExchangeTransaction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getExchangeTransaction),
      mergeMap(({ transaction_type }) =>
        this.service.call((service) => service.getExchangeTransactions(transaction_type, 'month')).pipe(
          mergeMap((data) => [
            Analytics.logEventWithCustomerType({ event: AttributionEvent.VIEW_REDEMPTION_HISTORY }),
            A.getExchangeTransactionSuccess({ data }),
          ]),
          catchError((error: unknown) => of(A.getExchangeTransactionFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * Logs the same view event as the legacy history. Its failure also uses the legacy failure
   * action, so listeners handle one event for both histories and cannot tell from it which one
   * failed.
   */
  getCmsrRedemptionTransaction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrRedemptionTransaction),
      mergeMap(({ page, size }) =>
        this.service.call((service) => service.getCmsrRedemptionTransactions(page, size)).pipe(
          mergeMap((data) => [
            Analytics.logEventWithCustomerType({ event: AttributionEvent.VIEW_REDEMPTION_HISTORY }),
            A.getCmsrRedemptionTransactionSuccess({ data }),
          ]),
          catchError((error: unknown) => of(A.getExchangeTransactionFail({ error }))),
        ),
      ),
    ),
  );

  /** A failed category load answers nothing; the effect keeps serving later loads. */
  getPrivilegeCategories$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPrivilegeCategories),
      mergeMap(() =>
        this.service.call((service) => service.getPrivilegeCategories()).pipe(
          map((data) => A.getPrivilegeCategoriesSuccess({ data })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Like the legacy categories, a failure is dropped without an action. A page that waits for
   * categories must not rely on being told that they failed.
   */
  getCmsrBrandCategories$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrBrandCategories),
      mergeMap(({ currentLang }) =>
        this.service.call((service) => service.getCmsrBrandCategories(currentLang)).pipe(
          map((data) => A.getCmsrBrandCategoriesSuccess({ data })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
