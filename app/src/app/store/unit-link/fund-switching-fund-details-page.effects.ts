/*
 * Turns the page's queries into two kinds of request: fund details for every accepted query, and
 * the switch-in list at most once after opening. Both effects start on the opened action and read
 * the query through the same helper, but the list request keeps the policy of the first accepted
 * query. A details period without a from date starts and ends on until.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, switchMap, take, takeUntil } from 'rxjs';
import { type FundSwitchFundQuery, fundSwitchFundQuery } from './fund-switch-fund-query';
import { pageQuery } from './page-query';
import { getFundSwitchIn, setFundSwitchFundDetailsFilters } from './unit-link.actions';
import { FundSwitchingFundDetailsPageActions } from './unit-link-page.actions';
import { selectFundSwitchIn } from './unit-link.selectors';

@Injectable()
export class FundSwitchingFundDetailsPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Each call builds a separate stream, so both effects receive the opening query themselves. It
   * drops the queries that fundSwitchFundQuery turns into null and completes on the left action,
   * which is why fundDetails$ needs no takeUntil. The offer$ effect needs one, because it goes on
   * watching the store after its single query.
   */
  private fundQuery$() {
    return pageQuery(this.actions$, this.store, FundSwitchingFundDetailsPageActions.left).pipe(
      map(fundSwitchFundQuery),
      filter((query): query is FundSwitchFundQuery => query !== null),
    );
  }

  /** Each query that names the fund asks for its details, from the start of the year. */
  fundDetails$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingFundDetailsPageActions.opened),
      switchMap(({ scheme, from, until }) =>
        this.fundQuery$().pipe(
          map(({ dezivStrategyKey, asset_id }) =>
            setFundSwitchFundDetailsFilters({
              filters: { code: { scheme, value: dezivStrategyKey }, startDate: from ?? until, endDate: until, asset_id },
            }),
          ),
        ),
      ),
    ),
  );

  /** Once a query names the fund, the offer is asked for once if the store holds none, for that query's policy. */
  offer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingFundDetailsPageActions.opened),
      switchMap(() => this.fundQuery$().pipe(take(1))),
      switchMap(({ policy_no }) =>
        this.store.select(selectFundSwitchIn).pipe(
          distinctUntilChanged(),
          filter((list) => !list?.totalCount),
          take(1),
          map(() => getFundSwitchIn({ payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no } })),
          takeUntil(this.actions$.pipe(ofType(FundSwitchingFundDetailsPageActions.left))),
        ),
      ),
    ),
  );
}
