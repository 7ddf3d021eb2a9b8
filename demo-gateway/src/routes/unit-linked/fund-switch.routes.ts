/*
 * Serves fund switches for unit-linked policies: listing the funds to switch into, recording
 * consents, submitting a switch, and listing and cancelling submitted ones. Handlers read and
 * change the records that unitLinkedData(gw) gives them, so a consent stored by one request is
 * found by a later switch, and a stored switch by the list and the cancellation. A submission
 * passes the business rules, the risk profile expiry, the check for a pending twin and the
 * higher-risk consent, in that order, before a transaction is stored. Refused requests end in fail
 * or refuse, and the code after those calls relies on them not returning.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FundSwitchTransaction } from '@tarvo/contracts';
import { TransactionStatusCode } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { fundDetails } from './investment.routes';
import { amountOf, asNumber, fundSwitchRefusal, switchKey } from './fund-switch.rules';
import { fundSwitchValidationOf, isRiskProfileExpired } from '../../plugins/risk-profile-expiry';
import {
  UnitLinkedError,
  fundByStrategyKey,
  ownPolicy,
  refuse,
  unitLinkedData,
  type FundRecord,
  type UnitLinkedData,
  type UnitLinkedPolicy,
} from '../../plugins/unit-linked-data';
import {
  agreementAnswer,
  agreementBody,
  consentQuery,
  fundDetailBody,
  fundSwitchAnswer,
  fundSwitchBody,
  policyIdParams,
  switchInBody,
  transactionParams,
  transactionsQuery,
} from '../../schemas/unit-linked.schema';

/**
 * Copies named fields instead of passing the record on, so internal ones such as basePrice, from
 * which prices are computed, stay out of the list. A new field of FundRecord reaches the client
 * only when it is added here.
 */
function switchInNode(fund: FundRecord) {
  return {
    id: fund.id,
    name: fund.name,
    thaiFundCode: fund.thaiFundCode,
    riskLevel: fund.riskLevel,
    dezivStrategyKey: fund.dezivStrategyKey,
    currency: fund.currency,
    showFxRate: fund.showFxRate,
    paid: fund.paid,
  };
}

/**
 * Gives a number for riskLevel and text otherwise, so within one sort the keys have the same type
 * and `<` compares like with like. An unrecognised sortBy falls back to the Thai fund code.
 */
function sortKey(fund: FundRecord, sortBy: string): string | number {
  if (sortBy === 'riskLevel') return fund.riskLevel;
  if (sortBy === 'name') return fund.name.en;
  return fund.thaiFundCode;
}

/** The day of a date-time text in Thai time, "YYYY-MM-DD". */
function bangkokDay(dateTime: string): string {
  // Adding seven hours before reading the UTC date gives the Thai day: 18:00 UTC is 01:00 in
  // Bangkok, so it counts as the next day. Text that cannot be parsed is cut to its first ten
  // characters instead of throwing in toISOString.
  const ms = Date.parse(dateTime);
  return Number.isNaN(ms) ? dateTime.slice(0, 10) : new Date(ms + 7 * 3_600_000).toISOString().slice(0, 10);
}

/**
 * Collects the client numbers of the policies held by the signed-in party. It is a set because one
 * party may hold several policies, possibly under different client numbers; the cancellation
 * checks the owner against it.
 */
function partyClientNos(request: FastifyRequest, data: UnitLinkedData): Set<string> {
  const { party } = principalOf(request);
  return new Set(data.policies.filter((policy) => policy.party_id === party.party_id).map((policy) => policy.client_no));
}

/**
 * The agreement route stores consent types as they were sent, so only an agreement with exactly
 * this text satisfies takeHigherRiskConsent. The same text goes back in the refusal, which tells
 * the client which consent to ask for.
 */
export const HIGHER_RISK_CONSENT = 'FS_HIGHER_RISK';
/** A policy whose consent risk level is this one is never asked for the higher-risk consent. */
const HIGHEST_RISK_PROFILE = 5;

