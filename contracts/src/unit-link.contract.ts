/** Wire records of the unit-linked service (camel case on the investment paths, snake case elsewhere). */

/** Status of a fund-switch request; `ALL` is the tab that shows every status and is never sent. */
export const TransactionStatusCode = {
  ALL: 'ALL',
  ALLOTTED: 'ALLOCATED',
  PENDING: 'PENDING',
  CANCELED: 'CANCELLED',
} as const;
export type TransactionStatusCode = (typeof TransactionStatusCode)[keyof typeof TransactionStatusCode];

/** `type` of the fund price request. */
export const FundGraphType = {
  DAILY: 'DAILY',
} as const;
export type FundGraphType = (typeof FundGraphType)[keyof typeof FundGraphType];

/** `priceDataType` of the fund price request. */
export const FundPriceDataType = {
  ADJUSTED: 'ADJUSTED',
} as const;
export type FundPriceDataType = (typeof FundPriceDataType)[keyof typeof FundPriceDataType];

/** `scheme` of a fund code: the strategy key for fund details, the paid code for fact sheets. */
export const FundCodeScheme = {
  DEZIV_STRATEGY_KEY: 'DEZIV_STRATEGY_KEY',
  PAID: 'PAID',
} as const;
export type FundCodeScheme = (typeof FundCodeScheme)[keyof typeof FundCodeScheme];

/** The consent types the fund-switch confirmation asks for, joined as the back end expects them. */
export const FUND_SWITCH_CONSENT_TYPES =
  'FS_HIGHER_RISK,FS_FX_CHANGE,FS_VULNERABLE_SELF_INVESTMENT_BELOW_60,FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60';

/** The unit-linked policy being viewed, as the policy detail hands it over. */
export interface UnitLinkPolicy {
  policy_id: number | string;
  policy_no: string;
  client_no: string;
  system_id: string;
  product_name?: string;
  [field: string]: unknown;
}

// ---- portfolio and holdings ----

export interface PortfolioOverview {
  /** Date "YYYY-MM-DD" to portfolio value (baht). */
  timeSeries: Record<string, number>;
  returnTimeSeries?: Record<string, number>;
  holdingsStatistics?: { assetClassBreakdownMap: Record<string, number> };
  portfolioValue: number;
  /** "YYYY-MM-DD" */
  valueDate: string | null;
  /** Added by the client; null when the series cannot give it. */
  gainLossValue?: number | null;
  /** Added by the client; null when the start value is 0 or missing. */
  gainLossPercent?: number | null;
}

export interface FundCode {
  scheme: string;
  value: string;
  currency?: string;
}

export interface FundHolding {
  assetKey: string;
  assetName: string;
  thaiFundCode: string;
  /** Fraction of the portfolio. */
  effectiveWeight?: number | null;
  pricePerUnit: number;
  /** "YYYY-MM-DD" */
  priceDate?: string | null;
  quantity: number;
  positionValue: number;
  dezivStrategyKey: string;
  paid: string;
  riskLevel: number;
  unrealizedPnLBaseCcy?: number | null;
  /** A fraction on the wire, a percentage after the client's conversion. */
  unrealizedPnLPctBaseCcy?: number | null;
  code: FundCode;
}

export interface RiskLevelWeight {
  riskLevel: number;
  totalEffectiveWeight: number;
}

export interface InvestmentDetails {
  portfolioValue: number;
  valueDate: string | null;
  holdings: FundHolding[];
  portfolioUnrealizedPnLBaseCcy?: number | null;
  /** A fraction on the wire, a percentage after the client's conversion. */
  portfolioUnrealizedPnLPctBaseCcy?: number | null;
  /** Added by the client, largest weight first. */
  mappingRiskLevels?: RiskLevelWeight[];
}

/** The holding sort option chosen on the investment-details screen. */
export interface FundHoldingSortOption {
  titleUp: string;
  value: string;
}

// ---- funds ----

export interface LocalizedName {
  en: string;
  th_TH: string;
}

export interface FundDetailsRequest {
  codes: FundCode[];
}

/** Body of the held-fund and destination-fund detail calls. */
export interface PortfolioFundDetailsFilter {
  code: FundCode;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  asset_id?: string;
}

export interface FundDetails {
  id: string;
  thaiFundCode: string;
  name: LocalizedName;
  provider: LocalizedName;
  riskLevel: number;
  currency: string;
  topHoldings: { name: string; weight: number }[];
  assetclassBreakdown: Record<string, number | string>;
  cumulativeReturn: { date: string; value: number }[];
  latestPrice?: number;
  latestPriceDate?: string;
  dayChangePercent?: number;
  paid?: string;
  fxHedgingHox?: string;
}

export interface FundGraphQuery {
  asset_id: string;
  /** "YYYY-MM-DD" */
  from: string;
  /** "YYYY-MM-DD" */
  until: string;
  type: string;
  price_data_type: string;
}

export interface FundPrice {
  /** YYYYMMDD */
  'local-date': number | string;
  'close-px': number;
}

export interface FundGraph {
  prices: FundPrice[];
}

// ---- statements and fact sheets ----

export interface StatementListRequest {
  policyNo: string;
  bindersOnly: 'true';
  sortCriteria: { direction: 'DESC'; field: 'createdDate' };
}

export interface StatementDocument {
  /** "YYYYMMDD_<policy number>_<kind>.pdf" */
  name: string;
  dmsObjectId: string;
}

