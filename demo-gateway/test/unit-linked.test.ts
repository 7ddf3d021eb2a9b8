/*
 * Runs the unit-linked routes of the gateway end to end: portfolio, funds, statements, risk
 * profile, fund switching, transaction history and the customer under 20. A new app and sign-in
 * are made before each test, and `get` and `post` send requests with the shared `token`. A test
 * that needs PIN rights or another party either passes its own token or reassigns the shared one,
 * which changes the calls after it. Dated expectations are worked out from the app's clock in the
 * Bangkok calendar, seven hours ahead of UTC, rather than from the machine's local day.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../src/plugins/data-store';
import { call, errorCodeOf, makeApp, MINOR, NON_CUSTOMER, PIN, renewRiskProfile, signIn, signInWithStepUp } from './helpers';

const UL = '/unit-linked';
const POLICY = { policy_id: 5005, policy_no: 'U200007788', client_no: 'C0100001', system_id: 'L' };

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await makeApp();
  token = (await signIn(app)).id_token;
});

/**
 * The default `as = token` is evaluated at call time, so a test that reassigns `token` after a
 * step-up or a reset needs no change here. The query string is part of `path`.
 */
const get = (path: string, as = token) => call(app, 'GET', UL + path, { token: as });
const post = (path: string, body: unknown, as = token) => call(app, 'POST', UL + path, { token: as, body });

describe('portfolio and holdings', () => {
  it('answers a value series that holds its value date', async () => {
    const overview = (await get(`/investment/portfolio?policy_no=${POLICY.policy_no}`)).json();
    // The value date must be a key of the series, and its entry must equal the headline value.
    expect(overview.timeSeries[overview.valueDate]).toBe(overview.portfolioValue);
    expect(Object.keys(overview.timeSeries).length).toBeGreaterThan(6);
  });

  it('answers holdings of several risk levels with the special fund and fractions of 1', async () => {
    const details = (await get(`/investment/details?policy_no=${POLICY.policy_no}`)).json();
    const levels = new Set(details.holdings.map((holding: { riskLevel: number }) => holding.riskLevel));
    expect(levels.size).toBeGreaterThanOrEqual(5);
    expect(details.holdings.some((holding: { thaiFundCode: string }) => holding.thaiFundCode === 'KTGINCOME')).toBe(true);
    const total = details.holdings.reduce((sum: number, holding: { effectiveWeight: number }) => sum + holding.effectiveWeight, 0);
    // `toBeCloseTo` allows a difference below 0.005, which absorbs floating-point error in the
    // sum. Weights written as percentages would add up to 100 and fail.
    expect(total).toBeCloseTo(1);
    // Checks the unit as well: a gain of 12 % has to arrive as 0.12, not as 12.
    expect(details.portfolioUnrealizedPnLPctBaseCcy).toBeLessThan(1);
  });

  // A null mobile keeps the customer's own token. The unknown policy is thus asked for by a valid
  // customer and gives 404, while an existing policy asked for by someone else gives 403.
  it.each([
    ['another party', NON_CUSTOMER.mobile, POLICY.policy_no, 403, '10006'],
    ['an unknown policy', null, 'U999', 404, '90004'],
  ])('refuses %s', async (_name, mobile, policyNo, status, code) => {
    const as = mobile ? (await signIn(app, mobile, 'device-B')).id_token : token;
    const response = await get(`/investment/portfolio?policy_no=${policyNo}`, as);
    expect(response.statusCode).toBe(status);
    expect(errorCodeOf(response)).toBe(code);
  });

  it('needs a sign-in', async () => {
    // Uses `call` directly because `get` would fill in the signed-in token.
    const response = await call(app, 'GET', `${UL}/investment/portfolio?policy_no=${POLICY.policy_no}`);
    expect(response.statusCode).toBe(401);
  });
});

