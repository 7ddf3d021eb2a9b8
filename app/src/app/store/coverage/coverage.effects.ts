import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, mergeMap, of } from 'rxjs';
import { CoverageService } from '../../services/coverage/coverage.service';
import * as A from './coverage.actions';

/** Every request runs to its end. */
@Injectable()
export class CoverageEffects {
  private readonly actions$ = inject(Actions);
  private readonly myCoverageService = inject(CoverageService);

  loadCoverages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadCoverages),
      mergeMap(({ userId }) =>
        this.myCoverageService.getCoverages(userId).pipe(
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
        this.myCoverageService.updateCoverage(coverage, userId).pipe(
          map((updatedCoverage) => A.updateCoverageSuccess({ updatedCoverage })),
          catchError((error: unknown) => of(A.updateCoverageFailed({ error }))),
        ),
      ),
    ),
  );
}
