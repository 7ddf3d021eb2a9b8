/*
 * Answers a signed-in customer's policy requests from the gateway's in-memory store: lists,
 * details, histories, certificates and the adding of a group policy. The handlers take the party
 * from principalOf, not from the request's parameters, and those for a single policy then pass its
 * id with the path id through ownPolicy before reading anything about it. Extras and histories are
 * kept apart from the policy rows and looked up by policy_id, so a policy may lack them. Dates in
 * them go through resolveDates with the gateway clock.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import {
  PolicyStatusFilter,
  type CouponHistory,
  type DividendHistory,
  type PolicyChannelEntry,
  type PolicyListResponse,
} from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { ApiError, fail } from '../../plugins/error-codes';
import {
  ownPolicy,
  policyIdOf,
  policyArea,
  policyDetailOf,
  policyRowsOf,
  publicPolicy,
  statusCodeOf,
  type PolicyRow,
} from '../../plugins/policy-data';
import { resolveDates } from '../../plugins/relative-dates';
import {
  addGroupPolicyBody,
  certificateQuery,
  coverageParams,
  paymentHistoryQuery,
  policyIdParams,
  policyListQuery,
} from '../../schemas/policy.schema';
import { tinyPdf } from '../../plugins/placeholder-files';

/**
 * Built from the contract's enum values, so a status added there is accepted by the list route
 * without a change here.
 */
const KNOWN_STATUSES = new Set<string>(Object.values(PolicyStatusFilter));

/** Refusals of the add-group form, each with a text of its own in the app. */
const MapRefusal = {
  POLICY_NO_REQUIRED: { code: '60020', status: 400, message: 'Policy number is required' },
  POLICY_NO_TOO_LONG: { code: '60021', status: 400, message: 'Policy number is too long' },
  MEMBER_NO_REQUIRED: { code: '60022', status: 400, message: 'Member number is required' },
  MEMBER_NO_TOO_LONG: { code: '60023', status: 400, message: 'Member number is too long' },
  SYSTEM_ID_REQUIRED: { code: '60024', status: 400, message: 'System id is required' },
  ALREADY_REGISTERED: { code: '60025', status: 409, message: 'This policy has already been registered' },
  CANNOT_VERIFY: { code: '60026', status: 400, message: 'The policy cannot be verified' },
  NOT_FOUND: { code: '60027', status: 404, message: 'The policy was not found' },
  NOT_ACTIVE: { code: '60028', status: 400, message: 'The policy is no longer active' },
} as const;

/**
 * Derived from the table, so a new entry in MapRefusal can be passed to refuse without touching
 * this type.
 */
type Refusal = (typeof MapRefusal)[keyof typeof MapRefusal];

/**
 * The never return type tells the compiler that code after a refusal is not reached; that is how
 * found counts as defined after the NOT_FOUND check.
 */
function refuse(refusal: Refusal): never {
  throw new ApiError(refusal);
}

/**
 * Both limits apply to the trimmed text and are inclusive: a policy number of 20 characters
 * passes, one of 21 is refused with 60021.
 */
const POLICY_NO_MAX = 20;
const MEMBER_NO_MAX = 50;

