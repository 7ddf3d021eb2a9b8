/*
 * Drives the `/policy` routes of a running app by injected requests and compares the answers with
 * seeded policies such as 5001 or GH-00055501. `beforeEach` makes an app and signs a party in; the
 * small helpers then read that app and its tokens at the moment of the call. Tests that need
 * another party, a verified PIN or a moved clock sign in again and pass the new token explicitly.
 * Expected years come from the app's clock instead of fixed text, so the checks do not depend on
 * the day of the run. The tests on policy ids call `policyIdOf` directly, and the last group
 * fetches a document outside the API.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthTokens } from '@tarvo/contracts';
import { policyIdOf } from '../src/plugins/policy-data';
import { call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn, signInWithStepUp } from './helpers';

/**
 * Both variables are reassigned before each test. The helpers below are closures over them, so
 * they must be called inside a test and not while the tables are being built.
 */
let app: FastifyInstance;
let tokens: AuthTokens;
beforeEach(async () => {
  app = await makeApp();
  tokens = await signIn(app);
});

/**
 * The default for `token` is evaluated at each call, so it follows the latest `beforeEach`. Pass a
 * token to ask as another party or after a clock change.
 */
const get = (path: string, token = tokens.id_token) => call(app, 'GET', `/policy${path}`, { token });
/**
 * With `active=false` the list may also hold inactive policies, so a test that wants running ones
 * has to filter on `inactive` itself.
 */
const ALL = '/policies/get-all-policies?policy_statuses=IF,MA,RR&active=false';
/**
 * Adding seven hours and then reading the UTC year gives the year in Bangkok, whatever zone the
 * machine runs in. At 18:00 UTC on 31 December it is already 01:00 on 1 January there, so the
 * result is the new year.
 */
const thisYear = () => new Date(app.gw.clock.nowMs() + 7 * 3600_000).getUTCFullYear();

