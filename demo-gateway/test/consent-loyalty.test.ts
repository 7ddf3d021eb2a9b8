/*
 * Drives the consent and loyalty-account routes of a freshly built gateway through injected HTTP
 * requests, then checks the replies and, in places, the gateway's own store. Two ways into account
 * creation are covered: signed out, where a recent registration stands in for the token, and
 * signed in, where the token names the party. For the signed-out path the steps must run in order:
 * register, confirm with the OTP, then create the account before the registration grows too old.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { call, COMPLETE, errorCodeOf, makeApp, NO_IDENTITY, NO_PIN, NON_CUSTOMER, OTP, signIn } from './helpers';

let app: FastifyInstance;
// A new app per test, because these tests write agreements, registrations and accounts and move
// the clock. With a shared app, line-ups such as the single stored agreement would depend on which
// test ran earlier.
beforeEach(async () => {
  app = await makeApp();
});

/**
 * Registers and confirms in one go. The mobile number is fixed, so signed-out account creation
 * after it passes that same number and the same email.
 */
async function registerAndConfirm(email: string) {
  const body = {
    first_name: 'มาลี',
    birth_date: '1999-01-05',
    security_type: 'ID_CARD',
    mobile_no: '0845556666',
    security_no: '1103700987657',
    email,
    general_consent_code: '2.1.0',
    general_status: true,
    marketing_consent_code: '1.2.0',
    marketing_status: true,
  };
  const answer = (await call(app, 'POST', '/auth/registration/register', { body })).json();
  await call(app, 'POST', '/auth/registration/confirm-register', {
    body: { auth_username: answer.auth_username, mobile_no: body.mobile_no, otp: OTP, party_id: String(answer.party_id) },
  });
  // This is the reply to the register call, not to the confirmation; callers use its party_id to
  // look into the store.
  return answer;
}

/**
 * Without a token the request goes out signed out, so the same helper serves both ways into
 * account creation.
 */
const cmsUser = (email: string, mobile: string, token?: string) =>
  call(app, 'POST', '/party/parties/cms-user', {
    token,
    body: { first_name: 'มาลี', last_name: '_', mobile_no: mobile, email },
  });

describe('consents', () => {
  it('answers the asked types in order with a document address that serves HTML', async () => {
    const response = await call(app, 'GET', '/party/consents?consent_types=TERM_CONDITION,PRIVACY_POLICY,MARKETING', {
      headers: { 'accept-language': 'en' },
    });
    const consents = response.json().consents;
    expect(consents.map((item: { consent_type: string }) => item.consent_type)).toEqual([
      'TERM_CONDITION',
      'PRIVACY_POLICY',
      'MARKETING',
    ]);
    expect(consents[0]).toMatchObject({ consent_version: '2.1.0', consent_wording_version: '2.1' });
    // The address is absolute, but injection needs only path and query. Keeping the search part
    // matters, as the document may depend on it.
    const url = new URL(consents[0].consent_url);
    const document = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(document.headers['content-type']).toContain('text/html');
    expect(document.body).toContain('Terms and conditions');
  });

  it('refuses an unknown consent type', async () => {
    expect(errorCodeOf(await call(app, 'GET', '/party/consents?consent_types=TERM_CONDITION,NOPE'))).toBe('10001');
  });

  it('records an agreement of the signed-in party for the current version only', async () => {
    const tokens = await signIn(app);
    const agree = (version: string) =>
      call(app, 'POST', '/party/consents/user-agreement', {
        token: tokens.id_token,
        body: { consents: [{ consent_type: 'MARKETING', consent_version: version, consent_agreement: true }] },
      });
    // The outdated version goes first, so the single stored agreement checked below also shows
    // that the refusal left nothing behind.
    expect(errorCodeOf(await agree('0.9.0'))).toBe('10001');
    expect((await agree('1.2.0')).statusCode).toBe(200);
    // Matching against an array also compares its length: exactly one agreement may exist, and it
    // must belong to the signed-in party.
    expect(app.gw.store.agreements).toMatchObject([{ party_id: COMPLETE.partyId, consent_type: 'MARKETING' }]);
  });
});