export interface StatementBinder {
  clients: { key: string }[];
  /** "YYYY-MM-DD" */
  createdDate: string;
  documents: StatementDocument[];
}

export interface StatementDownload {
  /** The PDF as base64 text. */
  data: string | null;
}

export interface FundFactSheetRequest {
  codes: FundCode[];
  country: 'THA';
  locale: string;
}

export interface FundFactSheet {
  /** The PDF as base64 text. */
  data: string;
  fileName: string;
  url: string;
}

export interface StatementEmailRequest {
  policyNo: string;
  email: string;
  firstName: string;
  lastName: string;
  selectedMonths: { month: string; year: string }[];
  productName: string;
  documentObjectIds: { documentId: string; fileName: string }[];
}

export interface FundFactSheetEmailRequest {
  policyNo: string;
  email: string;
  firstName: string;
  lastName: string;
  fundName: string;
  fileName: string;
  url: string;
}

export interface EmailResult {
  result: boolean;
}

// ---- risk profile ----

export interface RiskProfileSessionRequest {
  policy_no: string;
  client_no: string;
  system_id: string;
}

export interface AssetAllocationRow {
  asset_text_en: string;
  asset_text_th: string;
  comparison: string;
  proportion: number;
}

export interface RiskProfileSession {
  risk_level: number;
  risk_profile_effect_date?: string | null;
  risk_profile_expire_date?: string | null;
  investor_type_en: string;
  investor_type_th: string;
  investor_description_en: string;
  investor_description_th: string;
  basic_asset_allocation: AssetAllocationRow[];
}

export interface RiskLevelOption {
  risk_level_id: number | string;
  risk_level: number;
  risk_level_name_en: string;
  risk_level_name_th: string;
  risk_level_description_en: string;
  risk_level_description_th: string;
}

export interface RiskQuestionOption {
  option_id: number | string;
  option_text_en: string;
  option_text_th: string;
  mark: number;
  is_default?: boolean;
}

export interface RiskQuestion {
  question_id: number | string;
  question_order: number;
  question_text_en: string;
  question_text_th: string;
  multi_select: boolean;
  image_en?: string;
  image_th?: string;
  options: RiskQuestionOption[];
}

export interface RiskQuestionnaire {
  question_list?: RiskQuestion[];
}

export interface SuggestedPortfolio {
  risk_level: number;
  total_score: number;
  investor_type_en: string;
  investor_type_th: string;
  investor_description_en: string;
  investor_description_th: string;
  basic_asset_allocation?: AssetAllocationRow[];
}

export interface RiskProfileSubmission {
  risk_level_id: string;
  score: string;
  total_score: number | string;
  policy_no: string;
  client_no: string;
  question_list: { question_id: number | string; options: { option_id: number | string; is_answer: boolean }[] }[];
}

// ---- fund switching ----

export interface SwitchInFundRequest {
  keyword: string;
  sort_by: string;
  sort_direction: string;
  policy_no: string;
}

export interface SwitchInFund {
  id: string;
  name: LocalizedName;
  thaiFundCode: string;
  riskLevel: number;
  dezivStrategyKey: string;
  currency?: string;
  showFxRate?: boolean;
  paid: string;
}

export interface SwitchInFundEdge {
  node: SwitchInFund;
  cursor: string;
}

/** The back end's answer to the switch-in list. */
export interface SwitchInFundAnswer {
  totalCount: number;
  edges: SwitchInFundEdge[];
}

export interface SwitchInFundList extends SwitchInFundAnswer {
  /** The entries the destination-fund screen shows after its search; starts as `edges` itself. */
  edgesFiltered: SwitchInFundEdge[];
}

export interface FundSwitchConsent {
  consent_type: string;
  /** HTML */
  description: string;
  confirmation: string;
}

export interface FundSwitchConsents {
  consents: FundSwitchConsent[];
  risk_level: number;
  max_invest_level: number;
}

export interface FundSwitchConsentAgreement {
  policy_id: number | string;
  client_no: string;
  consents: { consent_type: string; consent_agreement: boolean }[];
}

export interface FundSwitchInputLine {
  thai_fund_code: string;
  /** Percent: a number, or the whole percentage as a text of digits for a part of a holding switched out. */
  unit_alloc_amt: number | string;
  /** Baht: a negative number for a fund switched out, a text with two decimals for a fund switched in. */
  contract_amount: number | string;
  fund_type: 'OUT' | 'IN';
}

export interface FundSwitchRequest {
  policy_id: number | string;
  client_no: string;
  fund_input: FundSwitchInputLine[];
}

export interface FundSwitchValidation {
  payment_overdue: boolean;
  pending_transaction: boolean;
  risk_profile_expired: boolean;
  tran_code?: string;
}

/** The fund-switching wizard's record, written step by step by its pages. */
export type FundSwitchingSession = Record<string, unknown>;

// ---- transaction history ----

export interface FundSwitchFundUnits {
  fund_code: string;
  /** Percent */
  unit_alloc_amt: number;
}

export interface FundSwitchTransaction {
  trans_id: string;
  request_date: string;
  trans_status: Exclude<TransactionStatusCode, 'ALL'>;
  switch_out_funds: FundSwitchFundUnits[];
  switch_in_funds: FundSwitchFundUnits[];
  estimated_value?: number | null;
  actual_value?: number | null;
  transaction_date?: string | null;
  effective_date?: string | null;
  cancellation_date?: string | null;
  is_cancellable: boolean;
}
