/*
 * Fetches a fund's fact sheet when asked and reports the answer or the failure as an action. Load
 * and clear actions share one stream, so whichever comes last decides whether a request is
 * running. The service is reached through a wrapper that is given a dynamic import.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, of, switchMap } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FundFactSheetActions } from './unit-link.actions';

@Injectable()
export class FundFactSheetEffects {
  private readonly actions$ = inject(Actions);
  /**
   * UnitLinkService is imported at the top as a type only. A value import there would make its
   * module load together with this one.
   */
  private readonly unitLinkService = onFirstUse<UnitLinkService>('UnitLinkService', () =>
    import('../../services/unit-link/unit-link.service').then((m) => m.UnitLinkService),
  );

  /** A new request, or the page leaving, ends the one still running: only the sheet of the latest query is shown. */
  loadFactSheet$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundFactSheetActions.loadFactSheet, FundFactSheetActions.clearFactSheet),
      switchMap((action) => {
        // The switchMap has already unsubscribed from the running request at this point, so a
        // clear needs no action of its own.
        if (action.type === FundFactSheetActions.clearFactSheet.type) return EMPTY;
        const { language, currency, scheme, value } = action;
        return this.unitLinkService.call((service) => service.getDownloadFundFactSheet(language, currency, scheme, value)).pipe(
          map((answer) => FundFactSheetActions.factSheetLoaded({ answer })),
          catchError((failure: unknown) => {
            // An HttpErrorResponse carries the answer's body in `error`, which may be null, hence
            // the optional access. The failure is caught inside the inner stream, so the effect
            // goes on listening for the next request.
            const body = failure instanceof HttpErrorResponse ? failure.error : null;
            return of(FundFactSheetActions.factSheetFailed({ status_code: (body as { status_code?: unknown } | null)?.status_code }));
          }),
        );
      }),
    ),
  );
}
