/*
 * Loads the unit-linked fixtures into one in-memory record per gateway and finds policies and
 * funds in it. unitLinkedData supplies the record that ownPolicy and fundByStrategyKey search;
 * both return the stored object itself, so a change made to it lasts until the next reset. The
 * first call for a gateway also wraps its reset, which then replaces the whole record; a reference
 * taken earlier still points at the old data.
 */
import { readFileSync } from 'node:fs';
import type { FastifyRequest } from 'fastify';
import type {
  FundSwitchConsent,
  FundSwitchTransaction,
  FundSwitchValidation,
  InvestmentDetails,
  PortfolioOverview,
  RiskLevelOption,
  RiskProfileSession,
  RiskQuestionnaire,
  StatementBinder,
  SuggestedPortfolio,
} from '@tarvo/contracts';
import { principalOf } from './auth-guard';
import type { GatewayContext } from './gateway-context';
import { ApiError, fail } from './error-codes';
import { API_BASE_PATH } from './fastify-types';
import { KeyedQueue } from './keyed-queue';

const FIXTURES = new URL('../../fixtures/', import.meta.url);

/** Where the fixtures' question pictures live; answers carry the gateway's own address for them instead. */
export const RISK_IMAGE_FIXTURE_ORIGIN = 'https://img.example.com/risk-questions/';
export const RISK_IMAGE_PATH = '/risk-profile/images/';

/**
 * The replacement runs on the raw text before parsing, so it reaches matches at any depth. The
 * result is cast to T without a check of its shape.
 */
function readFixture<T>(name: string, replace?: [string, string]): T {
  const text = readFileSync(new URL(name, FIXTURES), 'utf8');
  return JSON.parse(replace ? text.replaceAll(replace[0], replace[1]) : text) as T;
}

export interface UnitLinkedPolicy {
  party_id: number;
  policy_id: number;
  policy_no: string;
  client_no: string;
  system_id: string;
  portfolio: PortfolioOverview;
  details: InvestmentDetails;
  statements: StatementBinder[];
  riskProfile: RiskProfileSession;
  validation: FundSwitchValidation;
  consentRiskLevel: number;
  maxInvestLevel: number;
  transactions: FundSwitchTransaction[];
}

export interface FundRecord {
  id: string;
  thaiFundCode: string;
  name: { en: string; th_TH: string };
  provider: { en: string; th_TH: string };
  riskLevel: number;
  currency: string;
  dezivStrategyKey: string;
  paid: string;
  basePrice: number;
  showFxRate: boolean;
  fxHedgingHox: string;
  topHoldings: { name: string; weight: number }[];
  assetclassBreakdown: Record<string, number | string>;
}

export interface SuggestionBand extends SuggestedPortfolio {
  min_score: number;
  max_score: number;
}

export interface UnitLinkedData {
  policies: UnitLinkedPolicy[];
  funds: FundRecord[];
  riskLevels: RiskLevelOption[];
  questionnaire: RiskQuestionnaire;
  suggestions: SuggestionBand[];
  fundSwitchConsents: FundSwitchConsent[];
  agreements: { policy_id: number; consent_type: string; agreed_at_ms: number }[];
  nextTransactionNumber: number;
  /** A policy's risk-profile submissions are checked and stored one at a time. */
  profileWrites: KeyedQueue;
}

function loadData(gw: GatewayContext): UnitLinkedData {
  const { policies } = readFixture<{ policies: UnitLinkedPolicy[] }>('unit-linked.json');
  const { funds } = readFixture<{ funds: FundRecord[] }>('unit-linked-funds.json');
  // A picture q1.png under the fixture origin is thus served below
  // "/unit-linked/risk-profile/images/" of the gateway's API.
  const imageBase = `${gw.settings.publicUrl}${API_BASE_PATH}/unit-linked${RISK_IMAGE_PATH}`;
  const risk = readFixture<Pick<UnitLinkedData, 'riskLevels' | 'questionnaire' | 'suggestions' | 'fundSwitchConsents'>>(
    'unit-linked-risk-profile.json',
    [RISK_IMAGE_FIXTURE_ORIGIN, imageBase],
  );
  // The last three start afresh at each load, so after a reset the agreements are empty and
  // numbering is back at 1.
  return { policies, funds, ...risk, agreements: [], nextTransactionNumber: 1, profileWrites: new KeyedQueue() };
}