export async function policyRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const user = { access: 'user' as const };

  app.get(
    '/policies/get-all-policies',
    { config: user, schema: { querystring: policyListQuery } },
    async (request): Promise<PolicyListResponse> => {
      const { party } = principalOf(request);
      const statuses = request.query.policy_statuses.split(',');
      // One unknown status refuses the whole request; it is not dropped from the filter.
      if (statuses.some((status) => !KNOWN_STATUSES.has(status))) fail('INVALID_REQUEST', { field: 'policy_statuses' });
      const activeOnly = request.query.active === 'true';
      // Both conditions must hold. With active=true an inactive row is left out even if its status
      // was asked for; with active=false or no value, inactive rows stay in.
      const rows = policyRowsOf(gw, party.party_id).filter(
        (row) => statuses.includes(statusCodeOf(row)) && !(activeOnly && row.inactive),
      );
      const owner = rows.filter((row) => row.relation === 'OWNER').map((row) => publicPolicy(gw, row));
      const family = rows.filter((row) => row.relation === 'FAMILY').map((row) => publicPolicy(gw, row));
      // The two lists differ when empty: owner_policies is an empty array, family_policies is
      // null.
      return { owner_policies: owner, family_policies: family.length ? family : null };
    },
  );

  app.get('/policies/policy-channel', { config: user }, async (request): Promise<PolicyChannelEntry[]> => {
    const { party } = principalOf(request);
    const seen = new Map<string, PolicyChannelEntry>();
    for (const row of policyRowsOf(gw, party.party_id)) {
      // The first owned row of a product decides its channel, and later rows of that product are
      // skipped. The Map keeps insertion order, so the answer follows the order of the rows.
      if (row.relation === 'OWNER' && !seen.has(row.product_name)) {
        seen.set(row.product_name, { product_name: row.product_name, policy_channel: row.policy_channel });
      }
    }
    return [...seen.values()];
  });

  // Adds a group policy to the caller. The form checks run in a fixed order and stop at the first
  // refusal, so a form with two mistakes reports only the earlier one. The handler has no await
  // between the search for holders and the push, so two requests cannot both pass that search for
  // the same certificate.
  app.post(
    '/policies/map',
    { config: user, schema: { body: addGroupPolicyBody } },
    async (request, reply) => {
      const { party } = principalOf(request);
      const policyNo = (request.body.policy_no ?? '').trim();
      const certNo = (request.body.client_cert_no ?? '').trim();
      const systemId = (request.body.system_id ?? '').trim();
      if (!policyNo) refuse(MapRefusal.POLICY_NO_REQUIRED);
      if (policyNo.length > POLICY_NO_MAX) refuse(MapRefusal.POLICY_NO_TOO_LONG);
      if (!certNo) refuse(MapRefusal.MEMBER_NO_REQUIRED);
      if (certNo.length > MEMBER_NO_MAX) refuse(MapRefusal.MEMBER_NO_TOO_LONG);
      if (!systemId) refuse(MapRefusal.SYSTEM_ID_REQUIRED);
      // A member certificate belongs to one customer: once any party holds it, nobody else can add it.
      const holders = gw.store.policies as PolicyRow[];
      // The scan includes the caller's own rows, so adding the same certificate twice is also
      // answered with 60025.
      if (holders.some((row) => row.policy_no === policyNo && row.client_cert_no === certNo)) {
        refuse(MapRefusal.ALREADY_REGISTERED);
      }
      const found = policyArea(gw).mappable.find(
        (entry) => entry.policy_no === policyNo && entry.client_cert_no === certNo,
      );
      if (!found) refuse(MapRefusal.NOT_FOUND);
      // An entry's outcome can hold a refusal code. 60028 is reported as such; any other non-null
      // outcome, an entry without a policy, or a different system id ends as 60026.
      if (found.outcome === MapRefusal.NOT_ACTIVE.code) refuse(MapRefusal.NOT_ACTIVE);
      if (found.outcome !== null || !found.policy || found.policy.system_id !== systemId) refuse(MapRefusal.CANNOT_VERIFY);
      // The clone keeps the mappable entry unchanged when the stored row is edited later.
      const policy = structuredClone(found.policy);
      // The spread must come first, so that the caller's party id, the OWNER relation and the
      // caller's name replace what the entry carries.
      const added = {
        ...policy,
        party_id: party.party_id,
        relation: 'OWNER',
        insured_name: `${party.first_name} ${party.last_name}`.trim(),
      } as PolicyRow;
      gw.store.policies.push(added);
      return reply.code(200).send();
    },
  );

  // Fastify prefers static path segments to parameters, so get-all-policies and policy-channel are
  // not caught by this route.
  app.get(
    '/policies/:policyId',
    { config: user, schema: { params: policyIdParams } },
    async (request) => {
      const { party } = principalOf(request);
      return policyDetailOf(gw, ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId)));
    },
  );

  app.get(
    '/policies/:policyId/benefit-summary',
    { config: user, schema: { params: policyIdParams } },
    async (request) => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      // A policy without extras, or without a summary in them, answers an empty list, not an
      // error.
      return resolveDates(policyArea(gw).extras.get(row.policy_id)?.benefit_summary ?? [], gw.clock.nowMs());
    },
  );

  app.get(
    '/policies/:policyId/coverages/:coverageCode',
    { config: user, schema: { params: coverageParams } },
    async (request) => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      // Missing extras and a missing coverage code both leave detail undefined and end in the same
      // NOT_FOUND.
      const detail = policyArea(gw).extras.get(row.policy_id)?.coverage_details[request.params.coverageCode];
      if (!detail) fail('NOT_FOUND', { coverage_code: request.params.coverageCode });
      return detail;
    },
  );

  app.get(
    '/policies/:policyId/certificate',
    { config: user, schema: { params: policyIdParams, querystring: certificateQuery } },
    async (request) => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      // Only rows with system_id G have a certificate here; for the others the answer is NOT_FOUND
      // even though the caller's policy exists.
      if (row.system_id !== 'G') fail('NOT_FOUND', { policy_id: request.params.policyId });
      const title = request.query.language === 'TH' ? 'Certificate of insurance (TH)' : 'Certificate of insurance';
      return { cert_data: tinyPdf(`${title} ${row.policy_no} ${row.client_cert_no ?? ''}`) };
    },
  );

  app.get(
    '/policies/:policyId/payment-history',
    { config: user, schema: { params: policyIdParams, querystring: paymentHistoryQuery } },
    async (request) => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      // Newest first, as the seeds are listed: dates counted back from today can fall before the current year's seed.
      const premiums = resolveDates(policyArea(gw).histories.get(row.policy_id)?.premiums ?? [], gw.clock.nowMs()).sort((a, b) =>
        b.payment_date.localeCompare(a.payment_date),
      );
      const year = request.query.year;
      // Filtering has to follow resolveDates, since the year of a relative date depends on today.
      // For year 2024 a payment stays if its date starts with "2024-".
      return year ? premiums.filter((payment) => payment.payment_date.startsWith(`${year}-`)) : premiums;
    },
  );

  app.get(
    '/policies/:policyId/dividend-list',
    { config: user, schema: { params: policyIdParams } },
    async (request): Promise<DividendHistory> => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      const history = policyArea(gw).histories.get(row.policy_id)?.dividends;
      // Sent when the policy has no dividend history, so the app gets the full shape with zeros
      // and nulls.
      const none: DividendHistory = {
        total_dividend_paid: 0,
        next_due_date: null,
        next_payment_method: null,
        bank_key: null,
        bank_acc_no: null,
        dividend_list: [],
      };
      return resolveDates(history ?? none, gw.clock.nowMs());
    },
  );

  app.get(
    '/policies/:policyId/coupon-history',
    { config: user, schema: { params: policyIdParams } },
    async (request): Promise<CouponHistory> => {
      const { party } = principalOf(request);
      const row = ownPolicy(gw, party.party_id, policyIdOf(request.params.policyId));
      const history = policyArea(gw).histories.get(row.policy_id)?.coupons;
      // The same fallback for coupons: a policy without a history is a normal answer, not a
      // NOT_FOUND.
      const none: CouponHistory = {
        total_paid: 0,
        total_coupon_paid: 0,
        total_defect_liabilities: 0,
        next_paid_date: null,
        coupon_option: null,
        coupon_list: [],
      };
      return resolveDates(history ?? none, gw.clock.nowMs());
    },
  );
}
