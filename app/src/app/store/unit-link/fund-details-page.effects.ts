/*
 * Asks for what the open fund details page needs and the store lacks. One effect follows the
 * page's query, sets the fund's filters from the held holdings and requests the policy's portfolio
 * and holdings. The other waits until those records and the fund's own record are held, then sends
 * the first price request. The two never call each other: they meet through the store, where the
 * answers to one effect's requests let the other go on. Both begin at the opened action and end at
 * the left action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store, createSelector } from '@ngrx/store';
import { type FundDetails, FundGraphType, FundPriceDataType, type FundHolding, type InvestmentDetails } from '@tarvo/contracts';
import { EMPTY, type Observable, distinctUntilChanged, filter, map, merge, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventWithDimensions } from '../analytics/analytics.actions';
import { holdingOf, queryAssetKey } from './fund-holding';
import { pageQuery } from './page-query';
import { getFundGraph, getInvestmentDetails, getPortfolioOverview, setPortfolioFundDetailsFilters } from './unit-link.actions';
import { FundDetailsPageActions } from './unit-link-page.actions';
import { selectError, selectFundPriceChart, selectInvestmentDetails, selectPortfolioFundDetails, selectPortfolioOverview } from './unit-link.selectors';

/** The policy's portfolio and holdings, the same object while neither changes. */
const selectPolicyRecords = createSelector(selectPortfolioOverview, selectInvestmentDetails, (portfolio, details) => ({ portfolio, details }));

/** The fund's record when the policy's records are held and it came with fields but without a series. */
const selectRecordWithoutSeries = createSelector(
  selectPortfolioOverview,
  selectInvestmentDetails,
  selectPortfolioFundDetails,
  selectFundPriceChart,
  selectError,
  (portfolio, details, fund, graph, error): FundDetails | null => {
    // A held failure, a missing policy record or a series already present each hold the request
    // back. The selector is computed again when one of its inputs changes, so a null now can still
    // become the record later in the visit.
    if (error || !portfolio || !details || graph) return null;
    // The cast widens the type so that the next line can tell false, null and undefined from a
    // real record.
    const record = fund as FundDetails | false | null | undefined;
    // An empty object counts as no record, since it has no id to ask prices for.
    return record && typeof record === 'object' && Object.keys(record).length ? record : null;
  },
);

@Injectable()
export class FundDetailsPageEffects {
  /**
   * createEffect runs its factory during field initialisation, so these fields must stay above the
   * effects.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);

  /**
   * Each query of the page: the holding its asset key names sets the fund's filters, once per fund; the policy it
   * names has its portfolio and its holdings asked for while the store lacks them, once each for the page's visit.
   */
  queryRecords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundDetailsPageActions.opened),
      switchMap(({ language, scheme, from, until }) => {
        // The two sets are created per opened action and outside the inner switchMap. They
        // therefore outlive a change of query: going from asset 7 to asset 8 of policy U1 asks for
        // nothing again, while the next visit starts with empty sets.
        const overviewAsked = new Set<string>();
        const detailsAsked = new Set<string>();
        return pageQuery(this.actions$, this.store, FundDetailsPageActions.left).pipe(
          switchMap((query) => {
            // The asset key and the policy are judged apart: a query with a policy but no usable
            // asset key still loads the records, it just sets no filters.
            const assetKey = queryAssetKey(query['asset_key']);
            const policyNo = query['policy_no'];
            // Stays subscribed while the query lasts, so holdings that arrive later, or that first
            // contain the asset key later, still set the filters. Repeated records with the same
            // strategy key are dropped, and the comparison starts afresh with each query. Without
            // a `from` the range shrinks to the single day `until`.
            const filters$: Observable<ReturnType<typeof setPortfolioFundDetailsFilters>> =
              assetKey === null
                ? EMPTY
                : this.store.select(selectInvestmentDetails).pipe(
                    filter((details): details is InvestmentDetails => !!details),
                    map((details) => holdingOf(details, assetKey)),
                    filter((holding): holding is FundHolding => !!holding),
                    distinctUntilChanged((a, b) => a.dezivStrategyKey === b.dezivStrategyKey),
                    map((holding) =>
                      setPortfolioFundDetailsFilters({
                        filters: { code: { scheme, value: holding.dezivStrategyKey }, startDate: from ?? until, endDate: until },
                      }),
                    ),
                  );
            // The store emits its current content on subscription, so a policy with nothing held
            // gets both requests at once. When the portfolio then arrives and the holdings are
            // still missing, this runs again, finds the policy in detailsAsked and sends nothing.
            const loads$ =
              typeof policyNo !== 'string' || !policyNo
                ? EMPTY
                : this.store.select(selectPolicyRecords).pipe(
                    mergeMap(({ portfolio, details }) => {
                      const wanted: Action[] = [];
                      if (!portfolio && !overviewAsked.has(policyNo)) {
                        // The policy is marked before the action leaves, because the dispatch can
                        // change the store and bring this code round again while the record is
                        // still missing.
                        overviewAsked.add(policyNo);
                        wanted.push(getPortfolioOverview({ policy_no: policyNo, language, failureShownByPage: 'technical' }));
                      }
                      if (!details && !detailsAsked.has(policyNo)) {
                        // The mark is not taken back when a request fails, so this effect does not
                        // repeat a failed request within the same visit.
                        detailsAsked.add(policyNo);
                        wanted.push(getInvestmentDetails({ policy_no: policyNo, language, failureShownByPage: 'technical' }));
                      }
                      // mergeMap sends the array's items one by one, and an empty array sends
                      // nothing.
                      return wanted;
                    }),
                  );
            // filters$ is subscribed first, so with the holdings already held the filters go out
            // before a request for the portfolio.
            return merge(filters$, loads$);
          }),
          takeUntil(this.actions$.pipe(ofType(FundDetailsPageActions.left))),
        );
      }),
    ),
  );

  /** The fund's record came without a series: the first price request goes by itself, for the year to date. */
  firstPriceRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundDetailsPageActions.opened),
      switchMap(({ from, until }) =>
        this.store.select(selectRecordWithoutSeries).pipe(
          filter((fund): fund is FundDetails => fund !== null),
          take(1),
          mergeMap((fund) => [
            ...(this.flags.enableUnitLinkGA ? [logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRTFORMANCE })] : []),
            getFundGraph({
              queryParams: {
                asset_id: fund.id,
                from: from ?? until,
                until,
                type: FundGraphType.DAILY,
                price_data_type: FundPriceDataType.ADJUSTED,
              },
            }),
          ]),
          takeUntil(this.actions$.pipe(ofType(FundDetailsPageActions.left))),
        ),
      ),
    ),
  );
}