/**
 * A switch into a fund riskier than the customer may buy on their own needs the higher-risk consent recorded for the
 * policy; each recorded consent covers one switch.
 */
function takeHigherRiskConsent(data: UnitLinkedData, policy: UnitLinkedPolicy, fundCodes: string[]): void {
  // Leaves before looking at the agreements, so a policy at the top level neither needs nor uses
  // up a consent.
  if (policy.consentRiskLevel === HIGHEST_RISK_PROFILE) return;
  // The comparison is strict: with a maxInvestLevel of 3, a fund of level 3 needs no consent and
  // one of level 4 does. Several riskier funds in one switch still take a single consent.
  const riskier = data.funds.some(
    (fund) => fundCodes.includes(fund.thaiFundCode) && fund.riskLevel > policy.maxInvestLevel,
  );
  if (!riskier) return;
  const consent = data.agreements.findIndex(
    (agreement) => agreement.policy_id === policy.policy_id && agreement.consent_type === HIGHER_RISK_CONSENT,
  );
  // This must stop the request. With no match the index is -1, and splice(-1, 1) would remove the
  // last agreement in the list, which may belong to another policy.
  if (consent < 0) fail('INVALID_REQUEST', { field: 'consents', consent_type: HIGHER_RISK_CONSENT });
  // Removing the agreement is what limits it to one switch; the next riskier switch on this policy
  // needs another one recorded.
  data.agreements.splice(consent, 1);
}

