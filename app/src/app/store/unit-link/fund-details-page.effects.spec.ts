/*
 * Tests which actions the fund details page sends for a given store content. A table covers one
 * state per case, held before the page opens; the last test walks through a whole visit in which
 * records arrive, vanish and change. Both effects write into one array in a fixed order, so the
 * cases check the sequence of the actions as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { type FundDetails, type FundGraph, FundGraphType, FundPriceDataType, type InvestmentDetails, type PortfolioOverview } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventWithDimensions } from '../analytics/analytics.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { FundDetailsPageEffects } from './fund-details-page.effects';
import { getFundGraph, getInvestmentDetails, getPortfolioOverview, setPortfolioFundDetailsFilters } from './unit-link.actions';
import { FundDetailsPageActions } from './unit-link-page.actions';
import { selectError, selectFundPriceChart, selectInvestmentDetails, selectPortfolioFundDetails, selectPortfolioOverview } from './unit-link.selectors';

const QUERY = { policy_no: 'U1', asset_key: '7' };
const PORTFOLIO = { portfolioValue: 100 } as PortfolioOverview;
/**
 * Builds a holdings record from pairs of asset key and strategy key, reduced to the two fields the
 * cases need: [7, 'K7'] is one holding with asset key 7 and strategy key K7.
 */
const holdings = (...keys: [number, string][]) =>
  ({ holdings: keys.map(([assetKey, dezivStrategyKey]) => ({ assetKey, dezivStrategyKey })) }) as unknown as InvestmentDetails;
const DETAILS = holdings([7, 'K7']);
const FUND = { id: 'A7', thaiFundCode: 'KT-A' } as unknown as FundDetails;
const GRAPH = { prices: [] } as unknown as FundGraph;
/**
 * The two dates come back unchanged in the filters and in the price request, so the expected
 * actions below repeat them.
 */
const opened = FundDetailsPageActions.opened({ language: 'th', scheme: 'DEZIV_STRATEGY_KEY', from: '2026-01-01', until: '2026-12-30' });
const filters = (value: string) =>
  setPortfolioFundDetailsFilters({ filters: { code: { scheme: 'DEZIV_STRATEGY_KEY', value }, startDate: '2026-01-01', endDate: '2026-12-30' } });
// The page shows the technical failures of its records itself; the frame says the others.
const overview = (policy_no: string) => getPortfolioOverview({ policy_no, language: 'th', failureShownByPage: 'technical' });
const details = (policy_no: string) => getInvestmentDetails({ policy_no, language: 'th', failureShownByPage: 'technical' });
const performance = logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRTFORMANCE });
const firstSeries = getFundGraph({
  queryParams: { asset_id: 'A7', from: '2026-01-01', until: '2026-12-30', type: FundGraphType.DAILY, price_data_type: FundPriceDataType.ADJUSTED },
});

/**
 * What the store holds at one moment. A field left out becomes null, except the query, which falls
 * back to QUERY.
 */
interface Held {
  query?: Params;
  portfolio?: PortfolioOverview | null;
  details?: InvestmentDetails | null;
  fund?: FundDetails | false | null;
  graph?: FundGraph | null;
  error?: unknown;
}

function setUp(held: Held, analytics = true) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FundDetailsPageEffects,
      provideMockActions(() => actions$),
      { provide: FEATURE_FLAGS, useValue: { enableUnitLinkGA: analytics } },
      provideMockStore(),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Replaces the whole content instead of adding to it: a step that names only the details sets
  // the portfolio back to null.
  const hold = (next: Held) => {
    store.overrideSelector(selectRouterQueryParams, next.query ?? QUERY);
    store.overrideSelector(selectPortfolioOverview, next.portfolio ?? null);
    store.overrideSelector(selectInvestmentDetails, next.details ?? null);
    store.overrideSelector(selectPortfolioFundDetails, (next.fund ?? null) as FundDetails);
    store.overrideSelector(selectFundPriceChart, next.graph ?? null);
    store.overrideSelector(selectError, next.error ?? null);
    // One refresh after all the overrides lets the effects see the step as a single state and not
    // as a row of half-changed ones.
    store.refreshState();
  };
  hold(held);
  const effects = TestBed.inject(FundDetailsPageEffects);
  const seen: Action[] = [];
  // merge subscribes to queryRecords$ first, so on the opened action its output comes before that
  // of firstPriceRequest$. The expected lists, such as filters before the series, rely on this
  // order.
  merge(effects.queryRecords$, effects.firstPriceRequest$).subscribe((action) => seen.push(action));
  actions$.next(opened);
  return { actions$, hold, seen };
}