describe('policy lists', () => {
  it('answers the own and family policies of the signed-in party with resolved dates', async () => {
    const response = await get(ALL);
    expect(response.statusCode).toBe(200);
    const { owner_policies, family_policies } = response.json();
    // The set folds many policies into their distinct systems, and the sort below makes the check
    // independent of list order.
    const lines = new Set(owner_policies.map((policy: { system_id: string }) => policy.system_id));
    expect([...lines].sort()).toEqual(['G', 'L', 'NL']);
    expect(owner_policies.some((policy: { product_type: string }) => policy.product_type === 'Unit Link')).toBe(true);
    // Even this wide filter must not bring up policy 5012 among the own policies.
    expect(owner_policies.find((p: { policy_id: number }) => p.policy_id === 5012)).toBeUndefined();
    // One policy number occurs at least three times in the family list, so `policy_no` is no
    // unique key and entries must not be merged by it.
    const shared = family_policies.filter((p: { policy_no: string }) => p.policy_no === 'GH-00012345');
    expect(shared.length).toBeGreaterThanOrEqual(3);
    const text = response.body;
    // Looks at the raw body so that no field is missed. A string that still starts with `today` or
    // with a form like `Y-1` is a fixture expression that was sent without being resolved to a
    // date.
    expect(text).not.toMatch(/"today|"Y[+-]?\d/);
    expect(text).not.toContain('"party_id"');
    expect(text).not.toContain('ประเสริฐ');
  });

  // The query text is pasted into the address as it stands, which lets the second row bring a
  // further parameter along. The last column is the condition that the returned policies must
  // meet.
  it.each([
    ['in force only (e-claim)', 'IF', (p: { policy_status: string }) => p.policy_status.startsWith('IF')],
    ['active policies only', 'IF,MA,RR&active=true', (p: { inactive: boolean }) => !p.inactive],
  ])('filters %s', async (_name, query, every) => {
    const response = await get(`/policies/get-all-policies?policy_statuses=${query}`);
    const { owner_policies, family_policies } = response.json();
    // `family_policies` is null for a party without any, and null cannot be spread, hence the
    // empty list in its place.
    expect([...owner_policies, ...(family_policies ?? [])].every(every)).toBe(true);
  });

  it('answers null family policies for a party without any and refuses unknown status codes', async () => {
    const other = await signIn(app, NO_PIN.mobile);
    // A party without family policies gets null and not an empty array, so clients have to handle
    // both forms.
    expect((await get(ALL, other.id_token)).json()).toMatchObject({ family_policies: null });
    // One unknown status code refuses the whole request, although `IF` beside it is valid.
    expect(errorCodeOf(await get('/policies/get-all-policies?policy_statuses=IF,XX'))).toBe('10001');
  });

  it('answers one channel per product of the own policies', async () => {
    const channels = (await get('/policies/policy-channel')).json();
    expect(channels.length).toBeGreaterThan(0);
    expect(channels).toContainEqual({ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' });
    // The set is as large as the list only if no product name is repeated.
    expect(new Set(channels.map((c: { product_name: string }) => c.product_name)).size).toBe(channels.length);
  });
});

describe('one policy', () => {
  it('answers a policy in full with its riders, benefit summary and coverage detail', async () => {
    const detail = (await get('/policies/5001')).json();
    expect(detail).toMatchObject({ policy_no: 'L190001234', policy_sum_insured_amount: 1000000, system_id: 'L' });
    expect(detail.card_name).toMatch(/HEALTH CARE CARD$/);
    // The comparison includes the order of the coverages, not just their presence.
    expect(detail.coverages.map((c: { plan_code: string }) => c.plan_code)).toEqual(['HB01', 'HS02']);
    expect(detail.effective_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const summary = (await get('/policies/5001/benefit-summary')).json();
    // Two forms of "no value" are kept apart: the `RB` row has the key with null, while the `HB`
    // row has no such key. The second check uses `in` because reading a missing key would not
    // distinguish it from one set to undefined.
    expect(summary.find((row: { benefit_code: string }) => row.benefit_code === 'RB').benefit_visit).toBeNull();
    expect('benefit_visit' in summary.find((row: { benefit_code: string }) => row.benefit_code === 'HB')).toBe(false);

    const coverage = (await get('/policies/5001/coverages/HS02')).json();
    expect(coverage.plan_desc).toBe('Health Saver Rider');
    expect(coverage.benefits).toHaveLength(3);
  });

  // Patterns anchored at both ends fix the whole card name; the others fix a part of it. An empty
  // object in the last column matches any answer, so those rows test only the card name and the
  // dates.
  it.each([
    [5001, /HEALTH CARE CARD$/, {}],
    [5010, /^PA CARE CARD$/, { max_coverage: 0 }],
    [5002, /^OL CARE CARD$/, {}],
    [5011, /^CL CARE CARD$/, {}],
    [5007, /ZIZ/, {}],
    [5008, /DIROR/, {}],
    [5006, /^GROUP CARE CARD$/, { glbendsc04: 'CO-PAYMENT(%)', glbendsc08: '10%' }],
  ])('answers policy %i with its insurance card, dated relative to the clock', async (id, cardName, fields) => {
    const detail = (await get(`/policies/${id}`)).json();
    expect(detail.card_name).toMatch(cardName);
    expect(detail).toMatchObject(fields);
    // These fields may be missing, depending on the policy. One that is present must be a plain
    // calendar date, so null or an unresolved expression fails.
    for (const field of ['risk_effect_date', 'risk_expire_date', 'effective_date', 'expired_date']) {
      if (field in detail) expect(detail[field]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('answers the group certificate of a group policy only', async () => {
    const certificate = (await get('/policies/5006/certificate?language=TH')).json();
    // `latin1` turns each byte into one character, so the binary content cannot disturb the
    // comparison of the leading PDF marker.
    expect(Buffer.from(certificate.cert_data, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    // The policy is the caller's own, so this 404 is about the missing certificate and not about
    // access.
    expect((await get('/policies/5001/certificate?language=EN')).statusCode).toBe(404);
  });

  // An existing policy of somebody else gives 403 with 10006, an id that does not exist gives 404
  // with 10004. The encoded slash keeps `../5001` inside one path segment, so it is answered as a
  // malformed id.
  it.each([
    ['another party’s policy', '/policies/7001', 403, '10006'],
    ['another party’s history', '/policies/7001/payment-history', 403, '10006'],
    ['an unknown policy', '/policies/999999', 404, '10004'],
    ['a malformed id', '/policies/..%2F5001', 400, '10001'],
    ['an unknown coverage', '/policies/5001/coverages/ZZ', 404, '10004'],
  ])('refuses %s', async (_name, path, status, code) => {
    const response = await get(path);
    expect([response.statusCode, errorCodeOf(response)]).toEqual([status, code]);
  });
});

describe('policy ids', () => {
  // Null in the last column means that the value must throw. Digits are accepted as text or number
  // up to twelve places, and leading zeros vanish in the conversion, so `005001` gives 5001.
  // Signs, fractions, letters and spaces are refused instead of being trimmed or rounded.
  it.each<[string, string | number, number | null]>([
    ['the digits of a path', '5001', 5001],
    ['twelve digits', '123456789012', 123456789012],
    ['the number of a body', 5001, 5001],
    ['leading zeros name the same policy', '005001', 5001],
    ['an empty text', '', null],
    ['thirteen digits', '1234567890123', null],
    ['a sign', '-5001', null],
    ['a fraction', 5001.5, null],
    ['a negative number', -5001, null],
    ['letters', '5001a', null],
    ['a path step', '../5001', null],
    ['spaces around', ' 5001', null],
  ])('%s', (_name, value, expected) => {
    // The call is wrapped in a function so that `expect` can catch the error. The check is on the
    // field named in `extraParam`, which tells the client what to correct.
    if (expected === null) expect(() => policyIdOf(value)).toThrow(expect.objectContaining({ extraParam: { field: 'policy_id' } }));
    else expect(policyIdOf(value)).toBe(expected);
  });

  it('answers own and family policies and refuses another party’s, also asked all at once', async () => {
    const { owner_policies, family_policies } = (await get(ALL)).json();
    // The ids are taken from the list just answered, so whatever the list offers must also open as
    // a single policy.
    const own = owner_policies[0].policy_id as number;
    const family = family_policies[0].policy_id as number;
    // Permitted and foreign ids are interleaved and repeated, so a result of one access check that
    // slipped into another request running at the same time would show. `Promise.all` keeps the
    // order of the input, which allows a comparison by position.
    const answers = await Promise.all([own, family, 7001, own, 7001, family].map((id) => get(`/policies/${id}`)));
    expect(answers.map((answer) => [answer.statusCode, answer.statusCode === 200 ? answer.json().policy_id : errorCodeOf(answer)])).toEqual([
      [200, own],
      [200, family],
      [403, '10006'],
      [200, own],
      [403, '10006'],
      [200, family],
    ]);
  });
});

describe('payment histories', () => {
  it('answers premiums of every year, or of the year asked for', async () => {
    const all = (await get('/policies/5001/payment-history')).json();
    const years = new Set(all.map((p: { payment_date: string }) => Number(p.payment_date.slice(0, 4))));
    // Without a year the answer must reach over at least two years, otherwise the filter below
    // would prove nothing.
    expect(years.has(thisYear()) && years.has(thisYear() - 1)).toBe(true);
    const lastYear = (await get(`/policies/5001/payment-history?year=${thisYear() - 1}`)).json();
    expect(lastYear.length).toBeGreaterThan(0);
    expect(lastYear.every((p: { payment_date: string }) => p.payment_date.startsWith(`${thisYear() - 1}-`))).toBe(true);
    // A year of two digits is refused and not completed to four.
    expect((await get('/policies/5001/payment-history?year=24')).statusCode).toBe(400);
  });

  // The seeded premiums move with the clock: on any day, even the first of a year, none lies ahead of today and
  // each paying policy has one in the current year, so a year filter of this year finds something.
  it.each(['2027-01-01T00:30:00+07:00', '2027-01-04T10:00:00+07:00', '2028-02-29T12:00:00+07:00', '2027-12-31T23:30:00+07:00'])(
    'on %s every premium lies on or before today, newest first, and each paying policy has one this year',
    async (moment) => {
      // The offset is the distance in seconds from real time to the wanted moment, which puts the
      // app's clock there.
      app.gw.clock.setOffsetSeconds((Date.parse(moment) - Date.now()) / 1000);
      // The token from `beforeEach` was issued before the clock moved, so a new one is taken at
      // the new time.
      const token = (await signIn(app)).id_token;
      // The moments are written in Bangkok time, so their first ten characters are the local date.
      // Dates in this form sort as text in calendar order, which the `>` below relies on.
      const today = moment.slice(0, 10);
      for (const policy of [5001, 5002, 5003]) {
        const premiums: { payment_date: string }[] = (await get(`/policies/${policy}/payment-history`, token)).json();
        // Comparing the filtered list with an empty one prints the offending premiums on failure,
        // and the second argument names the policy.
        expect(premiums.filter((p) => p.payment_date > today), `policy ${policy}`).toEqual([]);
        const dates = premiums.map((p) => p.payment_date);
        // `sort` and `reverse` change an array in place, so they work on a copy; otherwise the
        // list would be compared with itself.
        expect(dates, `policy ${policy}`).toEqual([...dates].sort().reverse());
        // For the moment on 1 January this is strict: no premium may lie after today, yet the year
        // must have one, so it has to be dated that very day.
        const thisYears = (await get(`/policies/${policy}/payment-history?year=${today.slice(0, 4)}`, token)).json();
        expect(thisYears.length, `policy ${policy}`).toBeGreaterThan(0);
      }
    },
  );

  it('answers dividends and coupons, and an empty history where there is none', async () => {
    const dividends = (await get('/policies/5001/dividend-list')).json();
    expect(new Set(dividends.dividend_list.map((d: { payment_method: string }) => d.payment_method))).toEqual(new Set(['DC', 'CQ']));
    const coupons = (await get('/policies/5002/coupon-history')).json();
    // Coupon amounts can be negative, so sums and displays must not assume a positive number.
    expect(coupons.coupon_list.some((c: { total_coupon_paid: number }) => c.total_coupon_paid < 0)).toBe(true);
    // A policy without dividends is answered with a zero total and an empty list, not with an
    // error.
    expect((await get('/policies/5003/dividend-list')).json()).toMatchObject({ total_dividend_paid: 0, dividend_list: [] });
  });

  it('has a second payout policy of each kind paid by cheque, and bank codes written three ways', async () => {
    const { owner_policies } = (await get(ALL)).json();
    // Picks running policies whose given flag is set. `arrayContaining` below allows further ids,
    // so new seeds do not break the check.
    const withPayout = (flag: string) =>
      owner_policies.filter((p: Record<string, unknown>) => p[flag] && !p['inactive']).map((p: { policy_id: number }) => p.policy_id);
    expect(withPayout('dividend_available')).toEqual(expect.arrayContaining([5001, 5011]));
    expect(withPayout('coupon_available')).toEqual(expect.arrayContaining([5002, 5011]));
    expect((await get('/policies/5011/dividend-list')).json()).toMatchObject({ next_payment_method: 'CQ' });
    expect((await get('/policies/5011/coupon-history')).json()).toMatchObject({ coupon_option: '1' });
    const banks = (await get('/policies/5001/dividend-list')).json().dividend_list.map((d: { bank_key: string }) => d.bank_key);
    // Bank keys come out in different widths and with a letter, so whoever looks up a bank must
    // cope with all three spellings.
    expect(banks).toEqual(expect.arrayContaining(['002', '02', 'A2']));
  });
});

describe('adding a group policy', () => {
  const map = (body: Record<string, unknown>) => call(app, 'POST', '/policy/policies/map', { token: tokens.id_token, body });

  it('adds a known group policy to the own list once', async () => {
    const body = { policy_no: 'GH-00055501', client_cert_no: '555010001', system_id: 'G' };
    expect((await map(body)).statusCode).toBe(200);
    const { owner_policies } = (await get(ALL)).json();
    expect(owner_policies.map((p: { policy_no: string }) => p.policy_no)).toContain('GH-00055501');
    // Sending the same body again is refused with 60025 instead of being accepted silently, so
    // mapping is not repeatable.
    expect(errorCodeOf(await map(body))).toBe('60025');
  });

  // The first five rows break the form of the body: a missing field, or a text one character over
  // the limit of 20 for the policy number and 50 for the certificate number. The last four are
  // complete, so their codes depend on the data behind them.
  it.each([
    [{ client_cert_no: '1', system_id: 'G' }, '60020'],
    [{ policy_no: 'X'.repeat(21), client_cert_no: '1', system_id: 'G' }, '60021'],
    [{ policy_no: 'GH-00055501', system_id: 'G' }, '60022'],
    [{ policy_no: 'GH-00055501', client_cert_no: '1'.repeat(51), system_id: 'G' }, '60023'],
    [{ policy_no: 'GH-00055501', client_cert_no: '555010001' }, '60024'],
    [{ policy_no: 'GH-00012345', client_cert_no: '000123001', system_id: 'G' }, '60025'],
    [{ policy_no: 'GH-00055502', client_cert_no: '555020001', system_id: 'G' }, '60026'],
    [{ policy_no: 'GH-00099999', client_cert_no: '1', system_id: 'G' }, '60027'],
    [{ policy_no: 'GH-00055503', client_cert_no: '555030001', system_id: 'G' }, '60028'],
  ])('refuses %j with %s', async (body, code) => {
    expect(errorCodeOf(await map(body))).toBe(code);
  });
});

describe('tax certificates', () => {
  it('lists last year’s certificates, with and without a download address', async () => {
    const list = (await get(`/tax-certs?year=${thisYear() - 1}`)).json();
    // The order of the certificates counts here, and the tests below rely on it when they pick
    // entries by index.
    expect(list.map((c: { policyNo: string }) => c.policyNo)).toEqual(['L190001234', 'L210005678', 'U200007788', 'L120000999']);
    // Where there is no download address the key is left out, not set to null.
    expect('downloadUrl' in list[1]).toBe(false);
    expect(list[0].downloadUrl).toMatch(/\?X-Amz-/);
  });

  it('downloads an issued address behind the PIN only, and never another address', async () => {
    const list = (await get(`/tax-certs?year=${thisYear() - 1}`)).json();
    const download = (url: string, token: string) =>
      call(app, 'GET', `/policy/tax-certs/download?url=${encodeURIComponent(url)}`, { token });
    // The caller owns this address, so 10007 stands for the missing PIN verification alone.
    expect(errorCodeOf(await download(list[0].downloadUrl, tokens.id_token))).toBe('10007');

    const verified = await signInWithStepUp(app);
    // The address was listed with the earlier token and is fetched with the verified one.
    const pdf = await download(list[0].downloadUrl, verified.id_token);
    expect(Buffer.from(pdf.body, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    // This listed address answers an empty body, so a client must not take every answer for a
    // document.
    expect((await download(list[2].downloadUrl, verified.id_token)).body).toBe('');
    // None of these was issued: one points to another host, one differs from an issued address in
    // its last character, one is a relative path. They are answered alike with 404.
    for (const forged of ['http://127.0.0.1:3100/health', list[0].downloadUrl.replace(/.$/, 'x'), '../../etc/passwd']) {
      expect((await download(forged, verified.id_token)).statusCode).toBe(404);
    }
  });

  it('refuses another party’s issued address', async () => {
    const theirs = (await get(`/tax-certs?year=${thisYear() - 1}`, (await signIn(app, NO_PIN.mobile)).id_token)).json();
    // The caller has a verified PIN, so the refusal below can only concern whose address it is. It
    // is the same 404 as for an address that was never issued.
    const mine = await signInWithStepUp(app, COMPLETE.mobile);
    const response = await call(app, 'GET', `/policy/tax-certs/download?url=${encodeURIComponent(theirs[0].downloadUrl)}`, {
      token: mine.id_token,
    });
    expect(response.statusCode).toBe(404);
  });

  // `LAST` stands in for last year, because the table is built before there is an app whose clock
  // could be read. One policy number that does not fit refuses the whole mail with 60012.
  it.each([
    [{ email: 'a@example.com', year: 'LAST', policy_numbers: ['L190001234', 'L210005678'] }, 200, undefined],
    [{ email: 'a@example.com', year: 'LAST', policy_numbers: ['L190001234', 'L999'] }, 400, '60012'],
    [{ email: 'a@example.com', year: 2001, policy_numbers: ['L190001234'] }, 404, '60003'],
    [{ email: 'Tax-Refused@example.co.th', year: 'LAST', policy_numbers: ['L190001234'] }, 400, '60012'],
  ])('sends by e-mail %j', async (body, status, code) => {
    // Only the marker is replaced, by a year in text form; the numeric year of the third row is
    // sent as a number.
    const payload = { ...body, year: body.year === 'LAST' ? String(thisYear() - 1) : body.year };
    const response = await call(app, 'POST', '/policy/tax-certs/send-mail', { token: tokens.id_token, body: payload });
    expect([response.statusCode, errorCodeOf(response)]).toEqual([status, code]);
  });

  it('lists the download among the secured services', async () => {
    const config = (await call(app, 'GET', '/content/step-up/configurations')).json();
    // Searching the serialized configuration keeps the check independent of where in its structure
    // the path is listed.
    expect(JSON.stringify(config)).toContain('/policy/tax-certs/download');
  });
});

describe('employee benefit manuals', () => {
  it.each(['en', 'th'])('serves the %s manual as a PDF without sign-in', async (language) => {
    // Injected directly instead of through `call`, so the request carries no header of its own and
    // no token.
    const response = await app.inject({ method: 'GET', url: `/documents/employee-benefit-manual-${language}.pdf` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/pdf');
    // `rawPayload` holds the unchanged bytes, whereas the body as text could alter binary content.
    expect(response.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});
