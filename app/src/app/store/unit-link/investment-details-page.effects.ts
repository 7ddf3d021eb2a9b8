/*
 * Reacts to the page opening with three independent effects: loads for missing records, a screen
 * view, and a stored sort that fits the page's options. The loads and the sort keep watching the
 * store until the left action, while the screen view is sent once for each opening. The sort waits
 * for selectSortOfHoldings to report usable holdings. Once the store holds the sort that was sent,
 * the comparison finds it equal and nothing more goes out.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { FundHoldingSortOption } from '@tarvo/contracts';
import { EMPTY, distinctUntilChanged, filter, map, merge, switchMap, take, takeUntil } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { getInvestmentDetails, getPortfolioOverview, setFundHoldingCurrentSort } from './unit-link.actions';
import { InvestmentDetailsPageActions } from './unit-link-page.actions';
import { selectCurrentSort, selectError, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

/** The stored sort once holdings came without a failure; nothing before. */
const selectSortOfHoldings = createSelector(selectInvestmentDetails, selectError, selectCurrentSort, (details, error, sort) => ({
  shown: !error && !!details && typeof details === 'object' && Object.keys(details).length > 0,
  sort,
}));

/**
 * The title counts as well as the value, because it carries the language: the same fund_code,asc
 * under another title is a different sort and gets replaced. A null on one side differs from any
 * real option, so a missing sort is filled in.
 */
const sameSort = (a: FundHoldingSortOption | null, b: FundHoldingSortOption | null) => a?.value === b?.value && a?.titleUp === b?.titleUp;

@Injectable()
export class InvestmentDetailsPageEffects {
  /**
   * Field initialisers run from top to bottom and createEffect calls its function at once, so this
   * has to stay above left$ and the effects.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * The store streams do not end by themselves; without this signal they would go on sending loads
   * and sorts after the page has closed.
   */
  private readonly left$ = this.actions$.pipe(ofType(InvestmentDetailsPageActions.left));

  /**
   * The policy the page opened with: a record that is missing is asked for, again whenever it is missing again. The
   * page shows any failure of the two in its technical-error block.
   */
  missingRecords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvestmentDetailsPageActions.opened),
      switchMap(({ language }) =>
        this.store.select(selectRouterQueryParams).pipe(
          take(1),
          map((query) => query['policy_no']),
          switchMap((policy_no) => {
            // A parameter repeated in the address arrives as an array, and an absent one as
            // undefined. Either way nothing is loaded in this visit, even if a later query names a
            // policy, because take(1) has already fixed the query.
            if (typeof policy_no !== 'string' || !policy_no) return EMPTY;
            // The two records are watched separately, so one can be asked for while the other is
            // held. Only a change to missing sends a load: a failure that leaves null in place is
            // no new value and starts no loop of requests. The overview is missing when falsy, the
            // details only when null, so undefined details send nothing.
            return merge(
              this.store.select(selectPortfolioOverview).pipe(
                distinctUntilChanged(),
                filter((overview) => !overview),
                map(() => getPortfolioOverview({ policy_no, language, failureShownByPage: 'all' })),
              ),
              this.store.select(selectInvestmentDetails).pipe(
                distinctUntilChanged(),
                filter((details) => details === null),
                map(() => getInvestmentDetails({ policy_no, language, failureShownByPage: 'all' })),
              ),
            );
          }),
          takeUntil(this.left$),
        ),
      ),
    ),
  );

  /** Sent after the page's first requests. */
  screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvestmentDetailsPageActions.opened),
      filter(() => !!this.flags.enableUnitLinkGA),
      map(() => trackScreenViewParams({ screenName: AnalyticsScreen.PORTFOLIO_DETAILS })),
    ),
  );

  /** The slice is told the sort the list opens with, in the page's language, when it holds none or another text. */
  openingSort$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvestmentDetailsPageActions.opened),
      switchMap(({ sortOptions }) =>
        this.store.select(selectSortOfHoldings).pipe(
          filter(({ shown }) => shown),
          map(({ sort }) => sort),
          distinctUntilChanged(),
          map((stored) => ({ stored, option: sortOptions.find((option) => option.value === stored?.value) ?? sortOptions[0] })),
          filter(({ stored, option }) => !!option && !sameSort(option, stored)),
          map(({ option }) => setFundHoldingCurrentSort({ titleUp: option!.titleUp, value: option!.value })),
          takeUntil(this.left$),
        ),
      ),
    ),
  );
}
