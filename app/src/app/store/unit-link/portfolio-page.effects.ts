/*
 * Keeps the two portfolio records in step with the policy named in the page's query. After
 * opening, nothing is watched until a query yields a policy number; from then on the store decides
 * when a load is due, and the query decides for which policy. The two meet just before the actions
 * are sent, and the left action stops everything.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, merge, mergeMap, shareReplay, switchMap, take, takeUntil, withLatestFrom } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { pageQuery } from './page-query';
import { portfolioPolicy } from './portfolio-policy';
import { getInvestmentDetails, getPortfolioOverview } from './unit-link.actions';
import { PortfolioPageActions } from './unit-link-page.actions';
import { selectCurrentPolicyUL, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

@Injectable()
export class PortfolioPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);

  /**
   * From the first query that names the policy in full: a missing record, or records of another policy, are asked
   * for again, for the policy the latest such query names.
   */
  missingRecords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PortfolioPageActions.opened),
      switchMap(({ language }) => {
        // Read in three places: as the starting gate, in the policy comparison and when the loads
        // are built. The replay hands each of them the latest policy at once; without it the
        // comparison would drop the current policy's first value for lack of a number to compare
        // with.
        const policyNo$ = pageQuery(this.actions$, this.store, PortfolioPageActions.left).pipe(
          map((query) => portfolioPolicy(query, !!this.flags.enableULR2).policyNo),
          filter(Boolean),
          shareReplay(1),
        );
        // Emits lists of action creators without a policy, so a single missing record and a change
        // of policy, which needs both loads, can share one path.
        const wanted$ = merge(
          this.store.select(selectPortfolioOverview).pipe(
            distinctUntilChanged(),
            filter((overview) => !overview),
            map(() => [getPortfolioOverview]),
          ),
          this.store.select(selectInvestmentDetails).pipe(
            distinctUntilChanged(),
            filter((details) => details === null),
            map(() => [getInvestmentDetails]),
          ),
          this.store.select(selectCurrentPolicyUL).pipe(
            map((current) => current?.policy_no ?? null),
            distinctUntilChanged(),
            withLatestFrom(policyNo$),
            filter(([current, policyNo]) => current !== policyNo),
            map(() => [getPortfolioOverview, getInvestmentDetails]),
          ),
        );
        // With take(1) a later query does not restart the watch; it only changes the number
        // attached to later loads. An overview lost after the query moved from U1 to U2 is asked
        // for with U2.
        return policyNo$.pipe(
          take(1),
          switchMap(() => wanted$),
          withLatestFrom(policyNo$),
          // The overview shows any failure of the two in its technical-error block.
          mergeMap(([loads, policy_no]) => loads.map((load) => load({ policy_no, language, failureShownByPage: 'all' }))),
          takeUntil(this.actions$.pipe(ofType(PortfolioPageActions.left))),
        );
      }),
    ),
  );
}
