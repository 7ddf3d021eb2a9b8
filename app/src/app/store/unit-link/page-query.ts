import type { Params } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { type ActionCreator, Store } from '@ngrx/store';
import { type Observable, distinctUntilChanged, map, merge, take, takeUntil, withLatestFrom } from 'rxjs';
import { selectRouterQueryParams } from '../router/router.selectors';

/** Two queries with the same names and values. */
export function sameQuery(a: Params, b: Params): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

/**
 * The query of a page: the one shown when it opens, then each different one a finished navigation brings, until
 * the page says it left. A navigation away ends the page before it ends, so the next page's query never counts.
 */
export function pageQuery(actions$: Actions, store: Store, left: ActionCreator): Observable<Params> {
  const query$ = store.select(selectRouterQueryParams);
  const afterNavigation$ = actions$.pipe(
    ofType(routerNavigatedAction),
    withLatestFrom(query$),
    map(([, query]) => query),
  );
  return merge(query$.pipe(take(1)), afterNavigation$).pipe(distinctUntilChanged(sameQuery), takeUntil(actions$.pipe(ofType(left))));
}
