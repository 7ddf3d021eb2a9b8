/*
 * Folds store records and customer choices into the state a fund details page shows. A selector
 * gathers the records, the loading flag and the query; `nextFundDetailsShown` is a pure reducer
 * that takes the earlier state, an event and a context and returns the next state. A records event
 * runs through `takeRecords`, which hands the fund record to `takeFundRecord` and the series to
 * `drawPriceSeries`. The chart marks in `uiState` work as latches: a chart is drawn while its mark
 * is `initial` and then left alone, so repeated records events do not draw over the customer's
 * selected point.
 */
import { createSelector } from '@ngrx/store';
import type { FundDetails, FundGraph, FundHolding, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectQueryParam } from '../../../../store/router/router.selectors';
import { holdingOf, queryAssetKey } from '../../../../store/unit-link/fund-holding';
import {
  selectError,
  selectFundPriceChart,
  selectInvestmentDetails,
  selectPortfolioFundDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { assetAllocationChart, buildPriceSeries, cumulativeReturnOn, topHoldingsChart } from '../../components/fund-widgets/fund-detail-rules';
import { isTechnicalErrorBody } from '../../components/fund-widgets/fund-details-tabs';
import {
  INITIAL_SELECTED_POINT,
  type FundChartData,
  type FundPricePoint,
  type PriceChartData,
  type SelectedPricePoint,
} from '../../components/fund-widgets/fund-widgets.definitions';
import { UL_TECHNICAL_ERROR_CODES, UiType } from '../../unit-link.definitions';

export interface FundDetailsRecords {
  portfolio: PortfolioOverview | null;
  details: InvestmentDetails | null | undefined;
  /** The fund's record; false or an empty record when the back end has none. */
  fund: FundDetails | false | null | undefined;
  graph: FundGraph | null;
  error: unknown;
}

export interface ViewFundDetailsViewModel {
  isLoading: boolean;
  /** The same record while none of its parts changes. */
  records: FundDetailsRecords;
  /** The fund the query names; null without one. */
  assetKey: string | null;
  /** The policy the query names; empty without one. */
  policyNo: string;
}

/**
 * Kept as a selector of its own because the view model's projector builds a new object on every
 * run: a flip of the loading flag recomputes the view model but passes this records object on by
 * reference.
 */
const selectFundDetailsRecords = createSelector(
  selectPortfolioOverview,
  selectInvestmentDetails,
  selectPortfolioFundDetails,
  selectFundPriceChart,
  selectError,
  (portfolio, details, fund, graph, error): FundDetailsRecords => ({
    portfolio,
    details,
    fund: fund as FundDetails | false | null,
    graph,
    error,
  }),
);

/**
 * Anything but a single text for `policy_no`, such as an absent parameter, becomes the empty text,
 * so consumers need no null check on it.
 */
export const selectViewFundDetailsViewModel = createSelector(
  selectIsLoading,
  selectFundDetailsRecords,
  selectQueryParam('asset_key'),
  selectQueryParam('policy_no'),
  (isLoading, records, assetKey, policyNo): ViewFundDetailsViewModel => ({
    isLoading: !!isLoading,
    records,
    assetKey: queryAssetKey(assetKey),
    policyNo: typeof policyNo === 'string' ? policyNo : '',
  }),
);

/**
 * The three chart marks start at `initial`, meaning still to draw, and turn `loaded` once drawn.
 * `uiType` and `uiFundDetail` are the two that a technical failure sets to `error`.
 */
export interface FundDetailsUiState {
  uiType: UiType;
  uiFundDetail: UiType;
  uiPriceChartType: UiType;
  uiTop5HoldingsChartType: UiType;
  uiAllocationChartType: UiType;
}

/** What the page shows, built up from the records as they come and from the customer's choices. */
export interface FundDetailsShown {
  uiState: FundDetailsUiState;
  /**
   * Both flags are raised together when the fund has no record, but lowered apart: `fundDetails`
   * by a filled record, `priceChart` by a drawn series.
   */
  noData: { fundDetails: boolean; priceChart: boolean };
  /** Once a technical failure came, the page stays on its error. */
  isTechnicalError: boolean;
  technicalErrorCode: unknown;
  portfolio: PortfolioOverview | null;
  investmentDetails: InvestmentDetails | null | undefined;
  fundDetails: FundDetails | null;
  currentFundHolding: FundHolding | null;
  priceChartData: PriceChartData | null;
  pricePoints: FundPricePoint[];
  selectedPoint: SelectedPricePoint;
  topHoldings: FundChartData | null;
  assetAllocations: FundChartData | null;
  /** The series held when the last price request left: a later emission of it is not the answer. */
  supersededSeries: FundGraph | null;
  /**
   * The series of the latest records event, drawn or not; `price-requested` copies it into
   * `supersededSeries`.
   */
  currentSeries: FundGraph | null;
}

export const FIRST_FUND_DETAILS_SHOWN: FundDetailsShown = {
  uiState: {
    uiType: UiType.initial,
    uiFundDetail: UiType.initial,
    uiPriceChartType: UiType.initial,
    uiTop5HoldingsChartType: UiType.initial,
    uiAllocationChartType: UiType.initial,
  },
  noData: { fundDetails: false, priceChart: false },
  isTechnicalError: false,
  technicalErrorCode: undefined,
  portfolio: null,
  investmentDetails: null,
  fundDetails: null,
  currentFundHolding: null,
  priceChartData: null,
  pricePoints: [],
  selectedPoint: { ...INITIAL_SELECTED_POINT },
  topHoldings: null,
  assetAllocations: null,
  supersededSeries: null,
  currentSeries: null,
};

export type FundDetailsEvent =
  | { kind: 'records'; records: FundDetailsRecords }
  /** A price request left for a new duration: the chart waits for its answer. */
  | { kind: 'price-requested' }
  | { kind: 'point'; point: SelectedPricePoint }
  /** The page leaves: what it drew is let go. */
  | { kind: 'cleared' };

export interface FundDetailsContext {
  /** The asset key of the query; null without one. */
  assetKey: string | null;
  translate: (key: string, params?: Record<string, unknown>) => string;
}

/**
 * Returns a new object for every event and never writes to `shown`, so a caller may keep and
 * compare earlier states. The context is read for records events alone.
 */
export function nextFundDetailsShown(shown: FundDetailsShown, event: FundDetailsEvent, context: FundDetailsContext): FundDetailsShown {
  switch (event.kind) {
    // With series A held, the request reopens the latch and remembers A. A records event that
    // still carries A is then skipped, and series B, a different reference, is drawn. The old
    // chart data stays in place meanwhile.
    case 'price-requested':
      return {
        ...shown,
        uiState: { ...shown.uiState, uiPriceChartType: UiType.initial },
        supersededSeries: shown.currentSeries,
      };
    case 'point':
      return { ...shown, selectedPoint: event.point };
    // Drops the records and charts but keeps the `uiState` marks, so a later records event would
    // not redraw a chart already marked `loaded`. The event belongs at the end of the page's life.
    case 'cleared':
      return {
        ...shown,
        fundDetails: null,
        investmentDetails: null,
        portfolio: null,
        priceChartData: null,
        topHoldings: null,
        assetAllocations: null,
        noData: { fundDetails: false, priceChart: false },
      };
    case 'records':
      return takeRecords(shown, event.records, context);
  }
}

/**
 * The order of the steps matters: the holding is found first, a failure ends the run before
 * anything is drawn, and the fund record is taken before the series.
 */
function takeRecords(shown: FundDetailsShown, records: FundDetailsRecords, context: FundDetailsContext): FundDetailsShown {
  const { portfolio, details, fund, graph, error } = records;
  let next: FundDetailsShown = { ...shown, portfolio, investmentDetails: details, currentSeries: graph };
  // The holding needs the policy's holdings alone, so a failure that comes before the portfolio still names the fund.
  if (context.assetKey !== null && details) next.currentFundHolding = holdingOf(details, context.assetKey);
  if (error) {
    // A failure outside the technical codes changes no mark, yet the portfolio, details, holding
    // and series just received are kept.
    if (!isTechnicalErrorBody(error, UL_TECHNICAL_ERROR_CODES)) return next;
    return {
      ...next,
      isTechnicalError: true,
      technicalErrorCode: (error as { status_code?: unknown }).status_code ?? '',
      uiState: { ...next.uiState, uiType: UiType.error, uiFundDetail: UiType.error },
    };
  }
  // Fund record and series wait for both policy records. Nothing is lost by returning early, since
  // each records event carries all the parts again.
  if (!portfolio || !details) return next;
  // `isTechnicalError` is not lowered here or by any other event, so it still tells of an earlier
  // failure after `uiType` has moved on to `loaded`.
  next = { ...next, uiState: { ...next.uiState, uiType: UiType.loaded } };
  // `false` passes this test as an answer without a record; null and undefined mean that no answer
  // is held.
  if (fund !== null && fund !== undefined) next = takeFundRecord(next, fund, context);
  else if (context.assetKey !== null && !next.currentFundHolding) {
    // An asset key that names no holding of the policy: nothing can be asked for, so nothing is shown.
    next = { ...next, noData: { fundDetails: true, priceChart: true }, uiState: { ...next.uiState, uiFundDetail: UiType.loaded } };
  }
  // Runs after the fund record because the first point's return is looked up in `fundDetails`.
  if (graph?.prices && next.uiState.uiPriceChartType === UiType.initial && graph !== next.supersededSeries) {
    next = drawPriceSeries(next, graph);
  }
  return next;
}

function takeFundRecord(shown: FundDetailsShown, fund: FundDetails | false, context: FundDetailsContext): FundDetailsShown {
  // `false` and `{}` both end here and count as no data for the details and the price chart alike.
  if (!(fund && typeof fund === 'object' && Object.keys(fund).length)) {
    return { ...shown, noData: { fundDetails: true, priceChart: true }, uiState: { ...shown.uiState, uiFundDetail: UiType.loaded } };
  }
  const next: FundDetailsShown = { ...shown, fundDetails: fund, noData: { ...shown.noData, fundDetails: false } };
  const uiState = { ...next.uiState, uiFundDetail: UiType.loaded };
  // Marked `loaded` even when the record lists no holdings, so the top holdings chart is built
  // once, from the first filled record.
  if (uiState.uiTop5HoldingsChartType === UiType.initial) {
    next.topHoldings = topHoldingsChart(fund.topHoldings ?? [], context.translate('fund-details.other'));
    uiState.uiTop5HoldingsChartType = UiType.loaded;
  }
  if (uiState.uiAllocationChartType === UiType.initial) {
    const chart = assetAllocationChart(fund.assetclassBreakdown, context.translate);
    // Without a chart the mark stays `initial`, so the next filled record tries again.
    if (chart) {
      next.assetAllocations = chart;
      uiState.uiAllocationChartType = UiType.loaded;
    }
  }
  return { ...next, uiState };
}

/**
 * Selects the first point of the new series, replacing an earlier choice. With no points the unit
 * price falls back to 0 and the date stays undefined.
 */
function drawPriceSeries(shown: FundDetailsShown, graph: FundGraph): FundDetailsShown {
  const { chart, points } = buildPriceSeries(graph.prices);
  const first = points[0];
  return {
    ...shown,
    priceChartData: chart,
    pricePoints: points,
    selectedPoint: {
      index: 0,
      navUnit: first?.closePx ?? 0,
      selectedDate: first?.localDate,
      value: cumulativeReturnOn(shown.fundDetails?.cumulativeReturn, first?.localDate),
    },
    noData: { ...shown.noData, priceChart: false },
    uiState: { ...shown.uiState, uiPriceChartType: UiType.loaded },
  };
}
