/*
 * Turns unit-link request actions into service calls and their outcomes into Success or Fail
 * actions. Each effect picks its action, adds store data where the call needs it, calls the lazily
 * loaded service and maps the answer. Failures are caught inside the inner stream, so one failed
 * call becomes an action and the effect goes on listening. The flattening operator is a choice per
 * request: switchMap where an older answer must not overwrite a newer one, mergeMap where every
 * request keeps its own answer. Two effects call no service and only translate filter changes into
 * further requests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, catchError, from, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import {
  FundGraphType,
  FundPriceDataType,
  type EmailResult,
  type UnitLinkPolicy,
} from '@tarvo/contracts';
import { recordLoadContext } from '../../services/unit-link/technical-failure';
import type { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { selectParty } from '../user/user.selectors';
import { failedResponseFields } from '../shared/failed-response';
import { withVulnerableInvestorConsent } from './fund-switch-consents';
import * as A from './unit-link.actions';
import { selectCurrentPolicyUL, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

/** The first error code of a failure body, when there is one. */
function firstErrorCode(failure: unknown): string | undefined {
  // An HTTP failure keeps its body under error; anything else thrown is searched as if it were the
  // body.
  const body = failure instanceof HttpErrorResponse ? failure.error : failure;
  // Each step is optional, so a null body, a plain text body or an empty errors list gives
  // undefined instead of throwing inside the error handler.
  const code = (body as { errors?: { error_code?: unknown }[] } | null)?.errors?.[0]?.error_code;
  // Codes may arrive as numbers or text: 90009 and '90009' both give '90009'. Only undefined and
  // null count as no code, so 0 would give '0'.
  return code === undefined || code === null ? undefined : String(code);
}

/** Mails count as sent only on `result` true. */
function emailOutcome<S, F>(answer$: Observable<EmailResult>, success: () => S, fail: (code?: string) => F) {
  // An answer that is null or lacks result true becomes a failure without a code. A failed call is
  // caught here too, so the stream returned to the effects ends with an action and not with an
  // error.
  return answer$.pipe(
    map((answer) => (answer?.result === true ? success() : fail())),
    catchError((failure: unknown) => of(fail(firstErrorCode(failure)))),
  );
}

/** A risk-profile call needs the policy being viewed; without it the request ends as a failure. */
function requirePolicy(policy: UnitLinkPolicy | null): UnitLinkPolicy {
  // Throws instead of returning null so that the caller's catchError handles a missing policy in
  // the same way as a failed call.
  if (!policy) throw new Error('No unit-linked policy is selected');
  return policy;
}

/**
 * The store is read through withLatestFrom, which takes the value present when the action arrives.
 * A later change of the store does not start a request again.
 */
