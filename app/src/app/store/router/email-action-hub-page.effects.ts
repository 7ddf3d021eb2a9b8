import { Injectable, inject } from '@angular/core';
import type { Params } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, switchMap, takeUntil } from 'rxjs';
import { EmailActionHubPageActions } from './email-action-hub-page.actions';
import { emailActionTarget } from './email-action-target';
import { go } from './router.actions';
import { selectRouterQueryParams } from './router.selectors';

const sameQuery = (a: Params, b: Params) => JSON.stringify(a) === JSON.stringify(b);

/** The entry page forwards each link it is opened with to the page that completes the action. */
@Injectable()
export class EmailActionHubPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * The forwarding keeps the query and takes the entry's place, so that a way back from the page it opens does not
   * meet the entry again, which would forward once more; the router state's copy of the same query does not forward
   * it twice.
   */
  readonly forward$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EmailActionHubPageActions.opened),
      switchMap(() =>
        this.store.select(selectRouterQueryParams).pipe(
          distinctUntilChanged(sameQuery),
          map((queryParams) => emailActionTarget(queryParams)),
          filter((path): path is string => path !== null),
          map((path) => go({ path, extras: { queryParamsHandling: 'preserve', replaceUrl: true } })),
          takeUntil(this.actions$.pipe(ofType(EmailActionHubPageActions.left))),
        ),
      ),
    ),
  );
}
