import { readFileSync } from 'node:fs';
import type {
  BenefitSummaryItem,
  CouponHistory,
  CoverageDetail,
  DividendHistory,
  PaymentHistoryItem,
  Policy,
  PolicyDetail,
  PolicyId,
} from '@tarvo/contracts';
import { POLICY_ID_PATTERN } from '@tarvo/contracts';
import type { GatewayContext } from './gateway-context';
import { fail } from './error-codes';
import type { PartyOwned } from './data-store';
import { resolveDates } from './relative-dates';

const FIXTURES = new URL('../../fixtures/', import.meta.url);

export function readAreaFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8')) as T;
}

/** A row of fixtures/policies.json: the policy as the list shows it, its owner and how the owner relates to it. */
export type PolicyRow = PartyOwned &
  Policy & {
    /** OWNER: the customer's own policy; FAMILY: a policy on which a family member is insured. */
    relation: 'OWNER' | 'FAMILY';
    /** Sales channel of the product (the policy-channel list). */
    policy_channel: string;
  };

export interface PolicyExtras {
  policy_id: PolicyId;
  detail: Partial<PolicyDetail>;
  benefit_summary: BenefitSummaryItem[];
  coverage_details: Record<string, CoverageDetail>;
}

export interface PaymentHistories {
  policy_id: PolicyId;
  premiums: PaymentHistoryItem[];
  dividends: DividendHistory | null;
  coupons: CouponHistory | null;
}

export interface TaxCertificateRecord {
  party_id: number;
  policy_id: PolicyId;
  /** Years before (negative) the current one. */
  year_offset: number;
  planName: string;
  /** "pdf": a document; "empty": its download answers nothing; null: no download address. */
  document: 'pdf' | 'empty' | null;
}

export interface MappableGroupPolicy {
  policy_no: string;
  client_cert_no: string;
  /** The refusal code the back end answers, or null when the policy is added. */
  outcome: string | null;
  policy?: Omit<PolicyRow, 'party_id' | 'relation'>;
}

export interface PolicyArea {
  extras: Map<number, PolicyExtras>;
  histories: Map<number, PaymentHistories>;
  taxCertificates: TaxCertificateRecord[];
  mappable: MappableGroupPolicy[];
}

export function policyArea(gw: GatewayContext): PolicyArea {
  return gw.store.area('policy', () => ({
    extras: new Map(readAreaFixture<PolicyExtras[]>('policy-details.json').map((entry) => [entry.policy_id, entry])),
    histories: new Map(readAreaFixture<PaymentHistories[]>('payment-history.json').map((entry) => [entry.policy_id, entry])),
    taxCertificates: readAreaFixture<TaxCertificateRecord[]>('tax-certificates.json'),
    mappable: readAreaFixture<MappableGroupPolicy[]>('policies-mappable.json'),
  }));
}

export function policyRowsOf(gw: GatewayContext, partyId: number): PolicyRow[] {
  return gw.store.policiesOf(partyId) as PolicyRow[];
}

/** The policy as the list answers it: dates resolved, the gateway's own bookkeeping left out. */
export function publicPolicy(gw: GatewayContext, row: PolicyRow): Policy {
  const { party_id: _party, relation: _relation, policy_channel: _channel, ...policy } = row;
  return resolveDates(policy as Policy, gw.clock.nowMs());
}

/** Every policy row of the party, as the party service's policy list answers them. */
export function publicPoliciesOf(gw: GatewayContext, partyId: number): Policy[] {
  return policyRowsOf(gw, partyId).map((row) => publicPolicy(gw, row));
}

const POLICY_ID_DIGITS = new RegExp(POLICY_ID_PATTERN);

/**
 * The policy id a request carries, read once where it enters: the digits of a path or, where a body allows it, the
 * number itself. Anything else is refused as a malformed request naming the field.
 */
export function policyIdOf(value: string | number): PolicyId {
  const digits = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : value;
  if (!POLICY_ID_DIGITS.test(digits)) fail('INVALID_REQUEST', { field: 'policy_id' });
  return Number(digits);
}

/** The signed-in party's own or family policy with this id; another party's policy is refused. */
export function ownPolicy(gw: GatewayContext, partyId: number, policyId: PolicyId): PolicyRow {
  const row = (gw.store.policies as PolicyRow[]).find((policy) => policy.policy_id === policyId);
  if (!row) fail('NOT_FOUND', { policy_id: String(policyId) });
  if (row.party_id !== partyId) fail('FORBIDDEN');
  return row;
}

/** The status code of a policy: the letters before the first "-" of `policy_status`. */
export function statusCodeOf(row: Pick<Policy, 'policy_status'>): string {
  return String(row.policy_status ?? '').split('-')[0]!.trim().toUpperCase();
}

export function policyDetailOf(gw: GatewayContext, row: PolicyRow): PolicyDetail {
  const policy = publicPolicy(gw, row);
  const { sum_insured_amount, ...shared } = policy;
  const extras = policyArea(gw).extras.get(row.policy_id)?.detail ?? {};
  return resolveDates(
    {
      ...shared,
      policy_sum_insured_amount: sum_insured_amount,
      policy_holder_no: null,
      policy_payer_name: policy.policy_holder,
      deductable_amount: 0,
      coverages: [],
      ...extras,
    } as PolicyDetail,
    gw.clock.nowMs(),
  );
}
