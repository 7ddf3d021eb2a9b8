/*
 * Turns each request for a statement document into a service call and answers it with the data or
 * a failure. Both carry the request's number, since parallel downloads may finish in another
 * order. Errors are caught inside the inner stream, so one failed document leaves the effect
 * listening for the next.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, take, throwIfEmpty } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { StatementDownloadActions } from './unit-link.actions';

@Injectable()
export class StatementDownloadEffects {
  private readonly actions$ = inject(Actions);
  /**
   * Only the type is imported at the top; the class itself comes through this dynamic import.
   */
  private readonly unitLinkService = onFirstUse<UnitLinkService>('UnitLinkService', () =>
    import('../../services/unit-link/unit-link.service').then((m) => m.UnitLinkService),
  );

  /** The months ticked together are fetched at once; a failure keeps the status code of its body. */
  fetchStatement$ = createEffect(() =>
    this.actions$.pipe(
      ofType(StatementDownloadActions.fetchStatement),
      mergeMap(({ request, dmsObjectId }) =>
        this.unitLinkService.call((service) => service.downloadPdfPortfolioStatement(dmsObjectId)).pipe(
          take(1),
          throwIfEmpty(),
          map((answer) => StatementDownloadActions.statementFetched({ request, data: answer?.data ?? null })),
          catchError((failure: unknown) => {
            // A failure that is no HTTP response, such as the error for an empty stream, has no
            // body to read.
            const body = failure instanceof HttpErrorResponse ? failure.error : null;
            // A null body gives an undefined code instead of throwing; `{ status_code: 90005 }`
            // gives 90005.
            return of(StatementDownloadActions.statementFailed({ request, statusCode: (body as { status_code?: unknown } | null)?.status_code }));
          }),
        ),
      ),
    ),
  );
}