describe('funds', () => {
  it('answers a fund detail and a working-day price series of the asked period', async () => {
    const detail = (
      await post('/investment/portfolio-fund-detail', {
        code: { scheme: 'DEZIV_STRATEGY_KEY', value: 'DZ-KTEQTH' },
        startDate: '2026-01-01',
        endDate: '2026-03-31',
      })
    ).json();
    expect(detail).toMatchObject({ thaiFundCode: 'KT-EQTH', riskLevel: 6 });
    expect(detail.topHoldings.length).toBeGreaterThan(5);
    // The series is measured from the start of the asked period, so its first entry is 0 on the
    // start date itself.
    expect(detail.cumulativeReturn[0]).toEqual({ date: '2026-01-01', value: 0 });
    const quarter = (
      await get('/investment/fund-graph?asset_id=AK-KT-EQTH&from=2026-01-01&until=2026-03-31&type=DAILY&priceDataType=ADJUSTED')
    ).json();
    // Every price day of the period has its return.
    expect(detail.cumulativeReturn.map((entry: { date: string }) => entry.date.replaceAll('-', ''))).toEqual(
      quarter.prices.map((price: { 'local-date': number }) => String(price['local-date'])),
    );
    // 2 March 2026 is a Monday and 8 March a Sunday, so the seven days asked for give five prices.
    // `local-date` is a number in year-month-day order, 20260302 for 2 March.
    const graph = (
      await get('/investment/fund-graph?asset_id=AK-KT-EQTH&from=2026-03-02&until=2026-03-08&type=DAILY&priceDataType=ADJUSTED')
    ).json();
    expect(graph.prices.map((price: { 'local-date': number }) => price['local-date'])).toEqual([
      20260302, 20260303, 20260304, 20260305, 20260306,
    ]);
  });

  // 03:00 in Bangkok on 1 January is still 31 December in UTC: the gateway's day is the insurer's.
  it('takes today as the Bangkok day in the early hours, when UTC is still on the day before', async () => {
    // Moves the gateway's clock by the distance from the real time to the wanted instant, in
    // seconds. 03:00 on 1 January 2027 at +07:00 is 20:00 on 31 December 2026 in UTC, so code that
    // took the UTC day would be a day, a month and a year behind.
    app.gw.clock.setOffsetSeconds((Date.parse('2027-01-01T03:00:00+07:00') - Date.now()) / 1000);
    // Signs in after the clock has moved; the token from `beforeEach` was issued before the shift.
    const early = (await signIn(app)).id_token;
    const graph = (
      await get('/investment/fund-graph?asset_id=AK-KT-EQTH&from=2027-01-01&until=2027-01-01&type=DAILY&priceDataType=ADJUSTED', early)
    ).json();
    expect(graph.prices.map((price: { 'local-date': number }) => price['local-date'])).toEqual([20270101]);
    // No period is sent, so the gateway picks the dates itself, and the return series has to
    // consist of 1 January alone.
    const [fund] = (await post('/investment/fund-detail', { codes: [{ scheme: 'PAID', value: 'KTEQTH' }] }, early)).json();
    expect(fund.cumulativeReturn.map((entry: { date: string }) => entry.date)).toEqual(['2027-01-01']);
    const binders = (await post('/investment/portfolio-statements', { policyNo: POLICY.policy_no, bindersOnly: 'true' }, early)).json();
    expect(binders[0].createdDate.slice(0, 7)).toBe('2027-01');
  });

  it('answers fact sheets as PDFs', async () => {
    const sheets = (
      await post('/investment/fund-fact-sheet', { codes: [{ scheme: 'PAID', value: 'KTEQTH', currency: 'THB' }], country: 'THA', locale: 'en' })
    ).json();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].fileName).toBe('KTEQTH_en.pdf');
    // The data is base64 text; its first five decoded bytes must be the PDF signature.
    expect(Buffer.from(sheets[0].data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('statements', () => {
  it('lists the binders newest first; a download needs the PIN and gives a PDF', async () => {
    const binders = (
      await post('/investment/portfolio-statements', {
        policyNo: POLICY.policy_no,
        bindersOnly: 'true',
        sortCriteria: { direction: 'DESC', field: 'createdDate' },
      })
    ).json();
    // Months of the Bangkok calendar.
    const month = (back: number) => {
      // Adds seven hours to the instant so that the UTC getters read the Bangkok calendar,
      // whatever time zone the test machine is in.
      const now = new Date(app.gw.clock.nowMs() + 7 * 3600_000);
      // `Date.UTC` carries a negative month into the year before: in January, one month back is
      // month -1, which gives December. Day 1 is used because a day such as 31 could spill over
      // into the following month.
      const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
      return date.toISOString().slice(0, 7);
    };
    // Dated relative to the clock: the newest binder falls in the current month.
    expect(binders.map((binder: { createdDate: string }) => binder.createdDate)).toEqual([
      `${month(0)}-15`,
      `${month(1)}-15`,
      `${month(2)}-15`,
      `${month(3)}-16`,
    ]);
    // With June 2026 as the current month the name is 20260615_U200007788_STATEMENT.pdf: the
    // binder's date without hyphens, then the policy number.
    expect(binders[0].documents[0].name).toBe(`${month(0).replace('-', '')}15_${POLICY.policy_no}_STATEMENT.pdf`);
    const id = binders[0].documents[0].dmsObjectId;
    // The id comes from the customer's own list, so the refusal is about the missing PIN step and
    // not about the document. A switch submitted without the step-up is refused with the same
    // code.
    const withoutPin = await get(`/investment/portfolio-statement/download?documentObjectId=${id}`);
    expect(errorCodeOf(withoutPin)).toBe('10007');
    const verified = (await signInWithStepUp(app)).id_token;
    const pdf = (await get(`/investment/portfolio-statement/download?documentObjectId=${id}`, verified)).json();
    // Decoding as latin1 turns one byte into one character, so binary content survives and the
    // pattern can check both the header and the very end of the file.
    expect(Buffer.from(pdf.data, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    // This token has passed the PIN step, so the 404 comes from the document id, which carries a
    // different policy number.
    const foreign = await get('/investment/portfolio-statement/download?documentObjectId=DMS-U200009999-202605', verified);
    expect(foreign.statusCode).toBe(404);
  });

  it('lists the download among the secured services', async () => {
    const config = (await call(app, 'GET', '/content/step-up/configurations')).json();
    // Searches the serialized answer, so the check does not depend on where the path is nested in
    // the configuration.
    expect(JSON.stringify(config)).toContain('/unit-linked/investment/portfolio-statement/download');
  });
});

describe('risk profile', () => {
  it('answers the session, levels, questionnaire and a suggestion for a score', async () => {
    const session = (await post('/risk-profile/view-risk-profile', { policy_no: POLICY.policy_no, client_no: POLICY.client_no, system_id: 'L' })).json();
    expect(session).toMatchObject({ risk_level: 4 });
    expect((await get(`/risk-profile/risk-level?policy_no=${POLICY.policy_no}`)).json()).toHaveLength(5);
    const questionnaire = (await get(`/risk-profile/question?policy_no=${POLICY.policy_no}&risk_level_id=4`)).json();
    expect(questionnaire.question_list.some((question: { multi_select: boolean }) => question.multi_select)).toBe(true);
    // Zero is the edge case: it has to be read as a real score giving level 1, not as a missing
    // parameter.
    expect((await get(`/risk-profile/suggest-portfolio?policy_no=${POLICY.policy_no}&score=0`)).json()).toMatchObject({
      risk_level: 1,
      total_score: 0,
    });
  });

  it('answers a seeded profile that expired yesterday and a question picture from the gateway itself', async () => {
    const session = (await post('/risk-profile/view-risk-profile', { ...POLICY, system_id: 'L' })).json();
    expect(Date.parse(session.risk_profile_expire_date)).toBeLessThan(app.gw.clock.nowMs());
    const questionnaire = (await get(`/risk-profile/question?policy_no=${POLICY.policy_no}&risk_level_id=1`)).json();
    // `new URL` throws on a relative address, so the answer must carry an absolute one; the test
    // also fails here if no question has a picture.
    const image = new URL(questionnaire.question_list.find((q: { image_en?: string }) => q.image_en).image_en);
    expect(image.origin).toBe(new URL(app.gw.settings.publicUrl).origin);
    // The picture is requested by path without a bearer token.
    const picture = await app.inject({ method: 'GET', url: image.pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // `%2F` is an encoded slash, so the name stays one path segment until it is decoded to
    // `../x.svg`, and the route must answer 400. The replacement depends on the picture being
    // called experience-en.svg; under another name the address would stay unchanged and answer
    // 200.
    expect((await app.inject({ method: 'GET', url: image.pathname.replace('experience-en.svg', '..%2Fx.svg') })).statusCode).toBe(400);
  });
});

describe('fund switching', () => {
  it('lists switch-in funds, the FS consents and the validation', async () => {
    const list = (
      await post('/fund-switch/in', { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no: POLICY.policy_no })
    ).json();
    expect(list.totalCount).toBe(list.edges.length);
    const codes = list.edges.map((edge: { node: { thaiFundCode: string } }) => edge.node.thaiFundCode);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test.
    expect(codes).toEqual([...codes].sort());
    const consents = (
      await get(
        `/consents?consent_type=FS_HIGHER_RISK,FS_FX_CHANGE,FS_VULNERABLE_SELF_INVESTMENT_BELOW_60,FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60&client_no=${POLICY.client_no}&system_id=L`,
      )
    ).json();
    expect(consents.consents.map((consent: { consent_type: string }) => consent.consent_type)).toHaveLength(4);
    expect(consents).toMatchObject({ risk_level: 4, max_invest_level: 5 });
    // The seeded profile expired yesterday (the risk-profile page says so), and the validation reads that record.
    expect((await get(`/fund-switch/validation/${POLICY.policy_id}`)).json()).toEqual({
      payment_overdue: false,
      pending_transaction: false,
      risk_profile_expired: true,
    });
  });
});

describe('transaction history', () => {
  // Empty `from`, `to` and `status` values mean no filter, so the tests send them along rather
  // than leave them out.
  const history = (query: string) => get(`/fund-switch/transactions?policy_id=${POLICY.policy_id}&${query}`);
  // The JSON content type goes out without a body, and the route has to accept that combination to
  // answer 204.
  const cancel = (id: string) => call(app, 'PATCH', `${UL}/fund-switch/transactions/${id}/cancel`, { token, headers: { 'content-type': 'application/json' } });

  // The counts hang together: 2 pending plus 3 allocated or cancelled make the 5 seeded requests.
  // Changing the fixtures means changing these rows, and the reset test that expects 2 pending.
  it.each([
    ['every request', 'from=&to=&status=', 5],
    ['one status', 'from=&to=&status=PENDING', 2],
    ['two statuses', 'from=&to=&status=ALLOCATED,CANCELLED', 3],
    ['a period', 'from=2026-05-01&to=2026-05-31&status=', 2],
  ])('answers %s', async (_name, query, count) => {
    expect((await history(query)).json()).toHaveLength(count);
  });

  it('uses the wire statuses of the sample data and refuses others', async () => {
    const statuses = new Set((await history('from=&to=&status=')).json().map((tx: { trans_status: string }) => tx.trans_status));
    expect([...statuses].sort()).toEqual(['ALLOCATED', 'CANCELLED', 'PENDING']);
    // An unknown status must be an error, not an empty list.
    expect((await history('from=&to=&status=ALLOTTED')).statusCode).toBe(400);
  });

  it('cancels a cancellable request once and refuses a request that is not', async () => {
    const done = await cancel('FS2606001');
    expect(done.statusCode).toBe(204);
    const after = (await history('from=&to=&status=CANCELLED')).json();
    expect(after.find((tx: { trans_id: string }) => tx.trans_id === 'FS2606001')).toMatchObject({ is_cancellable: false });
    // The first id was cancelled a moment ago, so its second attempt must fail; the other two are
    // not cancellable from the start. The three share one status and one error code.
    for (const id of ['FS2606001', 'FS2606002', 'FS2605001']) {
      const refused = await cancel(id);
      expect([refused.statusCode, errorCodeOf(refused)]).toEqual([409, '90013']);
    }
  });

  it('keeps another party away and starts again after a reset', async () => {
    const other = (await signIn(app, NON_CUSTOMER.mobile, 'device-B')).id_token;
    const foreign = await call(app, 'PATCH', `${UL}/fund-switch/transactions/FS2606001/cancel`, { token: other });
    expect(foreign.statusCode).toBe(403);
    await cancel('FS2606001');
    await call(app, 'POST', '/__dev/reset');
    // Signs in anew on the reset state; `history` picks up the new token through the default in
    // `get`.
    token = (await signIn(app)).id_token;
    expect((await history('from=&to=&status=PENDING')).json()).toHaveLength(2);
  });

  it('records a submitted switch as a cancellable pending request', async () => {
    // The same body is sent twice: first refused for the missing PIN step, then accepted once the
    // steps below are done.
    const body = {
      policy_id: POLICY.policy_id,
      client_no: POLICY.client_no,
      fund_input: [
        { thai_fund_code: 'KT-EQTH', unit_alloc_amt: 10, contract_amount: 15000, fund_type: 'OUT' },
        { thai_fund_code: 'KT-ASIA', unit_alloc_amt: 100, contract_amount: 15000, fund_type: 'IN' },
      ],
    };
    expect(errorCodeOf(await post('/fund-switch', body))).toBe('10007');
    token = (await signInWithStepUp(app)).id_token;
    // The seeded risk profile has expired, so it is renewed, and the higher-risk consent is
    // recorded, before the switch is submitted again.
    await renewRiskProfile(app);
    await post('/consents/user-agreement', {
      policy_id: POLICY.policy_id,
      client_no: POLICY.client_no,
      consents: [{ consent_type: 'FS_HIGHER_RISK', consent_agreement: true }],
    });
    const created = (await post('/fund-switch', body)).json();
    const pending = (await history('from=&to=&status=PENDING')).json();
    // The new request is expected at the head of the list, before the seeded pending ones.
    expect(pending[0]).toMatchObject({ trans_id: created.trans_id, is_cancellable: true });
  });
});

/** Whole years from a birth date to the calendar day in Bangkok at the given instant. */
function ageInBangkok(birthDate: string, nowMs: number): number {
  // Shifts the instant by seven hours so that the ISO text starts with the Bangkok date.
  const today = new Date(nowMs + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
  const [birthYear, birthDay] = [Number(birthDate.slice(0, 4)), birthDate.slice(5)];
  const [year, day] = [Number(today.slice(0, 4)), today.slice(5)];
  // Month and day are zero-padded, so comparing them as text gives calendar order. For a birth
  // date of 2007-06-15 at 2026-12-31T17:30Z the Bangkok day is 2027-01-01: 2027 - 2007 = 20, less
  // 1 because 01-01 comes before 06-15, so 19.
  return year - birthYear - (day < birthDay ? 1 : 0);
}

describe('the customer under 20', () => {
  // The instants lie where date arithmetic tends to slip: a year change that Bangkok reaches
  // before UTC, 29 February and the day after it, and the end of a year.
  it.each([
    ['an ordinary day', '2026-12-29T08:00:00Z'],
    ['the first hour of a year in Bangkok, still the old year in UTC', '2026-12-31T17:30:00Z'],
    ['a leap day', '2028-02-29T03:00:00Z'],
    ['the day after a leap day', '2028-03-01T03:00:00Z'],
    ['the last day of a year', '2031-12-31T10:00:00Z'],
  ])('is under 20 on %s', async (_name, instant) => {
    const nowMs = Date.parse(instant);
    // Builds the fixtures for the given instant without an app. The instants span five years and
    // the age must stay 18 or 19, so the birth date has to move with the clock; a fixed one would
    // fail.
    const birthDate = (await Store.fromFixtures(PIN, nowMs)).parties.get(MINOR.partyId)?.birth_date ?? '';
    expect(birthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const age = ageInBangkok(birthDate, nowMs);
    expect(age).toBeLessThan(20);
    expect(age).toBeGreaterThanOrEqual(18);
  });

  it('signs in, answers that birth date and owns a unit-linked policy with a portfolio', async () => {
    const minor = (await signIn(app, MINOR.mobile, 'device-B')).id_token;
    const party = (await call(app, 'GET', '/party/parties/party-details', { token: minor })).json();
    // Stricter than the range above: against the app's own clock the age must be exactly 19.
    expect(ageInBangkok(party.birth_date, app.gw.clock.nowMs())).toBe(19);
    const policies = (await call(app, 'GET', `/party/parties/${MINOR.partyId}/policies`, { token: minor })).json();
    expect(JSON.stringify(policies)).toContain(MINOR.policyNo);
    expect((await get(`/investment/portfolio?policy_no=${MINOR.policyNo}`, minor)).statusCode).toBe(200);
  });
});