export async function fundSwitchRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  // Shifts the clock by seven hours, then swaps the "Z" for "+07:00" and drops the milliseconds,
  // so the text still names the right instant: 20:30 UTC becomes 03:30+07:00 on the following day.
  // Changing the shift without the suffix would move stored times.
  const bangkokNow = () => new Date(gw.clock.nowMs() + 7 * 3_600_000).toISOString().replace('Z', '+07:00').replace(/\.\d{3}/, '');

  app.post(
    '/fund-switch/in',
    { config: { access: 'user' }, schema: { body: switchInBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      // Called for its check alone; the policy it returns is not used, and the list is the same
      // for any policy.
      ownPolicy(request, data, { policy_no: request.body.policy_no });
      const keyword = (request.body.keyword ?? '').trim().toLowerCase();
      const direction = request.body.sort_direction === 'DESC' ? -1 : 1;
      const sortBy = request.body.sort_by ?? 'thaiFundCode';
      // A blank keyword keeps every fund. The filter also makes a new array, so the sort below
      // does not reorder the shared data.funds.
      const funds = data.funds
        .filter(
          (fund) =>
            !keyword ||
            fund.thaiFundCode.toLowerCase().includes(keyword) ||
            fund.name.en.toLowerCase().includes(keyword) ||
            fund.name.th_TH.includes(keyword),
        )
        .sort((a, b) => {
          const left = sortKey(a, sortBy);
          const right = sortKey(b, sortBy);
          return (left < right ? -1 : left > right ? 1 : 0) * direction;
        });
      // The cursor encodes the position in this filtered and sorted list ("fund:0" for the first),
      // so it changes meaning with the keyword or the sort. All matches are returned at once and
      // totalCount equals the number of edges.
      return {
        totalCount: funds.length,
        edges: funds.map((fund, index) => ({ node: switchInNode(fund), cursor: Buffer.from(`fund:${index}`).toString('base64') })),
      };
    },
  );

  app.post(
    '/fund-switch/fund-detail',
    { config: { access: 'user' }, schema: { body: fundDetailBody } },
    async (request) => {
      const fund = fundByStrategyKey(unitLinkedData(gw), request.body.code.value);
      return fundDetails(fund, request.body.startDate, request.body.endDate, gw.clock.nowMs());
    },
  );

  app.get(
    '/consents',
    { config: { access: 'user' }, schema: { querystring: consentQuery } },
    async (request) => {
      const data = unitLinkedData(gw);
      const policy = ownPolicy(request, data, { client_no: request.query.client_no });
      // Splits a comma-separated list and matches the parts exactly, without trimming spaces. A
      // type that no consent carries simply adds nothing to the answer.
      const types = new Set(request.query.consent_type.split(','));
      return {
        consents: data.fundSwitchConsents.filter((consent) => types.has(consent.consent_type)),
        risk_level: policy.consentRiskLevel,
        max_invest_level: policy.maxInvestLevel,
      };
    },
  );

  app.post(
    '/consents/user-agreement',
    { config: { access: 'user' }, schema: { body: agreementBody, response: { 200: agreementAnswer } } },
    async (request) => {
      const data = unitLinkedData(gw);
      const policy = ownPolicy(request, data, { policy_id: request.body.policy_id, client_no: request.body.client_no });
      for (const consent of request.body.consents) {
        // Only consents the customer agreed to are stored; a declined one is skipped and the
        // answer is still a success. Each agreed entry adds its own record, so agreeing twice
        // covers two switches.
        if (consent.consent_agreement) {
          data.agreements.push({ policy_id: policy.policy_id, consent_type: consent.consent_type, agreed_at_ms: gw.clock.nowMs() });
        }
      }
      return { result: true };
    },
  );

  app.post(
    '/fund-switch',
    { config: { access: 'stepup' }, schema: { body: fundSwitchBody, response: { 200: fundSwitchAnswer } } },
    async (request) => {
      const data = unitLinkedData(gw);
      const policy = ownPolicy(request, data, { policy_id: request.body.policy_id, client_no: request.body.client_no });
      const lines = request.body.fund_input;
      const outs = lines.filter((line) => line.fund_type === 'OUT');
      const ins = lines.filter((line) => line.fund_type === 'IN');
      // Offered means present in data.funds, the same list the switch-in route searches. The rules
      // see the request's lines, the policy's current holdings and this set, and change nothing.
      const offered = new Set(data.funds.map((fund) => fund.thaiFundCode));
      const refusal = fundSwitchRefusal(lines, policy.details.holdings, offered);
      if (refusal) fail('INVALID_REQUEST', { reason: refusal });
      // Suitability: the gate refuses a switch on an expired profile, and so does the switch itself.
      if (isRiskProfileExpired(policy, gw.clock.nowMs())) fail('INVALID_REQUEST', { reason: 'risk_profile_expired' });
      // A second submission of a switch still pending (a double tap, a retried request) records nothing new.
      const key = switchKey(lines);
      // Only pending transactions are compared, so a cancelled switch does not stop the customer
      // from submitting the same one again. The stored funds are turned back into request lines so
      // that switchKey builds both texts.
      const repeated = policy.transactions.some(
        (transaction) =>
          transaction.trans_status === TransactionStatusCode.PENDING &&
          switchKey([
            ...transaction.switch_out_funds.map((fund) => ({ fund_type: 'OUT' as const, thai_fund_code: fund.fund_code, unit_alloc_amt: fund.unit_alloc_amt })),
            ...transaction.switch_in_funds.map((fund) => ({ fund_type: 'IN' as const, thai_fund_code: fund.fund_code, unit_alloc_amt: fund.unit_alloc_amt })),
          ]) === key,
      );
      if (repeated) fail('INVALID_REQUEST', { reason: 'already_pending' });
      // Must stay the last check, because it uses up a consent: any refusal placed after it would
      // cost the customer a consent without a switch. Only the funds switched in matter for the
      // risk.
      takeHigherRiskConsent(data, policy, ins.map((line) => line.thai_fund_code));
      // The counter is shared by all policies, so an id is not repeated between them, and the
      // cancellation can search by id alone. Number 42 gives FSN00042. The estimate adds the
      // amounts switched out without their sign, rounded to two decimals: -1500.25 and 2000 make
      // 3500.25.
      const transaction: FundSwitchTransaction = {
        trans_id: `FSN${String(data.nextTransactionNumber++).padStart(5, '0')}`,
        request_date: bangkokNow(),
        trans_status: TransactionStatusCode.PENDING,
        switch_out_funds: outs.map((line) => ({ fund_code: line.thai_fund_code, unit_alloc_amt: asNumber(line.unit_alloc_amt) })),
        switch_in_funds: ins.map((line) => ({ fund_code: line.thai_fund_code, unit_alloc_amt: asNumber(line.unit_alloc_amt) })),
        estimated_value: Math.round(outs.reduce((sum, line) => sum + amountOf(line), 0) * 100) / 100,
        actual_value: null,
        transaction_date: null,
        effective_date: null,
        cancellation_date: null,
        is_cancellable: true,
      };
      // Stored at the front, newest first. The handler has no await between the pending check and
      // this line, so two submissions cannot both pass the check before either is stored.
      policy.transactions.unshift(transaction);
      return { result: true, trans_id: transaction.trans_id };
    },
  );

  app.get(
    '/fund-switch/validation/:policy_id',
    { config: { access: 'user' }, schema: { params: policyIdParams } },
    async (request) => fundSwitchValidationOf(ownPolicy(request, unitLinkedData(gw), { policy_id: request.params.policy_id }), gw.clock.nowMs()),
  );

  app.get(
    '/fund-switch/transactions',
    { config: { access: 'user' }, schema: { querystring: transactionsQuery } },
    async (request) => {
      const { policy_id, from, to, status } = request.query;
      const policy = ownPolicy(request, unitLinkedData(gw), { policy_id });
      // An absent or empty status leaves the set empty, which the filter below reads as no
      // restriction.
      const statuses = new Set(status ? status.split(',') : []);
      return policy.transactions
        .filter((transaction) => !statuses.size || statuses.has(transaction.trans_status))
        .filter((transaction) => {
          // Days written as YYYY-MM-DD sort as text in calendar order, so plain comparison works.
          // Both ends are included, and a missing end leaves that side open.
          const day = bangkokDay(transaction.request_date);
          return (!from || day >= from) && (!to || day <= to);
        })
        .sort((a, b) => Date.parse(b.request_date) - Date.parse(a.request_date));
    },
  );

  app.patch(
    '/fund-switch/transactions/:trans_id/cancel',
    { config: { access: 'user' }, schema: { params: transactionParams } },
    async (request, reply) => {
      const data = unitLinkedData(gw);
      const clientNos = partyClientNos(request, data);
      // Searches the policies of all parties, so that an unknown id is answered as not found and
      // another party's transaction as forbidden.
      const owner = data.policies.find((policy) =>
        policy.transactions.some((transaction) => transaction.trans_id === request.params.trans_id),
      );
      if (!owner) refuse(UnitLinkedError.TRANSACTION_NOT_FOUND);
      if (!clientNos.has(owner.client_no) || owner.party_id !== principalOf(request).party.party_id) fail('FORBIDDEN');
      // The assertion holds because the owner was picked for having a transaction with this id.
      const transaction = owner.transactions.find((candidate) => candidate.trans_id === request.params.trans_id)!;
      // A second cancellation of the same switch ends here, since the first one changed both the
      // flag and the status.
      if (!transaction.is_cancellable || transaction.trans_status !== TransactionStatusCode.PENDING) {
        refuse(UnitLinkedError.NOT_CANCELLABLE);
      }
      // Changes the stored record in place, so the list shows the cancellation at once and the
      // pending check no longer counts this switch. A consent used by the switch is not given
      // back.
      transaction.trans_status = TransactionStatusCode.CANCELED;
      transaction.is_cancellable = false;
      transaction.cancellation_date = bangkokNow();
      return reply.code(204).send();
    },
  );
}