/**
 * Keyed weakly, so an entry here does not keep a discarded gateway in memory.
 */
const dataByContext = new WeakMap<GatewayContext, UnitLinkedData>();

/** The unit-linked data of a gateway; rebuilt from the fixtures whenever the gateway is reset. */
export function unitLinkedData(gw: GatewayContext): UnitLinkedData {
  let data = dataByContext.get(gw);
  if (!data) {
    data = loadData(gw);
    dataByContext.set(gw, data);
    // Bound because it is called below without its object. This branch runs once per gateway, so
    // reset is not wrapped again.
    const reset = gw.reset.bind(gw);
    gw.reset = async () => {
      // The gateway's own reset finishes first; if it rejects, the fixtures are not reloaded and
      // the old data stays.
      await reset();
      dataByContext.set(gw, loadData(gw));
    };
  }
  return data;
}

/** Business refusals of this service. */
export const UnitLinkedError = {
  POLICY_NOT_FOUND: { code: '90004', status: 404, message: 'The unit-linked policy was not found' },
  FUND_NOT_FOUND: { code: '90011', status: 404, message: 'The fund was not found' },
  DOCUMENT_NOT_FOUND: { code: '90003', status: 404, message: 'The statement document was not found' },
  TRANSACTION_NOT_FOUND: { code: '90012', status: 404, message: 'The fund-switch request was not found' },
  NOT_CANCELLABLE: { code: '90013', status: 409, message: 'This fund-switch request can no longer be cancelled' },
} as const;

/**
 * Returning never lets the compiler narrow after a call: past the check in fundByStrategyKey, the
 * fund is known to exist.
 */
export function refuse(definition: (typeof UnitLinkedError)[keyof typeof UnitLinkedError]): never {
  throw new ApiError(definition);
}

/**
 * The signed-in party's unit-linked policy picked by one of its identifiers; a policy of another party is
 * refused like a missing one would not be: with "another party's data".
 */
export function ownPolicy(
  request: FastifyRequest,
  data: UnitLinkedData,
  by: { policy_no?: unknown; policy_id?: unknown; client_no?: unknown },
): UnitLinkedPolicy {
  const { party } = principalOf(request);
  // Identifiers left undefined do not narrow the search, and those given must all match. Both
  // sides are compared as text, so policy_id 12 and "12" find the same policy.
  const matches = (policy: UnitLinkedPolicy) =>
    (by.policy_no === undefined || policy.policy_no === String(by.policy_no)) &&
    (by.policy_id === undefined || String(policy.policy_id) === String(by.policy_id)) &&
    (by.client_no === undefined || policy.client_no === String(by.client_no));
  // Ownership is tested after the match, which tells an unknown identifier from a policy held by
  // another party. Keeping each match means another party's policy listed first does not hide the
  // party's own.
  const found = data.policies.filter(matches);
  if (!found.length) refuse(UnitLinkedError.POLICY_NOT_FOUND);
  const own = found.find((policy) => policy.party_id === party.party_id);
  if (!own) fail('FORBIDDEN');
  return own;
}

/**
 * Accepts the strategy key or the fund id, compared strictly, so a number never matches; the first
 * fund in list order wins.
 */
export function fundByStrategyKey(data: UnitLinkedData, key: unknown): FundRecord {
  const fund = data.funds.find((candidate) => candidate.dezivStrategyKey === key || candidate.id === key);
  if (!fund) refuse(UnitLinkedError.FUND_NOT_FOUND);
  return fund;
}
