import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, concat, filter, map, of, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { type FundSwitchWizardQuery, fundSwitchWizardQuery } from './fund-switch-wizard-query';
import { pageQuery } from './page-query';
import { getInvestmentDetails } from './unit-link.actions';
import { FundSwitchingSourceFundPageActions } from './unit-link-page.actions';
import { selectInvestmentDetails } from './unit-link.selectors';

@Injectable()
export class FundSwitchingSourceFundPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);

  /**
   * The first query that names the wizard's policy counts the screen, with its product; then the holdings are asked
   * for once in the visit, for the policy of the latest such query, whenever the store lacks them.
   */
  holdings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingSourceFundPageActions.opened),
      switchMap(({ language }) => {
        let asked = false;
        return pageQuery(this.actions$, this.store, FundSwitchingSourceFundPageActions.left).pipe(
          map(fundSwitchWizardQuery),
          filter((query): query is FundSwitchWizardQuery => query !== null),
          switchMap(({ policy_no, product_name }, index) =>
            concat(
              index === 0 && this.flags.enableUnitLinkGAR2
                ? of(trackScreenViewParams({ screenName: AnalyticsScreen.FS_SOURCE_FUND, selectedProduct: product_name }))
                : EMPTY,
              // One request per visit: a failed load leaves the record empty and must not ask again at once.
              this.store.select(selectInvestmentDetails).pipe(
                filter((details) => !details && !asked),
                take(1),
                map(() => {
                  asked = true;
                  // The step shows a failed load in its technical-error block.
                  return getInvestmentDetails({ policy_no, language, failureShownByPage: 'all' });
                }),
              ),
            ),
          ),
          takeUntil(this.actions$.pipe(ofType(FundSwitchingSourceFundPageActions.left))),
        );
      }),
    ),
  );
}
