/** The policy context every unit-linked page reads from its query parameters (all text). */
export interface UnitLinkQueryParams {
  policy_no?: string;
  client_no?: string;
  policy_id?: string;
  system_id?: string;
  product_name?: string;
}

/** The five context parameter names, in the order pages hand them on. */
export const UNIT_LINK_CONTEXT_PARAMS = ['policy_no', 'client_no', 'policy_id', 'system_id', 'product_name'] as const;

/** The context parameters of a route's query, without anything else it carries. */
export function unitLinkContext(query: Record<string, unknown> | null | undefined): UnitLinkQueryParams {
  const context: UnitLinkQueryParams = {};
  for (const name of UNIT_LINK_CONTEXT_PARAMS) {
    const value = query?.[name];
    if (typeof value === 'string') context[name] = value;
  }
  return context;
}

/** State of a data page (and of each of its charts). The fact sheet calls `no_data` "emptyData". */
export const UiType = {
  initial: 'initial',
  loaded: 'loaded',
  error: 'error',
  no_data: 'no_data',
  emptyData: 'emptyData',
} as const;
export type UiType = (typeof UiType)[keyof typeof UiType];

export interface UiState {
  uiType: UiType;
  uiChartType?: UiType;
}

/** Sort keys of the holdings list. */
export const FundHoldingSort = {
  EFFECTIVE_WEIGHT_DESC: 'effective_weight,desc',
  EFFECTIVE_WEIGHT_ASC: 'effective_weight,asc',
  FUND_CODE_ASC: 'fund_code,asc',
  FUND_CODE_DESC: 'fund_code,desc',
} as const;
export type FundHoldingSort = (typeof FundHoldingSort)[keyof typeof FundHoldingSort];

export const FundHoldingSortText: Readonly<Record<FundHoldingSort, string>> = {
  [FundHoldingSort.EFFECTIVE_WEIGHT_DESC]: 'investment-details.effective-weight-desc',
  [FundHoldingSort.EFFECTIVE_WEIGHT_ASC]: 'investment-details.effective-weight-asc',
  [FundHoldingSort.FUND_CODE_ASC]: 'investment-details.fund-code-asc',
  [FundHoldingSort.FUND_CODE_DESC]: 'investment-details.fund-code-desc',
};

/** The holdings sort choices in display order; the first is the default. */
export const FUND_HOLDING_SORT_OPTIONS: readonly FundHoldingSort[] = [
  FundHoldingSort.EFFECTIVE_WEIGHT_DESC,
  FundHoldingSort.EFFECTIVE_WEIGHT_ASC,
  FundHoldingSort.FUND_CODE_ASC,
  FundHoldingSort.FUND_CODE_DESC,
];

/** Status tabs of the transaction history. */
export const TransactionHistoryTab = {
  ALL: 0,
  ALLOTTED: 1,
  PENDING: 2,
  CANCELED: 3,
} as const;
export type TransactionHistoryTab = (typeof TransactionHistoryTab)[keyof typeof TransactionHistoryTab];

/** Periods of the fund price charts (only compared with each other). */
export const PriceChartDuration = {
  YTD: 'YTD',
  THREE_MONTHS: '3M',
  SIX_MONTHS: '6M',
  ONE_YEAR: '1Y',
  THREE_YEARS: '3Y',
} as const;
export type PriceChartDuration = (typeof PriceChartDuration)[keyof typeof PriceChartDuration];

/** Slice i of the risk-level donut and of the top-holdings chart takes entry i mod 6. */
export const FUND_CHART_COLORS: readonly string[] = ['#EF6752', '#F6A363', '#00526E', '#8495CC', '#619D9F', '#00799E'];

/** Slice i of an asset-allocation chart takes entry i mod 9: the six chart colours and the first three again. */
export const ASSET_ALLOCATION_COLORS: readonly string[] = [...FUND_CHART_COLORS, '#EF6752', '#F6A363', '#00526E'];

/** Ten shades per set, each set starting with one chart colour and lightening. */
export const FUND_HOLDING_COLOR_SETS: Readonly<Record<string, readonly string[]>> = {
  set1: ['#EF6752', '#EF7562', '#F08373', '#F19182', '#F2A093', '#F4AFA4', '#F5BDB5', '#F5CBC5', '#F7DAD5', '#F7E7E5'],
  set2: ['#F6A363', '#F5AB71', '#F6B380', '#F6BB8E', '#F7C49D', '#F7CDAD', '#F7D5BC', '#F7DDCA', '#F8E6D9', '#F8EDE7'],
  set3: ['#00526E', '#18627B', '#317389', '#4A8296', '#6393A4', '#7CA4B2', '#95B5C0', '#ADC5CD', '#C7D5DB', '#DFE5E8'],
  set4: ['#8495CC', '#8F9ED0', '#9BA8D4', '#A6B1D8', '#B2BBDC', '#BEC6E1', '#CAD0E6', '#D5D9E9', '#E1E3EE', '#ECECF1'],
  set5: ['#619D9F', '#6FA5A7', '#7FAFB0', '#8EB7B8', '#9DC0C1', '#ADCACB', '#BCD3D4', '#CADBDC', '#DAE4E5', '#E9EDED'],
  set6: ['#00799E', '#1885A6', '#3192AF', '#4A9EB8', '#63ABC1', '#7CB8CA', '#95C4D3', '#ADD0DB', '#DAE4E5', '#DFE9ED'],
};

export { UL_TECHNICAL_ERROR_CODES } from '../../services/unit-link/technical-failure';

/** What a base64 PDF from the back end is prefixed with to be shown or saved. */
export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

/** The sector graph and its legend (the portfolio overview and the investment details). */
export interface SectorGraphSection {
  sectionTitle: string;
  sectionPercentage: number;
}

export interface PortfolioLegend {
  label: string;
  value: string;
}
