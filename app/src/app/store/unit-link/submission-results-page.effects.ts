import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import { stopForceShowLoading } from '../loading/loading.actions';
import { pageQuery } from './page-query';
import { SubmissionResultsPageActions } from './unit-link-page.actions';

@Injectable()
export class SubmissionResultsPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The forced loader ends each time the query is read, with or without the policy: without it the page would lock. */
  loaderEnds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubmissionResultsPageActions.opened),
      switchMap(() => pageQuery(this.actions$, this.store, SubmissionResultsPageActions.left).pipe(map(() => stopForceShowLoading()))),
    ),
  );
}
