/*
 * Answers the investment screens: portfolio and holdings of a policy, fund details and price
 * charts, statements and fact sheets. Policy data is reached through ownPolicy, while a statement
 * document is traced to its owner by statementDocument. Fund figures are not stored but computed
 * on request from the fund's base price and id, so the details and the graph agree on the price of
 * a given day. PDFs are built on the fly and travel as base64 inside JSON.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { FundCode, FundDetails } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { bangkokIsoDay } from '../../plugins/relative-dates';
import { priceOn, priceSeries } from './fund-prices';
import { statementPdf } from './statement-pdf';
import { statementsAsOf } from './statement-seeds';
import {
  UnitLinkedError,
  fundByStrategyKey,
  ownPolicy,
  refuse,
  unitLinkedData,
  type FundRecord,
  type UnitLinkedData,
} from '../../plugins/unit-linked-data';
import {
  documentQuery,
  factSheetBody,
  factSheetEmailBody,
  fundCodesBody,
  fundDetailBody,
  fundGraphQuery,
  policyNoQuery,
  statementEmailBody,
  statementListBody,
} from '../../schemas/unit-linked.schema';


/**
 * Accepts any of three identifiers, since callers may hold different ones; the first fund that
 * matches wins. An unknown code gives undefined, which the callers filter out instead of refusing
 * the whole request.
 */
function fundByCode(data: UnitLinkedData, code: FundCode): FundRecord | undefined {
  return data.funds.find(
    (fund) => fund.paid === code.value || fund.dezivStrategyKey === code.value || fund.thaiFundCode === code.value,
  );
}

