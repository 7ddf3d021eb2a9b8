/*
 * Turns claim actions into service calls and the answers into outcome actions. Most effects have
 * the same shape: take the request, call a lazily loaded service, map the answer to a success and
 * catch the error as a failure. Some outcomes start further work: a finished search reloads the
 * e-claim policies, and a created e-claim leads to analytics and the result page. The class keeps
 * no claim data of its own, so what a later step needs, such as the party id or product name,
 * travels on the actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, from, map, mergeMap, of, switchMap } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { PolicyContentType } from '@tarvo/contracts';
import type { ClaimsService, LegacyClaim } from '../../services/claims/claims.service';
import type { UploadFileService } from '../../services/claims/upload-file.service';
import { PATH_MY_CLAIMS } from '../../settings/route-constants';
import * as AnalyticsActions from '../analytics/analytics.actions';
import * as LoadingActions from '../loading/loading.actions';
import { getListPolicy } from '../policy/policy.actions';
import * as RouterActions from '../router/router.actions';
import * as A from './claims.actions';

/** Every request but the claim search runs to its end, side by side with others of its kind. */
@Injectable()
export class ClaimsEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service types come in through `import type`, which leaves nothing at run time; the class
   * itself arrives by this dynamic import. An ordinary import of the class would pull its code
   * into this chunk.
   */
  private readonly claimsService = onFirstUse<ClaimsService>('ClaimsService', () =>
    import('../../services/claims/claims.service').then((m) => m.ClaimsService),
  );
  private readonly uploadFileService = onFirstUse<UploadFileService>('UploadFileService', () =>
    import('../../services/claims/upload-file.service').then((m) => m.UploadFileService),
  );
  private readonly translate = inject(TranslateService);

  /**
   * The catch sits on the inner call, here and in the effects below, so an error becomes an action
   * and the outer stream keeps taking requests. A search dropped by `switchMap` yields neither
   * outcome, and so no policy reload either.
   */
  getClaimListing = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getClaimListing),
      // The list shows the latest filter: an earlier search still running is abandoned.
      switchMap(({ partyId, policy_ids, filteredStatuses, fromAdmissionDate, toAdmissionDate }) =>
        this.claimsService.call((service) =>
          service.getClaimListing(policy_ids, filteredStatuses, fromAdmissionDate, toAdmissionDate),
        ).pipe(
          map((data) => A.getClaimListingSuccess({ data, partyId })),
          catchError((error: unknown) => of(A.getClaimListingFail({ error, partyId }))),
        ),
      ),
    ),
  );

  /** The e-claim entry needs the in-force policies after every search, successful or not. */
  GetClaimListSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getClaimListingSuccess),
      map(({ partyId }) => getListPolicy({ partyId, contentType: PolicyContentType.ECLAIM })),
    ),
  );

  /**
   * Works without a search answer, because the party id comes from the failure action itself.
   */
  GetClaimListFail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getClaimListingFail),
      map(({ partyId }) => getListPolicy({ partyId, contentType: PolicyContentType.ECLAIM })),
    ),
  );

  /**
   * One answer becomes two actions, emitted in array order: the view is logged first, then the
   * claim is stored. A failed call skips both, so no view is logged for a claim that did not load.
   * Two ids requested in a row give outcomes in the order their answers arrive.
   */
  getDetailClaim$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDetailClaim),
      mergeMap(({ claimId }) =>
        this.claimsService.call((service) => service.getDetailClaim(claimId)).pipe(
          mergeMap((detailClaim) =>
            from([
              AnalyticsActions.logUserEvent({ event: AttributionEvent.VIEW_CLAIM }),
              A.getDetailClaimSuccess({ detailClaim }),
            ]),
          ),
          catchError((err: unknown) => of(A.getDetailClaimFail({ err }))),
        ),
      ),
    ),
  );

  /**
   * First step of a submission: asks for the addresses that the uploads will be sent to. It does
   * not start the uploads; that takes a separate `uploadFiles` action.
   */
  getPresignedURL$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPresignedURL),
      mergeMap(({ request }) =>
        this.uploadFileService.call((service) => service.getPresignedURL(request)).pipe(
          map((response) => A.getPresignedURLSuccess({ response })),
          catchError((error: unknown) => of(A.getPresignedURLFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * The service gets the whole list in one call, so the batch has one failure at most, however
   * many files it holds.
   */
  uploadFiles$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.uploadFiles),
      mergeMap(({ request }) =>
        this.uploadFileService.call((service) => service.uploadFiles(request)).pipe(
          map((response) => A.uploadFilesSuccess({ response })),
          catchError((error: unknown) => of(A.uploadFilesFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * The product name is copied from the submitted claim because the answer is typed `unknown`;
   * `gotoClaimListSuccess$` needs it for analytics.
   */
  createEClaim$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.createEClaim),
      mergeMap(({ eClaim, userId }) =>
        this.claimsService.call((service) => service.createEClaim(eClaim, userId)).pipe(
          map((eClaimCreated) => A.createEClaimSuccess({ eClaimCreated, productName: eClaim.productName })),
          catchError((error: unknown) => of(A.createEClaimFailed({ error }))),
        ),
      ),
    ),
  );

  /** The result page opens while the address bar keeps the form's address. */
  gotoClaimListSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.createEClaimSuccess),
      mergeMap(({ productName }) => {
        // Folds null into undefined, so both analytics actions below get either a name or
        // undefined.
        const selectedProduct = productName ?? undefined;
        // `from` emits these in order, so the loading title and both analytics actions are
        // dispatched before navigation starts. The translated title is read at that moment with
        // `instant`, which does not wait for texts still loading.
        return from([
          LoadingActions.setTitle({ title: this.translate.instant('shared.loading') }),
          AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SUBMIT_CLAIM_SUCCESS, selectedProduct }),
          AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_SUBMIT_SUCCESS, selectedProduct }),
          RouterActions.go({ path: `${PATH_MY_CLAIMS}/submit-e-claim-result`, extras: { skipLocationChange: true } }),
        ]);
      }),
    ),
  );

  /**
   * A failed load dispatches nothing: `EMPTY` completes this one call, and the effect goes on
   * listening for the next `load`.
   */
  load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.load),
      mergeMap(({ userId }) =>
        this.claimsService.call((service) => service.getClaims(userId)).pipe(
          map((claims) => A.loadSuccess({ claims })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  getAllClaimsForecaster$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAllClaimsForecaster),
      mergeMap(({ userId, dateInput, dateCurrent }) =>
        this.claimsService.call((service) => service.getAllClaimsForecaster(userId, dateInput, dateCurrent)).pipe(
          map((answer) => {
            // A null or undefined answer is read as an empty object, so the property reads below
            // cannot throw. With null, both lists end up as `[]`; with only `claimActive` present,
            // just `claimInactive` does.
            const body = (answer ?? {}) as { claimActive?: LegacyClaim[]; claimInactive?: LegacyClaim[] };
            return A.getAllClaimsForecasterSuccess({
              claimActive: body.claimActive ?? [],
              claimInactive: body.claimInactive ?? [],
            });
          }),
          catchError((error: unknown) => of(A.getAllClaimsForecasterFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * Looks a claim up by user and claim id, unlike `getDetailClaim$`, which needs the claim id
   * alone; the two also report to separate outcome actions.
   */
  getById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getClaimById),
      mergeMap(({ userId, claimId }) =>
        this.claimsService.call((service) => service.getClaimById(userId, claimId)).pipe(
          map((claim) => A.getClaimByIdSuccess({ claim })),
          catchError((error: unknown) => of(A.getClaimByIdFailed({ error }))),
        ),
      ),
    ),
  );

  getClaimForecasterById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getClaimForecasterById),
      mergeMap(({ userId, claimId, currentDate }) =>
        this.claimsService.call((service) => service.getClaimForecasterById(userId, claimId, currentDate)).pipe(
          map((answer) => {
            // The same guard as for the forecaster list, but without defaults: an empty answer
            // gives undefined for both fields. The answer's `time` is passed on as `counter`.
            const body = (answer ?? {}) as { claim?: unknown; time?: unknown };
            return A.getClaimForecasterByIdSuccess({ claimForecast: body.claim, counter: body.time });
          }),
          catchError((error: unknown) => of(A.getClaimForecasterByIdFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * `addClaim` takes the claim first and the user second, the reverse of `updateClaim` below.
   */
  add$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.add),
      mergeMap(({ claim, userId }) =>
        this.claimsService.call((service) => service.addClaim(claim, userId)).pipe(
          map((addedClaim) => A.addSuccess({ addedClaim })),
          catchError((error: unknown) => of(A.addFailed({ error }))),
        ),
      ),
    ),
  );

  /**
   * The answer is passed on as it comes, including the null that `updateSuccess` allows for.
   */
  update$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.update),
      mergeMap(({ userId, claim }) =>
        this.claimsService.call((service) => service.updateClaim(userId, claim)).pipe(
          map((updatedClaim) => A.updateSuccess({ updatedClaim })),
          catchError((error: unknown) => of(A.updateFailed({ error }))),
        ),
      ),
    ),
  );
}