@Injectable()
export class UnitLinkEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * The service is imported as a type only, which leaves the dynamic import here as the one that
   * loads its code. A static value import would pull it into this chunk. Calls therefore go
   * through call(), which hands over the instance.
   */
  private readonly unitLinkService = onFirstUse<UnitLinkService>('UnitLinkService', () =>
    import('../../services/unit-link/unit-link.service').then((m) => m.UnitLinkService),
  );

  /** Latest wins; a held overview is answered again without a request. */
  getPortfolio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPortfolioOverview),
      withLatestFrom(this.store.select(selectPortfolioOverview)),
      switchMap(([{ policy_no, language, failureShownByPage }, held]) =>
        held
          ? of(A.getPortfolioOverviewSuccess({ data: held }))
          : this.unitLinkService
              .call((service) => service.getPortfolioOverview(policy_no, language, recordLoadContext(failureShownByPage)))
              .pipe(
                map((data) => A.getPortfolioOverviewSuccess({ data })),
                catchError((failure: unknown) => of(A.getPortfolioOverviewFail(failedResponseFields(failure)))),
              ),
      ),
    ),
  );

  /**
   * A held value is answered again without a call and is not compared with policy_no, so the
   * previous policy's details must be gone from the store before another policy's are requested.
   * Unlike getPortfolio$, overlapping requests all run to their end.
   */
  getInvestmentDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getInvestmentDetails),
      withLatestFrom(this.store.select(selectInvestmentDetails)),
      mergeMap(([{ policy_no, language, failureShownByPage }, held]) =>
        held
          ? of(A.getInvestmentDetailsSuccess({ data: held }))
          : this.unitLinkService
              .call((service) => service.getInvestmentDetails(policy_no, language, recordLoadContext(failureShownByPage)))
              .pipe(
                map((data) => A.getInvestmentDetailsSuccess({ data })),
                catchError((failure: unknown) => of(A.getInvestmentDetailsFail(failedResponseFields(failure)))),
              ),
      ),
    ),
  );

  /**
   * The codes are wrapped in an object for the service. Requests for different lists can overlap,
   * and each one reports its own answer.
   */
  getFundDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFundDetails),
      mergeMap(({ codes }) =>
        this.unitLinkService.call((service) => service.getFundDetails({ codes })).pipe(
          map((data) => A.getFundDetailsSuccess({ data })),
          catchError((failure: unknown) => of(A.getFundDetailsFail(failedResponseFields(failure)))),
        ),
      ),
    ),
  );

  /**
   * Requests the fund details only. No graph request follows from this action, in contrast to
   * getFundDetailAndFundGraphOnFiltering$.
   */
  setPortfolioAndFundGraphOnFiltering$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setPortfolioFundDetailsFilters),
      map(({ filters }) => A.getPortfolioFundDetails({ filters })),
    ),
  );

  /**
   * Quick filter changes overlap, and the Success action does not name its filters. switchMap
   * drops the older answer, so details for earlier filters cannot replace those for the latest.
   */
  getPortfolioFundDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPortfolioFundDetails),
      switchMap(({ filters }) =>
        this.unitLinkService.call((service) => service.getPortfolioFundDetails(filters)).pipe(
          map((data) => A.getPortfolioFundDetailsSuccess({ data })),
          catchError((failure: unknown) => of(A.getPortfolioFundDetailsFail(failedResponseFields(failure)))),
        ),
      ),
    ),
  );

  /** Latest wins: a series for an earlier period never lands under a later choice. */
  getFundGraph$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFundGraph),
      switchMap(({ queryParams }) =>
        this.unitLinkService.call((service) => service.getFundGraph(queryParams)).pipe(
          map((data) => A.getFundGraphSuccess({ data })),
          catchError((failure: unknown) => of(A.getFundGraphFail(failedResponseFields(failure)))),
        ),
      ),
    ),
  );

  /**
   * Wraps the response fields under error, as the Fail action of this request expects; the fund
   * effects above pass them flat.
   */
  getPortfolioStatements = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPortfolioStatements),
      mergeMap(({ policy_no }) =>
        this.unitLinkService.call((service) => service.getPortfolioStatements(policy_no)).pipe(
          map((data) => A.getPortfolioStatementsSuccess({ data })),
          catchError((failure: unknown) => of(A.getPortfolioStatementsFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /**
   * mergeMap lets each mail report its own outcome. With switchMap a second mail sent quickly
   * would hide whether the first one succeeded.
   */
  sendPortfolioStatementEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.sendPortfolioStatementEmail),
      mergeMap(({ payload }) =>
        emailOutcome(
          this.unitLinkService.call((service) => service.sendPortfolioStatementEmail(payload)),
          () => A.sendPortfolioStatementEmailSuccess(),
          (error_code) => A.sendPortfolioStatementEmailFail({ error_code }),
        ),
      ),
    ),
  );

  /**
   * Follows the same rule as the statement mail: success needs result true, and otherwise the code
   * is passed on when there is one.
   */
  sendFundFactSheetEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.sendFundFactSheetEmail),
      mergeMap(({ payload }) =>
        emailOutcome(
          this.unitLinkService.call((service) => service.sendFundFactSheetEmail(payload)),
          () => A.sendFundFactSheetEmailSuccess(),
          (error_code) => A.sendFundFactSheetEmailFail({ error_code }),
        ),
      ),
    ),
  );

  /**
   * of(policy) opens an inner stream so that a throw from requirePolicy reaches the inner
   * catchError and becomes the Fail action. Thrown in the outer pipe, it would be an error of the
   * effect itself and the page would get no answer.
   */
  checkRiskProfileSession = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkRiskProfileSession),
      withLatestFrom(this.store.select(selectCurrentPolicyUL)),
      mergeMap(([, policy]) =>
        of(policy).pipe(
          map(requirePolicy),
          switchMap(({ policy_no, client_no, system_id }) =>
            this.unitLinkService.call((service) => service.checkRiskProfileSession(policy_no, client_no, system_id)),
          ),
          map((data) => A.checkRiskProfileSessionSuccess({ data })),
          catchError((failure: unknown) => of(A.checkRiskProfileSessionFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /**
   * Needs only policy_no, but takes it from the store with the same guard, so a missing policy
   * ends in getRiskProfileLevelFail without a service call.
   */
  getRiskProfileLevel = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getRiskProfileLevel),
      withLatestFrom(this.store.select(selectCurrentPolicyUL)),
      mergeMap(([, policy]) =>
        of(policy).pipe(
          map(requirePolicy),
          switchMap(({ policy_no }) => this.unitLinkService.call((service) => service.getRiskProfileLevel(policy_no))),
          map((data) => A.getRiskProfileLevelSuccess({ data })),
          catchError((failure: unknown) => of(A.getRiskProfileLevelFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /**
   * The policy comes with the action, so no store read or guard is needed. Two overlapping
   * requests both answer, in the order the service finishes them.
   */
  getRiskProfileQuestionnaire = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getRiskProfileQuestionnaire),
      mergeMap(({ policy_no, risk_level_id }) =>
        this.unitLinkService.call((service) => service.getRiskProfileQuestionnaire(policy_no, risk_level_id)).pipe(
          map((data) => A.getRiskProfileQuestionnaireSuccess({ data })),
          catchError((failure: unknown) => of(A.getRiskProfileQuestionnaireFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  getRiskProfileSuggestPortfolio = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getRiskProfileSuggestPortfolio),
      mergeMap(({ policy_no, score }) =>
        this.unitLinkService.call((service) => service.getRiskProfileSuggestPortfolio(policy_no, score)).pipe(
          map((data) => A.getRiskProfileSuggestPortfolioSuccess({ data })),
          catchError((failure: unknown) =>
            of(A.getRiskProfileSuggestPortfolioFail({ error: failedResponseFields(failure) })),
          ),
        ),
      ),
    ),
  );

  /**
   * A submission changes something on the other side, so a second one does not cancel the first;
   * both outcomes are reported.
   */
  setRiskProfileSession = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setRiskProfileSession),
      mergeMap(({ payload }) =>
        this.unitLinkService.call((service) => service.setRiskProfileSession(payload)).pipe(
          map((data) => A.setRiskProfileSessionSuccess({ data })),
          catchError((failure: unknown) => of(A.setRiskProfileSessionFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /**
   * The payload goes to the service unchanged, and a failure is nested under error, unlike in the
   * other two fund-switch requests below.
   */
  getFundSwitchIn = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFundSwitchIn),
      mergeMap(({ payload }) =>
        this.unitLinkService.call((service) => service.getFundSwitchIn(payload)).pipe(
          map((data) => A.getFundSwitchInSuccess({ data })),
          catchError((failure: unknown) => of(A.getFundSwitchInFail({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /** The graph request goes out before the detail request. */
  getFundDetailAndFundGraphOnFiltering$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setFundSwitchFundDetailsFilters),
      mergeMap(({ filters }) =>
        from([
          A.getFundGraph({
            queryParams: {
              from: filters.startDate,
              until: filters.endDate,
              asset_id: filters.asset_id ?? '',
              type: FundGraphType.DAILY,
              price_data_type: FundPriceDataType.ADJUSTED,
            },
          }),
          A.getFundSwitchFundDetails({ filters }),
        ]),
      ),
    ),
  );

  /**
   * Normally started by the filter effect above, after the graph request. The latest filters win,
   * as they do for the portfolio details.
   */
  getFundSwitchFundDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFundSwitchFundDetails),
      switchMap(({ filters }) =>
        this.unitLinkService.call((service) => service.getFundSwitchFundDetails(filters)).pipe(
          map((data) => A.getFundSwitchFundDetailsSuccess({ data })),
          catchError((failure: unknown) => of(A.getFundSwitchFundDetailsFail(failedResponseFields(failure)))),
        ),
      ),
    ),
  );

  /**
   * The party is read when the request arrives, while the age is worked out on the day the answer
   * comes. Without a party the birth date is undefined and the consent is still built. The helper
   * runs inside the inner stream, so an error thrown there also ends as the Fail action, and an
   * empty answer is stored as null.
   */
  getFundSwitchingConsent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFundSwitchingConsent),
      withLatestFrom(this.store.select(selectParty)),
      switchMap(([{ client_no, system_id }, party]) =>
        this.unitLinkService.call((service) => service.getFundSwitchingConsent(client_no, system_id)).pipe(
          map((answer) =>
            A.getFundSwitchingConsentSuccess({
              data: withVulnerableInvestorConsent(answer, party?.birth_date, new Date()) ?? null,
            }),
          ),
          catchError((failure: unknown) => of(A.getFundSwitchingConsentFail(failedResponseFields(failure)))),
        ),
      ),
    ),
  );
}
