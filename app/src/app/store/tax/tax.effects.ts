/*
 * Sends the tax slice's requests to the tax service and turns each answer into an action for the
 * reducer. The service is imported here as a type only; its code comes through the dynamic import.
 * Failures are caught inside each request's own pipe, so one failed call does not end the stream
 * that serves the next.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { ErrorBody } from '@tarvo/contracts';
import type { TaxService } from '../../services/tax/tax.service';
import { errorBody, failedResponseFields } from '../shared/failed-response';
import * as A from './tax.actions';

/** The first error code of a failure body, when it has one. */
function firstErrorCode(failure: unknown): string | number | undefined {
  // A body of `{ errors: [{ error_code: 60012 }] }` gives 60012; a null body, a missing list or an
  // empty one gives undefined.
  const body = errorBody(failure) as Partial<ErrorBody> | null | undefined;
  return Array.isArray(body?.errors) ? body.errors[0]?.error_code : undefined;
}

/** Every request runs to its end; answers are applied in arrival order. */
@Injectable()
export class TaxEffects {
  private readonly actions$ = inject(Actions);
  private readonly taxService = onFirstUse<TaxService>('TaxService', () =>
    import('../../services/tax/tax.service').then((m) => m.TaxService),
  );

  /**
   * Party and year come from the action and not from the store, so whoever dispatches it decides
   * which year is asked.
   */
  getListTaxCers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListTaxCertification),
      mergeMap(({ partyId, year }) =>
        this.taxService.call((service) => service.getTaxCertifications(partyId, year)).pipe(
          map((data) => A.getListTaxCertificationSuccess({ data })),
          catchError((error: unknown) => of(A.getListTaxCertificationFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /**
   * Only `result === true` counts as sent. Any other answer, an empty one included, becomes a
   * failure without a code, for which the general failure text is shown.
   */
  sendEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.sendEmail),
      mergeMap(({ email, year, policyNumbers }) =>
        this.taxService.call((service) => service.sendEmail(email, year, policyNumbers)).pipe(
          map((answer) => (answer?.result === true ? A.sendEmailSuccess() : A.sendEmailFail({}))),
          catchError((error: unknown) => {
            // Without a code the property is left out altogether, in keeping with the optional
            // field of the action.
            const code = firstErrorCode(error);
            return of(A.sendEmailFail(code === undefined ? {} : { error_code: code }));
          }),
        ),
      ),
    ),
  );

  /**
   * Stays silent unless the status is 1: other answers and failures emit nothing, so whoever sent
   * the notice cannot wait for a failure action.
   */
  notifyEarnPoint$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.notifyEarnPoint),
      mergeMap(() =>
        this.taxService.call((service) => service.notifyEarnPoint()).pipe(
          mergeMap((answer) => (answer?.status === 1 ? of(A.notifyEarnPointSuccess()) : EMPTY)),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );
}