/** The fund record the detail screens read, with its return over the asked period. */
export function fundDetails(fund: FundRecord, startDate: string, endDate: string, todayMs: number): FundDetails {
  // The series holds working days only and stops at the Bangkok day of todayMs, so a later endDate
  // adds no future prices. It is empty when the period covers just a weekend or starts after
  // today, and the fallbacks below exist for that case.
  const prices = priceSeries(fund.basePrice, fund.id, startDate, endDate, todayMs);
  // The base of the returns is the first price day, not startDate itself: a period starting on a
  // Saturday is measured from Monday.
  const first = prices[0]?.['close-px'];
  // One return per price day, so that a point of the chart finds its return.
  const cumulativeReturn = prices.map((price) => {
    // The price day is a number of eight digits; it is cut into year, month and day to give the
    // dashed form.
    const day = String(price['local-date']);
    return {
      date: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`,
      value: first ? Math.round((price['close-px'] / first - 1) * 10_000) / 10_000 : 0,
    };
  });
  // The daily change compares the last two price days, so a Monday is measured against the Friday
  // before. It is a fraction: from 10 to 10.1 gives 0.01. With fewer than two prices it is 0.
  const latest = prices.at(-1);
  const before = prices.at(-2);
  // With an empty series the latest price is computed for the present moment and dated with
  // today's Bangkok day, so both fields are filled for any period.
  return {
    id: fund.id,
    thaiFundCode: fund.thaiFundCode,
    name: fund.name,
    provider: fund.provider,
    riskLevel: fund.riskLevel,
    currency: fund.currency,
    topHoldings: fund.topHoldings,
    assetclassBreakdown: fund.assetclassBreakdown,
    cumulativeReturn,
    latestPrice: latest?.['close-px'] ?? priceOn(fund.basePrice, fund.id, todayMs),
    latestPriceDate: cumulativeReturn.at(-1)?.date ?? bangkokIsoDay(todayMs),
    dayChangePercent: latest && before ? Math.round((latest['close-px'] / before['close-px'] - 1) * 10_000) / 10_000 : 0,
    paid: fund.paid,
    fxHedgingHox: fund.fxHedgingHox,
  };
}

/** A statement document of the party: its name must carry the number of one of the party's own policies. */
function statementDocument(data: UnitLinkedData, partyId: number, documentId: string) {
  // The document is looked up by id across the policies of all parties, and its owner is then read
  // from its name, not from the policy it is stored under. An unknown id, or a name carrying no
  // known policy number, ends as not found; a document of another party is forbidden.
  for (const policy of data.policies) {
    const document = policy.statements.flatMap((binder) => binder.documents).find((doc) => doc.dmsObjectId === documentId);
    if (!document) continue;
    // The underscores on both sides keep a short number from matching inside a longer one: 123 is
    // found in "_123_" but not in "_1234_".
    const named = data.policies.find((candidate) => document.name.includes(`_${candidate.policy_no}_`));
    if (!named) break;
    if (named.party_id !== partyId) fail('FORBIDDEN');
    return { policy: named, document };
  }
  return refuse(UnitLinkedError.DOCUMENT_NOT_FOUND);
}

export async function investmentRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.get(
    '/investment/portfolio',
    { config: { access: 'user' }, schema: { querystring: policyNoQuery } },
    async (request) => ownPolicy(request, unitLinkedData(gw), { policy_no: request.query.policy_no }).portfolio,
  );

  app.get(
    '/investment/details',
    { config: { access: 'user' }, schema: { querystring: policyNoQuery } },
    async (request) => ownPolicy(request, unitLinkedData(gw), { policy_no: request.query.policy_no }).details,
  );

  app.post(
    '/investment/fund-detail',
    { config: { access: 'user' }, schema: { body: fundCodesBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      const today = bangkokIsoDay(gw.clock.nowMs());
      // The period runs from the first of January to today in Bangkok, so the returns are for the
      // year to date. If that day is a weekend and today is still within it, there are no prices
      // yet and fundDetails uses its fallbacks.
      const yearStart = `${today.slice(0, 4)}-01-01`;
      // The answer follows the order of the codes but may be shorter than the request, because
      // unknown codes are dropped. Clients should match funds by their identifiers, not by
      // position.
      return request.body.codes
        .map((code) => fundByCode(data, code))
        .filter((fund): fund is FundRecord => fund !== undefined)
        .map((fund) => fundDetails(fund, yearStart, today, gw.clock.nowMs()));
    },
  );

  app.get(
    '/investment/fund-graph',
    { config: { access: 'user' }, schema: { querystring: fundGraphQuery } },
    async (request) => {
      const fund = fundByStrategyKey(unitLinkedData(gw), request.query.asset_id);
      // Uses the fund's id as the seed, as fundDetails does; another seed here would draw a chart
      // that disagrees with the returns and the latest price.
      return { prices: priceSeries(fund.basePrice, fund.id, request.query.from, request.query.until, gw.clock.nowMs()) };
    },
  );

  app.post(
    '/investment/portfolio-statements',
    { config: { access: 'user' }, schema: { body: statementListBody } },
    async (request) => {
      const policy = ownPolicy(request, unitLinkedData(gw), { policy_no: request.body.policyNo });
      // Orders by createdDate as text, descending, which puts the newest first as long as the
      // dates are written year first.
      return statementsAsOf(policy.statements, gw.clock.nowMs()).sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    },
  );

  app.get(
    '/investment/portfolio-statement/download',
    { config: { access: 'stepup' }, schema: { querystring: documentQuery } },
    async (request) => {
      const { party } = principalOf(request);
      // The request names only a document, so the policy printed in the PDF is the one found from
      // the document's name. This route asks for step-up access, while listing the statements
      // needs only a signed-in user.
      const { policy, document } = statementDocument(unitLinkedData(gw), party.party_id, request.query.documentObjectId);
      const pdf = statementPdf(['Portfolio statement', `Policy ${policy.policy_no}`, document.name]);
      return { data: pdf.toString('base64') };
    },
  );

  app.post(
    '/investment/fund-fact-sheet',
    { config: { access: 'user' }, schema: { body: factSheetBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      // Any locale other than "en" counts as Thai. It affects the file name and the address only;
      // the text put into the PDF is the same for both.
      const locale = request.body.locale === 'en' ? 'en' : 'th';
      return request.body.codes
        .map((code) => fundByCode(data, code))
        .filter((fund): fund is FundRecord => fund !== undefined)
        .map((fund) => ({
          data: statementPdf(['Fund fact sheet', fund.name.en, `Risk level ${fund.riskLevel}`]).toString('base64'),
          fileName: `${fund.paid}_${locale}.pdf`,
          url: `https://funds.example.com/fact-sheets/${encodeURIComponent(fund.paid)}_${locale}.pdf`,
        }));
    },
  );

  app.post(
    '/investment/portfolio-statement/send-mail',
    { config: { access: 'user' }, schema: { body: statementEmailBody } },
    async (request) => {
      const data = unitLinkedData(gw);
      ownPolicy(request, data, { policy_no: request.body.policyNo });
      const { party } = principalOf(request);
      // Each document is checked against the signed-in party, and the first one that is unknown or
      // belongs to someone else ends the request before the success answer. The documents
      // themselves are not used further.
      for (const { documentId } of request.body.documentObjectIds) statementDocument(data, party.party_id, documentId);
      return { result: true };
    },
  );

  app.post(
    '/investment/fund-fact-sheet/send-mail',
    { config: { access: 'user' }, schema: { body: factSheetEmailBody } },
    async (request) => {
      ownPolicy(request, unitLinkedData(gw), { policy_no: request.body.policyNo });
      return { result: true };
    },
  );

  app.post(
    '/investment/portfolio-fund-detail',
    { config: { access: 'user' }, schema: { body: fundDetailBody } },
    async (request) => {
      // Gives the same answer as the fund-detail route of the fund switch, as both go through
      // fundByStrategyKey and fundDetails. A change to fundDetails shows on both.
      const fund = fundByStrategyKey(unitLinkedData(gw), request.body.code.value);
      return fundDetails(fund, request.body.startDate, request.body.endDate, gw.clock.nowMs());
    },
  );
}

