import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, mergeMap, switchMap, withLatestFrom } from 'rxjs';
import { selectRouterUrl } from '../router/router.selectors';
import { pageQuery } from './page-query';
import { recordFailuresShownAt } from './record-failures-shown';
import { getInvestmentDetails, getPortfolioOverview } from './unit-link.actions';
import { UnitLinkFramePageActions } from './unit-link-page.actions';

@Injectable()
export class UnitLinkFramePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Each query that names a policy asks for its records; the slice answers from the store once it holds them. A
   * failure is marked as shown by the page when the page at the address shows it in its technical-error block.
   */
  policyRecords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UnitLinkFramePageActions.opened),
      switchMap(({ language }) =>
        pageQuery(this.actions$, this.store, UnitLinkFramePageActions.left).pipe(
          filter((query) => typeof query['policy_no'] === 'string' && !!query['policy_no']),
          withLatestFrom(this.store.select(selectRouterUrl)),
          mergeMap(([query, url]) => {
            const asked = { policy_no: query['policy_no'] as string, language, failureShownByPage: recordFailuresShownAt(url) };
            return [getPortfolioOverview(asked), getInvestmentDetails(asked)];
          }),
        ),
      ),
    ),
  );
}
