/*
 * Turns policy actions into service requests and sends their outcome back as success or failure
 * actions. Detail and summary ids arrive as text and are parsed first; text that spells no id
 * fails without a request. Errors are caught on the inner stream of each request, so a failed one
 * ends alone and the effect keeps listening. The remaining effects make no request: they follow an
 * action with analytics events or a navigation.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, from, map, mergeMap, of, switchMap } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { contextFor } from '../../services/api/failure-shown-by-page';
import { PolicyService } from '../../services/policy/policy.service';
import { PATH_ADD_GROUP_POLICY } from '../../settings/route-constants';
import * as AnalyticsActions from '../analytics/analytics.actions';
import * as RouterActions from '../router/router.actions';
import { failedResponseFields } from '../shared/failed-response';
import * as A from './policy.actions';
import { notAPolicyId, parsePolicyId } from './policy-id';

const ADD_GROUP_POLICY_RESULT = `${PATH_ADD_GROUP_POLICY}/result`;

/** List, detail and policy channel: the latest request wins. Summary, coverage and validation: every request to its end. */
@Injectable()
export class PolicyEffects {
  /**
   * Stands above the effects because createEffect runs its function at once, while the fields are
   * being initialised, and that function reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly policyService = inject(PolicyService);

  /**
   * A new request unsubscribes from the one still running, so a late answer for an earlier
   * contentType cannot overwrite the newer lists.
   */
  getListPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListPolicy),
      switchMap((action) =>
        this.policyService.getPolices(action.partyId, action.contentType, contextFor(action)).pipe(
          map((answer) => A.getListPolicySuccess({ policy: answer.owner_policies, dependents: answer.family_policies })),
          catchError((error: unknown) => of(A.getListPolicyFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  getPolicyDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPolicyDetail),
      switchMap((action) => {
        // '005001' asks for policy 5001, while '5001/x' gives null and becomes a failure that
        // quotes the refused text.
        const policyId = parsePolicyId(action.id);
        if (policyId === null) return of(A.getPolicyDetailFail({ error: notAPolicyId(action.id) }));
        return this.policyService.getPolicyDetail(policyId, contextFor(action)).pipe(
          map((policy) => A.getPolicyDetailSuccess({ policy })),
          catchError((error: unknown) => of(A.getPolicyDetailFail({ error }))),
        );
      }),
    ),
  );

  getPolicyDetailSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPolicyDetailSuccess),
      map(() => AnalyticsActions.logUserEvent({ event: AttributionEvent.VIEW_POLICY_DETAIL })),
    ),
  );

  /**
   * Requests run side by side, and each success replaces the summary in the state, so the answer
   * that arrives last stays.
   */
  getSummaryPolicyDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getSummaryPolicyDetail),
      mergeMap((action) => {
        const policyId = parsePolicyId(action.id);
        if (policyId === null) return of(A.getSummaryPolicyDetailFail({ error: notAPolicyId(action.id) }));
        return this.policyService.getSummaryDetailPolicy(policyId, contextFor(action)).pipe(
          map((data) => A.getSummaryPolicyDetailSuccess({ data })),
          catchError((error: unknown) => of(A.getSummaryPolicyDetailFail({ error }))),
        );
      }),
    ),
  );

  getCoverageDetails = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCoverageDetails),
      mergeMap(({ policyId, coverageCode }) =>
        this.policyService.getCoverageDetails(policyId, coverageCode).pipe(
          map((data) => A.getCoverageDetailSuccess({ data })),
          catchError((error: unknown) => of(A.getCoverageDetailFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The answer's content is not looked at: an emitted value, even null, counts as success and an
   * error as failure.
   */
  validateAddGroupPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validatePolicy),
      mergeMap(({ policy_holder, insured_member, system_id }) =>
        this.policyService.validateAddGroupPolicyData(policy_holder, insured_member, system_id).pipe(
          map(() => A.validatePolicySuccess()),
          catchError((error: unknown) => of(A.validatePolicyFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * from sends these in order, so the analytics actions are dispatched before the navigation.
   */
  addPolicySuccessOpenResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addPolicySuccessOpenResult),
      mergeMap(({ userType, customerType }) =>
        from([
          AnalyticsActions.updateUserProperties({ userType, customerType }),
          AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.ADD_GROUP_POLICY_SUCCESS }),
          RouterActions.go({ path: ADD_GROUP_POLICY_RESULT }),
        ]),
      ),
    ),
  );

  /**
   * A failure opens the result page by itself, whereas a success waits for
   * addPolicySuccessOpenResult; both go to the same path.
   */
  validateAddGroupPolicyFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validatePolicyFail),
      mergeMap(() =>
        from([
          AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.ADD_GROUP_POLICY_FAILED }),
          RouterActions.go({ path: ADD_GROUP_POLICY_RESULT }),
        ]),
      ),
    ),
  );

  /**
   * A missing answer, a missing cert_data and an empty string all become null, which still counts
   * as a success. The language is passed along so that it stays paired with its data when
   * downloads overlap.
   */
  downloadCertificate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.downloadCertificate),
      mergeMap(({ policyId, language }) =>
        this.policyService.getCertificateData(policyId, language).pipe(
          map((answer) => A.downloadCertificateSuccess({ certData: answer?.cert_data || null, language })),
          catchError((error: unknown) => of(A.downloadCertificateFail({ error }))),
        ),
      ),
    ),
  );
}
