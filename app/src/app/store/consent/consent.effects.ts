/*
 * Answers consent requests by calling the consent service and mapping each result to a success or
 * fail action. The four effects share one service handle and keep no state of their own. Recording
 * an agreement also emits a reload request, which travels through the store and comes back to the
 * effect that loads all versions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { ConsentService } from '../../services/consent/consent.service';
import { failedResponseFields } from '../shared/failed-response';
import * as A from './consent.actions';

/** Every request runs to its end; answers are applied in arrival order. */
@Injectable()
export class ConsentEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service is imported above as a type only, so this import() is what loads its code; a value
   * import there would pull it into this chunk.
   */
  private readonly consentService = onFirstUse<ConsentService>('ConsentService', () =>
    import('../../services/consent/consent.service').then((m) => m.ConsentService),
  );

  /**
   * catchError belongs on the inner stream: the failure becomes an action and the outer stream
   * goes on listening. On the outer pipe, the first failure would end its handling of later
   * requests.
   */
  getEClaimConsentVersion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getEClaimConsentVersion),
      mergeMap(() =>
        this.consentService.call((service) => service.getEClaimConsentVersion()).pipe(
          map((data) => A.getEClaimConsentVersionSuccess({ data })),
          catchError((error: unknown) => of(A.getEClaimConsentVersionFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /**
   * Runs for direct requests and for the reload after a recorded agreement. Overlapping loads are
   * not cancelled, so the answer that arrives last is the one the slice keeps.
   */
  getAllConsentVersion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAllConsentVersion),
      mergeMap(() =>
        this.consentService.call((service) => service.getAllConsentVersion()).pipe(
          map((data) => A.getAllConsentVersionSuccess({ data })),
          catchError((error: unknown) => of(A.getAllConsentVersionFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  getConsentVersionByType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getConsentVersionByType),
      mergeMap(({ consentType }) =>
        this.consentService.call((service) => service.getConsentVersionByType(consentType)).pipe(
          map((data) => A.getConsentVersionByTypeSuccess({ data })),
          catchError((error: unknown) => of(A.getConsentVersionByTypeFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /** A recorded agreement reloads the versions before it reports success; a failed one reloads nothing. */
  recordUserAgreement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.recordUserAgreement),
      mergeMap(({ typeOfConsent, consentVersion, consentFlag, cmsUserId }) =>
        this.consentService.call((service) =>
          service.recordUserAgreement(typeOfConsent, consentVersion, consentFlag, cmsUserId),
        ).pipe(
          mergeMap((data) => [A.getAllConsentVersion(), A.recordUserAgreementSuccess({ data })]),
          catchError((error: unknown) => of(A.recordUserAgreementFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );
}
