/*
 * Checks nextFundDetailsShown, the fold behind the fund details page, without a component or a
 * store. Each test builds a list of events, runs them in order from the first state and looks at
 * the result. Order matters throughout: the same records can mean different things depending on
 * what came before them.
 */
import type { FundDetails, FundGraph, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { UiType } from '../../unit-link.definitions';
import {
  FIRST_FUND_DETAILS_SHOWN,
  type FundDetailsEvent,
  type FundDetailsRecords,
  type FundDetailsShown,
  nextFundDetailsShown,
} from './view-fund-details.view-model';

const PORTFOLIO = { portfolioValue: 100, valueDate: '2026-12-01', timeSeries: {} } as PortfolioOverview;
/**
 * The key is the number 7 here, while the context below holds the text '7' as a query would, so
 * the lookup has to match across the two types.
 */
const DETAILS = { holdings: [{ assetKey: 7, thaiFundCode: 'KT-A', dezivStrategyKey: 'K7' }] } as unknown as InvestmentDetails;
const FUND = { id: 'A7', thaiFundCode: 'KT-A', topHoldings: [], cumulativeReturn: [] } as unknown as FundDetails;
const GRAPH = { prices: [{ 'local-date': 20261201, 'close-px': 10.5 }] } as FundGraph;
/**
 * The page reports the outer status_code, 500, and not the nested 90005.
 */
const TECHNICAL = { status_code: 500, errors: [{ error_code: 90005 }] };
const context = { assetKey: '7', translate: (key: string) => key };

/**
 * Fills each record not named with null, so a row lists only what has arrived. An event carries
 * the full set of records, not a change to the previous one; leaving a record out takes it away.
 */
const records = (fields: Partial<FundDetailsRecords>): FundDetailsEvent => ({
  kind: 'records',
  records: { portfolio: null, details: null, fund: null, graph: null, error: null, ...fields },
});
/**
 * Replays the events as the page's scan does, each one starting from the state the previous one
 * left.
 */
const shownAfter = (...events: FundDetailsEvent[]): FundDetailsShown =>
  events.reduce((shown, event) => nextFundDetailsShown(shown, event, context), FIRST_FUND_DETAILS_SHOWN);
const LOADED = records({ portfolio: PORTFOLIO, details: DETAILS, fund: FUND });

describe('fund details view model', () => {
  // The columns are the events, the expected part of uiState and the expected part of the whole
  // state. Both parts are matched loosely, so fields a row does not name are not checked.
  it.each<[string, FundDetailsEvent[], Partial<Record<'uiType' | 'uiFundDetail' | 'uiPriceChartType', UiType>>, Partial<FundDetailsShown>]>([
    ['an empty store: loading', [records({})], { uiType: UiType.initial, uiFundDetail: UiType.initial }, { fundDetails: null }],
    ['the portfolio alone: loading', [records({ portfolio: PORTFOLIO })], { uiType: UiType.initial }, {}],
    ['loaded: the holding the key names', [LOADED], { uiType: UiType.loaded, uiFundDetail: UiType.loaded }, {
      fundDetails: FUND,
    }],
    ['the series answers the request: the chart and its first point', [LOADED, { kind: 'price-requested' }, records({ portfolio: PORTFOLIO, details: DETAILS, fund: FUND, graph: GRAPH })], {
      uiPriceChartType: UiType.loaded,
    }, { noData: { fundDetails: false, priceChart: false } }],
    ['an empty fund record: no data', [records({ portfolio: PORTFOLIO, details: DETAILS, fund: {} as FundDetails })], { uiFundDetail: UiType.loaded }, {
      noData: { fundDetails: true, priceChart: true },
    }],
    ['a technical failure, kept once the error is cleared', [LOADED, records({ error: TECHNICAL }), LOADED], { uiFundDetail: UiType.loaded }, {
      isTechnicalError: true,
      technicalErrorCode: 500,
    }],
    ['a failure that is not technical changes nothing', [records({ portfolio: PORTFOLIO, error: { errors: [{ error_code: 10001 }] } })], { uiType: UiType.initial }, {
      isTechnicalError: false,
    }],
  ])('%s', (_name, events, uiState, shown) => {
    const after = shownAfter(...events);
    expect(after.uiState).toMatchObject(uiState);
    expect(after).toMatchObject(shown);
  });

  it('finds the holding by a numeric key from the query text, and shows no data for a key the policy lacks', () => {
    expect(shownAfter(LOADED).currentFundHolding?.thaiFundCode).toBe('KT-A');
    // Key '9' matches no holding, so the holding is null and both the fund details and the chart
    // are marked as without data, although no fund record was ever delivered.
    const unknown = nextFundDetailsShown(FIRST_FUND_DETAILS_SHOWN, records({ portfolio: PORTFOLIO, details: DETAILS }), { ...context, assetKey: '9' });
    expect([unknown.currentFundHolding, unknown.noData]).toEqual([null, { fundDetails: true, priceChart: true }]);
  });

  // The failure and the holdings can arrive in either order, and the held fund must be named in
  // both. In the last row the holdings never come, so there is no code to name.
  it.each<[string, FundDetailsEvent[], string | undefined]>([
    ['the portfolio before the failure', [records({ portfolio: PORTFOLIO, details: DETAILS }), records({ portfolio: PORTFOLIO, details: DETAILS, error: TECHNICAL })], 'KT-A'],
    ['the failure before the portfolio', [records({ details: DETAILS }), records({ details: DETAILS, error: TECHNICAL }), records({ portfolio: PORTFOLIO, details: DETAILS, error: TECHNICAL })], 'KT-A'],
    ['the failure before the holdings, which come after it', [records({ error: TECHNICAL }), records({ details: DETAILS, error: TECHNICAL })], 'KT-A'],
    ['the failure without the holdings', [records({ portfolio: PORTFOLIO, error: TECHNICAL })], undefined],
  ])('a technical failure with %s names the held fund once its holdings are known', (_name, events, code) => {
    const after = shownAfter(...events);
    expect(after.isTechnicalError).toBe(true);
    expect(after.currentFundHolding?.thaiFundCode).toBe(code);
  });

  // The same graph object is delivered before and after the request. The chart must stay in its
  // initial state, or the old duration's prices would pass for the new one's.
  it('the series held when a new duration was asked for is not its answer', () => {
    const withGraph = records({ portfolio: PORTFOLIO, details: DETAILS, fund: FUND, graph: GRAPH });
    const asked = shownAfter(withGraph, { kind: 'price-requested' }, withGraph);
    expect(asked.uiState.uiPriceChartType).toBe(UiType.initial);
  });

  it('a tapped point is shown, and leaving lets go of the records', () => {
    const point = { index: 2, navUnit: 11, selectedDate: '2026-12-03', value: 1.5 };
    const tapped = shownAfter(LOADED, { kind: 'point', point });
    expect(tapped.selectedPoint).toEqual(point);
    // Starts from the tapped state, so the records are known to have been there before the event
    // removes them.
    expect(nextFundDetailsShown(tapped, { kind: 'cleared' }, context)).toMatchObject({ fundDetails: null, portfolio: null, topHoldings: null });
  });
});