describe('fund details page', () => {
  // The rows on the first series hold the portfolio and the holdings, so no load request mixes in.
  // They differ in one thing each: the analytics flag, a held series, an empty fund record or a
  // held failure.
  it.each<[string, Held, boolean, Action[]]>([
    ['nothing held: the portfolio, then the holdings of the policy', {}, true, [overview('U1'), details('U1')]],
    ['the holdings held: the filters of the fund the key names, then the portfolio', { details: DETAILS }, true, [filters('K7'), overview('U1')]],
    ['a key the policy does not hold: no filters', { details: holdings([8, 'K8']), portfolio: PORTFOLIO }, true, []],
    ['a query without the policy or the fund: nothing', { query: { asset_key: '' } }, true, []],
    ['the fund came without a series: the first series, after its report', { portfolio: PORTFOLIO, details: DETAILS, fund: FUND }, true, [filters('K7'), performance, firstSeries]],
    ['the same without the analytics: the series alone', { portfolio: PORTFOLIO, details: DETAILS, fund: FUND }, false, [filters('K7'), firstSeries]],
    ['the fund came with a series: no request', { portfolio: PORTFOLIO, details: DETAILS, fund: FUND, graph: GRAPH }, true, [filters('K7')]],
    ['an empty fund record: no request', { portfolio: PORTFOLIO, details: DETAILS, fund: {} as FundDetails }, true, [filters('K7')]],
    ['a failure held: no request', { portfolio: PORTFOLIO, details: DETAILS, fund: FUND, error: { status_code: 500 } }, true, [filters('K7')]],
  ])('%s', (_name, held, analytics, expected) => {
    expect(setUp(held, analytics).seen).toEqual(expected);
  });

  it('asks once per visit and per fund, the first series once, and nothing after the page has left', () => {
    const { actions$, hold, seen } = setUp({});
    // The portfolio is still missing here, but U1 was asked for at the opening, so the filters for
    // K7 are the one new action.
    hold({ details: DETAILS });
    // The holdings are a new object, yet asset 7 still has K7. The comparison is by strategy key,
    // so no second filters action follows.
    hold({ details: holdings([7, 'K7'], [8, 'K8']), portfolio: PORTFOLIO });
    hold({ details: DETAILS, portfolio: PORTFOLIO, fund: FUND });
    // The portfolio is gone again, and U1 still counts as asked for in this visit.
    hold({ details: DETAILS, portfolio: null, fund: FUND });
    // The policy stays U1 and the asset key becomes 8, which leads to the filters for K8. The fund
    // is still held without a series, but the first price request is already spent.
    hold({ query: { policy_no: 'U1', asset_key: '8' }, details: holdings([7, 'K7'], [8, 'K8']), portfolio: PORTFOLIO, fund: FUND });
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    actions$.next(FundDetailsPageActions.left());
    // K9 would be a new strategy key and the portfolio is missing, so an effect that was still
    // listening would add actions to the list.
    hold({ query: { policy_no: 'U1', asset_key: '8' }, details: holdings([8, 'K9']), fund: FUND });
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    expect(seen).toEqual([overview('U1'), details('U1'), filters('K7'), performance, firstSeries, filters('K8')]);
  });
});
