/*
 * Drives the e-claim form from its opened, submitted and left actions. While the form is open, two
 * watches on the store dispatch the requests for policies and app configuration. A submission
 * requests presigned addresses, plans the uploads from the answer, dispatches them and, once they
 * succeed, dispatches the claim with the planned paths. The steps meet only through the action
 * stream, so the listener for an answer is subscribed before its request goes out.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { PolicyContentType } from '@tarvo/contracts';
import {
  type Observable,
  concat,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import { getAppConfig } from '../app-config/app-config.actions';
import { selectAppConfigMaxFileSize } from '../app-config/app-config.selectors';
import * as LoadingActions from '../loading/loading.actions';
import { getListPolicy } from '../policy/policy.actions';
import { sendError } from '../response/response.actions';
import { selectParty, selectUser } from '../user/user.selectors';
import * as ClaimsActions from './claims.actions';
import { planUploads, presignedUrlRequest } from './e-claim-upload-plan';
import { SubmitEClaimPageActions } from './submit-e-claim-page.actions';

type Submission = ReturnType<typeof SubmitEClaimPageActions.submitted>;

/** The e-claim form's loads while it is shown; each watch ends when the form is left. */
@Injectable()
export class SubmitEClaimPageEffects {
  /**
   * createEffect runs its callback during field initialisation, so this field has to stay above
   * the effects that read it.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  private readonly left$ = this.actions$.pipe(ofType(SubmitEClaimPageActions.left));

  /** Each party that arrives asks for its e-claim policies. */
  loadPolicies$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectParty).pipe(
        filter((party) => !!party),
        map((party) => getListPolicy({ partyId: party!.party_id, contentType: PolicyContentType.ECLAIM })),
      ),
    ),
  );

  /** Without an upload limit the app configuration is asked for. */
  loadAppConfig$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectAppConfigMaxFileSize).pipe(
        map((limit) => limit ?? null),
        distinctUntilChanged(),
        filter((limit) => limit === null),
        map(() => getAppConfig()),
      ),
    ),
  );

  /**
   * One submission: the addresses, the uploads to them, then the claim. Only answers to this submission's own
   * requests drive it, never one the slice kept from an earlier visit.
   */
  submitEClaim$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubmitEClaimPageActions.submitted),
      switchMap((submission) => this.uploadAndCreate(submission)),
    ),
  );

  /**
   * A failed step ends the submission and the forced loader, a failed upload with its message; leaving the form ends
   * the loader too, unless a failure did.
   */
  private uploadAndCreate({ eClaim, files, uploadFailure }: Submission): Observable<Action> {
    return defer(() => {
      // Nothing here starts the forced loader; it counts as on from submission. The flag turns
      // false when endLoader is subscribed, so after a failed upload a later left action passes
      // the filter below without ending the loader twice.
      let loaderForced = true;
      const endLoader = () =>
        defer(() => {
          loaderForced = false;
          return from([
            LoadingActions.stopForceShowLoading(),
            LoadingActions.setTitle({ title: this.translate.instant('shared.loading') as string }),
          ]);
        });
      // The inner defer in endLoader matters here: the flag flips and the title is translated only
      // after the error message has been emitted.
      const failedUpload = () => concat(of(sendError(uploadFailure)), endLoader());

      // Takes the first upload outcome only. The store replays its current user on subscription,
      // so withLatestFrom has a value at once; a null user gives a null userId. Both outcomes
      // finish by clearing the upload files.
      const createClaim = (claim: Submission['eClaim']) =>
        this.actions$.pipe(
          ofType(ClaimsActions.uploadFilesSuccess, ClaimsActions.uploadFilesFailed),
          take(1),
          withLatestFrom(this.store.select(selectUser)),
          switchMap(([outcome, user]) =>
            outcome.type === ClaimsActions.uploadFilesSuccess.type
              ? of(
                  ClaimsActions.createEClaim({ userId: (user as { user_id?: unknown } | null)?.user_id ?? null, eClaim: claim }),
                  ClaimsActions.clearUploadFiles(),
                )
              : concat(failedUpload(), of(ClaimsActions.clearUploadFiles())),
          ),
        );

      const steps$ = merge(
        this.actions$.pipe(
          ofType(ClaimsActions.getPresignedURLSuccess),
          take(1),
          switchMap(({ response }) => {
            const plan = planUploads(eClaim, files, response);
            // An empty plan counts as a failed upload: neither uploadFiles nor createEClaim is
            // dispatched.
            if (!plan.uploads.length) return failedUpload();
            const claim = {
              ...eClaim,
              arrayReceiptPath: plan.arrayReceiptPath,
              arrayCertificatePath: plan.arrayCertificatePath,
              arrayOtherPath: plan.arrayOtherPath,
            };
            return merge(createClaim(claim), of(ClaimsActions.uploadFiles({ request: plan.uploads })));
          }),
        ),
        of(ClaimsActions.getPresignedURL({ request: presignedUrlRequest(files) })),
      );

      // Subscribed twice below: once to stop the steps, once to end the loader. The second is
      // needed because the steps have already completed when createEClaimFailed arrives.
      const failed$ = this.actions$.pipe(ofType(ClaimsActions.getPresignedURLFailed, ClaimsActions.createEClaimFailed), take(1));
      return merge(
        steps$.pipe(takeUntil(merge(failed$, this.left$))),
        failed$.pipe(
          takeUntil(this.left$),
          mergeMap(() => endLoader()),
        ),
        this.left$.pipe(
          take(1),
          filter(() => loaderForced),
          mergeMap(() => endLoader()),
        ),
      );
    });
  }

  private whileShown<T>(watch: () => Observable<T>) {
    // The takeUntil sits inside switchMap, so leaving ends the watch but not the effect, and the
    // next opening starts a fresh watch.
    return this.actions$.pipe(
      ofType(SubmitEClaimPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
