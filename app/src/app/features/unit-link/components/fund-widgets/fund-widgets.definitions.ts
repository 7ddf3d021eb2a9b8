import type { FundCodeScheme } from '@tarvo/contracts';

/** One section of a doughnut: the pages fill only these two fields. */
export interface SectorGraphSection {
  sectionTitle: string;
  /** A percentage with at most two decimals. */
  sectionPercentage: number;
}

/** What a fund page gives to the price chart: dates "DD/MM/YYYY" and closing prices with two decimals, in step. */
export interface PriceChartData {
  dateLabelsX: string[];
  gradientChartData: string[];
}

/** One legend row of a doughnut: `value` is a percentage with two decimals, without "%". */
export interface FundChartLegendEntry {
  label: string;
  value: string;
}

/** The three parallel lists of one doughnut. */
export interface FundChartData {
  dataSetPortfolio: SectorGraphSection[];
  dataSetColors: string[];
  dataLegends: FundChartLegendEntry[];
}

/** A price entry with its closing price and its date "YYYY-MM-DD" added. */
export interface FundPricePoint {
  'local-date': number | string;
  'close-px': number;
  closePx: number;
  localDate: string;
}

/** The price point the fund pages show under the chart. */
export interface SelectedPricePoint {
  index: number;
  navUnit: number;
  /** Cumulative return at that date as a fraction; nothing when the fund record has none for it. */
  value: number | null | undefined;
  selectedDate: string | null | undefined;
}

/** The chart's `dataClick` detail. */
export interface PriceChartClick {
  value: number;
  index: number;
}

export const INITIAL_SELECTED_POINT: SelectedPricePoint = { index: 0, navUnit: 0, value: 0, selectedDate: undefined };

/**
 * The code schemes the fund pages send, typed by the contract. Written here rather than read off the contract's
 * constant, which would move that object into the start-up bundle.
 */
export const DEZIV_STRATEGY_KEY_SCHEME: FundCodeScheme = 'DEZIV_STRATEGY_KEY';
export const PAID_SCHEME: FundCodeScheme = 'PAID';
