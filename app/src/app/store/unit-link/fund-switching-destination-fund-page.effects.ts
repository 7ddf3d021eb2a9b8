/*
 * Sends at most one getFundSwitchIn request for each visit to the page. The opened action starts a
 * visit, fundSwitchWizardQuery screens the queries that pageQuery brings, and each accepted one
 * restarts the wait for an empty store with its own policy. The left action ends the visit even
 * when nothing was asked.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, take, takeUntil } from 'rxjs';
import { type FundSwitchWizardQuery, fundSwitchWizardQuery } from './fund-switch-wizard-query';
import { pageQuery } from './page-query';
import { getFundSwitchIn } from './unit-link.actions';
import { FundSwitchingDestinationFundPageActions } from './unit-link-page.actions';
import { selectFundSwitchIn } from './unit-link.selectors';

@Injectable()
export class FundSwitchingDestinationFundPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The offer is asked for once in the visit while the store holds none, for the policy of the latest query. */
  offer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingDestinationFundPageActions.opened),
      switchMap(() => {
        // Belongs to one visit: a field of the class would stay true and block the request when
        // the page opens again.
        let asked = false;
        return pageQuery(this.actions$, this.store, FundSwitchingDestinationFundPageActions.left).pipe(
          map(fundSwitchWizardQuery),
          filter((query): query is FundSwitchWizardQuery => query !== null),
          switchMap(({ policy_no }) =>
            this.store.select(selectFundSwitchIn).pipe(
              filter((list) => !list && !asked),
              take(1),
              map(() => {
                // A later query restarts the inner stream with a new take(1). With U1 asked and U2
                // arriving while the list is still empty, only this flag stops a second request.
                asked = true;
                return getFundSwitchIn({ payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no } });
              }),
            ),
          ),
          takeUntil(this.actions$.pipe(ofType(FundSwitchingDestinationFundPageActions.left))),
        );
      }),
    ),
  );
}
