/*
 * Turns coverage load and update actions into service calls and dispatches their answers for the
 * reducer. Calls overlap freely, so answers may arrive in another order than the requests.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { CoverageService } from '../../services/coverage/coverage.service';
import * as A from './coverage.actions';

/** Every request runs to its end. */
@Injectable()
export class CoverageEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service is imported above as a type only, so its code comes in through this dynamic
   * import.
   */
  private readonly myCoverageService = onFirstUse<CoverageService>('CoverageService', () =>
    import('../../services/coverage/coverage.service').then((m) => m.CoverageService),
  );

  /**
   * catchError sits on the inner call: on the outer stream, one failure would complete the effect
   * and later loads would go unanswered.
   */
  loadCoverages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadCoverages),
      mergeMap(({ userId }) =>
        this.myCoverageService.call((service) => service.getCoverages(userId)).pipe(
          map((coverages) => A.loadCoveragesSuccess({ coverages })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  update$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateCoverage),
      mergeMap(({ coverage, userId }) =>
        this.myCoverageService.call((service) => service.updateCoverage(coverage, userId)).pipe(
          map((updatedCoverage) => A.updateCoverageSuccess({ updatedCoverage })),
          catchError((error: unknown) => of(A.updateCoverageFailed({ error }))),
        ),
      ),
    ),
  );
}