describe('loyalty-user creation', () => {
  it('creates the account of a fresh registration signed out, and its agreements are accepted', async () => {
    const answer = await registerAndConfirm('malee@example.com');
    const created = await cmsUser('malee@example.com', '0845556666');
    expect(created.json()).toEqual({ cms_user_id: expect.stringMatching(/^CMS/), premium_points: 0, group_points: 0 });
    // No token is sent here. The loyalty id just created is what accompanies the agreement
    // instead.
    const agreement = await call(app, 'POST', '/party/consents/user-agreement', {
      body: {
        consents: [{ consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_agreement: true }],
        cms_user_id: created.json().cms_user_id,
      },
    });
    expect(agreement.statusCode).toBe(200);
    expect(app.gw.store.parties.get(answer.party_id)?.external_parties[0]?.system_type).toBe('CMS');
  });

  it('refuses signed-out calls that are not bound to a fresh registration', async () => {
    // Nothing has been registered in this app yet, so a known customer's mobile number alone does
    // not open the route.
    expect((await cmsUser('x@example.com', COMPLETE.mobile)).statusCode).toBe(401);
    await registerAndConfirm('malee@example.com');
    // 31 minutes is 1860 seconds. After that jump the confirmed registration no longer counts as
    // fresh, and the same request that succeeds in the test above gets 401.
    app.gw.clock.advanceSeconds(31 * 60);
    expect((await cmsUser('malee@example.com', '0845556666')).statusCode).toBe(401);
    // The id used here belongs to the complete customer's existing account, so naming a real
    // account does not replace a fresh registration.
    const agreement = await call(app, 'POST', '/party/consents/user-agreement', {
      body: {
        consents: [{ consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_agreement: true }],
        cms_user_id: 'CMS0000100001',
      },
    });
    expect(agreement.statusCode).toBe(401);
  });

  // The last column says whether the error carries account data. Only the customer who already has
  // an account gets its id and points back along with the error code.
  it.each([
    ['the complete customer already has an account', COMPLETE.mobile, 'somchai.jaidee@example.co.th', '21090', true],
    ['the customer without identity data meets a busy system', NO_IDENTITY.mobile, 'suphaporn.w@example.co.th', '21089', false],
    ['the non-customer meets a final failure', NON_CUSTOMER.mobile, 'kanda.m@example.co.th', '21105', false],
  ])('signed in: %s', async (_name, mobile, email, code, withData) => {
    const tokens = await signIn(app, mobile);
    const response = await cmsUser(email, mobile, tokens.id_token);
    expect(errorCodeOf(response)).toBe(code);
    if (withData) expect(response.json().data).toEqual({ cms_user_id: 'CMS0000100001', premium_points: 1250 });
    else expect(response.json().data).toBeUndefined();
  });

  it('signed in: the customer without a PIN gets a new account', async () => {
    const tokens = await signIn(app, NO_PIN.mobile);
    expect((await cmsUser('prasert.s@example.co.th', NO_PIN.mobile, tokens.id_token)).statusCode).toBe(200);
    // Reading the points with the same token shows the new account attached to this party,
    // starting at 0 with nothing about to expire.
    const points = await call(app, 'GET', '/party/parties/points', { token: tokens.id_token });
    expect(points.json()).toEqual({ user_point: 0, expiring_points: null });
  });

  // Registration and mobile number are the same in each row; the email address alone selects the
  // outcome. Of these, only the existing account comes back with data.
  it.each([
    ['loyalty.pending@example.com', '21104', false],
    ['loyalty.exists@example.com', '21091', true],
    ['loyalty.suspended@example.com', '21108', false],
    ['loyalty.refused@example.com', '10002', false],
    ['loyalty.taken@example.com', '21105', false],
  ])('registration with %s answers %s', async (email, code, withData) => {
    await registerAndConfirm(email);
    const response = await cmsUser(email, '0845556666');
    expect(errorCodeOf(response)).toBe(code);
    expect(response.json().data !== undefined).toBe(withData);
  });

  it('registration with loyalty.unanswered@example.com fails without an error list and creates nothing', async () => {
    const answer = await registerAndConfirm('loyalty.unanswered@example.com');
    const response = await cmsUser('loyalty.unanswered@example.com', '0845556666');
    // There is no error code to compare in this case, so the status, the absent error list and the
    // store are checked separately.
    expect(response.statusCode).toBe(502);
    expect(response.json().errors).toBeUndefined();
    expect(app.gw.store.cmsUserOfParty(answer.party_id)).toBeUndefined();
  });

  it('an unanswered creation still needs a fresh registration', async () => {
    // The answer is 401 rather than 502: the registration check comes before the outcome tied to
    // this email address.
    expect((await cmsUser('loyalty.unanswered@example.com', COMPLETE.mobile)).statusCode).toBe(401);
  });
});
