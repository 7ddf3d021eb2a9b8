/*
 * Sends a fund switch as two requests in sequence, the consent agreement and then the switch, and
 * reports the end as switchSubmitted or switchFailed. The submission number is copied from the
 * request into either outcome, because mergeMap lets submissions overlap and their answers may
 * arrive in another order.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, switchMap, take } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { failureCode } from './failure-code';
import { FundSwitchSubmissionActions } from './unit-link.actions';

@Injectable()
export class FundSwitchSubmissionEffects {
  private readonly actions$ = inject(Actions);
  /**
   * Loads the service's module through the dynamic import; the import at the top is a type and
   * brings in no code.
   */
  private readonly unitLinkService = onFirstUse<UnitLinkService>('UnitLinkService', () =>
    import('../../services/unit-link/unit-link.service').then((m) => m.UnitLinkService),
  );

  /** The switch is sent only once the consents are recorded; a failure of either ends the submission with its code. */
  submitSwitch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchSubmissionActions.submitSwitch),
      mergeMap(({ submission, agreement, request }) =>
        this.unitLinkService
          .call((service) =>
            service.setFundSwitchingConsentsAgreement(agreement).pipe(
              take(1),
              switchMap(() => service.fundSwitchingSubmission(request).pipe(take(1))),
            ),
          )
          .pipe(
            map(() => FundSwitchSubmissionActions.switchSubmitted({ submission })),
            catchError((failure: unknown) => of(FundSwitchSubmissionActions.switchFailed({ submission, code: failureCode(failure) }))),
          ),
      ),
    ),
  );
}
