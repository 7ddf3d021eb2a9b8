import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, mergeMap, switchMap } from 'rxjs';
import { pageQuery } from './page-query';
import { getInvestmentDetails, getPortfolioOverview } from './unit-link.actions';
import { UnitLinkFramePageActions } from './unit-link-page.actions';

@Injectable()
export class UnitLinkFramePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** Each query that names a policy asks for its records; the slice answers from the store once it holds them. */
  policyRecords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UnitLinkFramePageActions.opened),
      switchMap(({ language }) =>
        pageQuery(this.actions$, this.store, UnitLinkFramePageActions.left).pipe(
          filter((query) => typeof query['policy_no'] === 'string' && !!query['policy_no']),
          mergeMap((query) => {
            const policy_no = query['policy_no'] as string;
            return [getPortfolioOverview({ policy_no, language }), getInvestmentDetails({ policy_no, language })];
          }),
        ),
      ),
    ),
  );
}
