/*
 * Checks that the gateway refuses bad requests with an exact status and error code, and that the
 * matching good requests get through. Most cases are rows of a table, run one by one by a single
 * parameterised test that compares status and code. Rows and tests share the `app` variable, which
 * is filled before each test, and some rows turn its clock or token lifetime through `app.gw`.
 * Separate blocks cover the shape of error bodies and the CORS preflight.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { beforeEach, describe, expect, it } from 'vitest';
import { API, API_KEY, call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn, signInWithStepUp } from './helpers';

let app: FastifyInstance;
// Tests change the app's state: they advance its clock, shorten token lifetimes, end sessions and
// add a route. Building the app again for each test keeps those changes out of the next one.
beforeEach(async () => {
  app = await makeApp();
});

/**
 * Copies the given claims, then sets issuer, subject, issue time and expiry itself, so a token
 * made from real claims differs in its signature rather than in a missing or stale claim.
 */
async function forged(secret: string, claims: Record<string, unknown>, alg = 'HS256') {
  return new SignJWT(claims)
    .setProtectedHeader({ alg })
    .setIssuer('demo-gateway')
    .setSubject(String(claims.sub))
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(secret));
}

/**
 * Title, request, expected status, expected error code. The request is a function because the
 * table is built while the module loads, before `app` has a value.
 */
type Row = [string, () => Promise<{ statusCode: number; json: () => unknown }>, number, string];

/**
 * The codes separate the causes: 10003 for the missing key, 10005 for a token that is absent or no
 * longer accepted, 10006 for a valid token used on someone else's data, 10007 for a missing or
 * outdated PIN verification.
 */
const rows: Row[] = [
  ['a call without x-api-key is refused', () => app.inject({ method: 'GET', url: `${API}/content/app-config` }), 403, '10003'],
  ['a call without bearer is refused', () => call(app, 'GET', '/party/parties/party-details'), 401, '10005'],
  [
    'a token signed with another secret is refused',
    async () => {
      const real = await signIn(app);
      const claims = (await app.gw.tokens.verifyIdToken(real.id_token))!;
      const token = await forged('another-secret-that-is-long-enough-000', { ...claims });
      return call(app, 'GET', '/party/parties/party-details', { token });
    },
    401,
    '10005',
  ],
  [
    'an unsigned token is refused',
    async () => {
      const real = await signIn(app);
      const [header, payload] = real.id_token.split('.');
      // Keeps the real payload and replaces only the header. The trailing dot in the token below
      // leaves the signature part empty, so the token still has three parts.
      const none = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');
      expect(header).toBeDefined();
      return call(app, 'GET', '/party/parties/party-details', { token: `${none}.${payload}.` });
    },
    401,
    '10005',
  ],
  [
    'an expired token is refused with 401',
    async () => {
      // Must be set before signing in, so that the token is issued with the short lifetime.
      // Advancing by exactly 5 seconds tests the boundary: a token aged 5 of 5 seconds already
      // counts as expired.
      app.gw.tokens.lifetimeSeconds = 5;
      const tokens = await signIn(app);
      app.gw.clock.advanceSeconds(5);
      return call(app, 'GET', '/party/parties/party-details', { token: tokens.id_token });
    },
    401,
    '10005',
  ],
  [
    'a token of a logged-out session is refused',
    async () => {
      const tokens = await signIn(app);
      await call(app, 'POST', '/auth/authentication/logout', {
        token: tokens.id_token,
        body: { auth_username: tokens.auth_username },
      });
      // The token is still correctly signed and within its lifetime, so the 401 has to come from
      // the ended session.
      return call(app, 'GET', '/party/parties/party-details', { token: tokens.id_token });
    },
    401,
    '10005',
  ],
  [
    'logout of another user name is refused',
    async () => {
      const tokens = await signIn(app);
      return call(app, 'POST', '/auth/authentication/logout', { token: tokens.id_token, body: { auth_username: 'other' } });
    },
    403,
    '10006',
  ],
  [
    "a path id of another party is refused",
    async () => {
      const tokens = await signIn(app);
      return call(app, 'GET', `/party/parties/${NO_PIN.partyId}/policies`, { token: tokens.id_token });
    },
    403,
    '10006',
  ],
  [
    "the fund-switch validation of another party's unit-linked policy is refused",
    async () => {
      const tokens = await signIn(app, NO_PIN.mobile, 'device-B');
      return call(app, 'GET', '/unit-linked/fund-switch/validation/5005', { token: tokens.id_token });
    },
    403,
    '10006',
  ],
  [
    'a fund-switch validation policy id that would leave its path segment is refused by its pattern',
    async () => {
      const tokens = await signIn(app);
      // The encoded slashes keep the value in one path segment, so the request still reaches the
      // validation route and gets 400. Decoded, it would climb two levels out of that route.
      return call(app, 'GET', '/unit-linked/fund-switch/validation/..%2F..%2Fparty%2Fparties%2Fparty-details', { token: tokens.id_token });
    },
    400,
    '10001',
  ],
  [
    'a secured address without a PIN verification is refused',
    async () => {
      const tokens = await signIn(app);
      return call(app, 'PATCH', '/party/parties/party-details', { token: tokens.id_token, body: { request_type: 'PROFILE', email: 'a@b.co' } });
    },
    403,
    '10007',
  ],
  [
    'a secured address after the verification window is refused',
    async () => {
      const tokens = await signInWithStepUp(app);
      // Tests the exact edge: a verification 300 seconds old no longer counts. Expecting 403
      // rather than 401 also shows that the token itself outlives the verification.
      app.gw.clock.advanceSeconds(300);
      return call(app, 'PATCH', '/party/parties/party-details', { token: tokens.id_token, body: { request_type: 'PROFILE', email: 'a@b.co' } });
    },
    403,
    '10007',
  ],
  [
    "a redemption marked as used under another party's id is refused",
    async () => {
      const tokens = await signIn(app);
      // Here the foreign party id travels in the body instead of the path, so ownership has to be
      // checked there too.
      const body = { party_id: 100003, privilege_id: 105, deal_code: 'TCN-55AA-91ZX', status: 'USED' };
      return call(app, 'POST', '/party/parties/privileges/mark', { token: tokens.id_token, body });
    },
    403,
    '10006',
  ],
  [
    'a wrong one-time password is not a 401',
    async () => {
      const login = await call(app, 'POST', '/auth/authentication/login', { body: { mobile_no: COMPLETE.mobile, country_code: '66' } });
      const challenge = login.json() as { auth_username: string; session: string; party_id: number };
      // Everything except the password is echoed from the login challenge, so the wrong password
      // is the only reason to refuse. The numeric party id is sent as a string.
      return call(app, 'POST', '/auth/authentication/confirm-login', {
        body: { auth_username: challenge.auth_username, mobile_no: COMPLETE.mobile, otp: '000000', party_id: String(challenge.party_id), session: challenge.session, country_code: '66', device_id: 'd', force_logout: false },
      });
    },
    400,
    '40010',
  ],
];

describe('security rules', () => {
  it.each(rows)('%s', async (_name, run, status, code) => {
    const response = await run();
    expect([response.statusCode, errorCodeOf(response)]).toEqual([status, code]);
  });

  it('a path id of the own party is served', async () => {
    const tokens = await signIn(app);
    const response = await call(app, 'GET', `/party/parties/${COMPLETE.partyId}/policies`, { token: tokens.id_token });
    expect([response.statusCode, response.json().every((p: { policy_id: number }) => p.policy_id < 7000)]).toEqual([200, true]);
  });

  it('a verified token opens the secured address', async () => {
    const tokens = await signInWithStepUp(app);
    const response = await call(app, 'PATCH', '/party/parties/party-details', {
      token: tokens.id_token,
      body: { request_type: 'PROFILE', email: 'new@example.com' },
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('error body', () => {
  it('answers malformed JSON with the shared body', async () => {
    // Uses `inject` directly to send the broken JSON as raw text. The key is included so that the
    // request is not refused with 10003 first.
    const response = await app.inject({
      method: 'POST',
      url: `${API}/auth/authentication/login`,
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      payload: '{"mobile_no":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      errors: [{ error_code: '10001', message: expect.any(String), extra_param: null }],
      status_code: 400,
    });
  });

  it('never leaks a stack or an internal message', async () => {
    // Fastify accepts no new routes once it is ready, so this must come before the first `inject`.
    // Public access lets the request without a key reach the handler.
    app.get('/boom', { config: { access: 'public' } }, async () => {
      throw new Error('database password is hunter2');
    });
    const response = await app.inject({ method: 'GET', url: '/boom' });
    expect(response.statusCode).toBe(500);
    expect(response.body).not.toContain('hunter2');
    // Stack frames start with "at ". The check also fails on a public message containing those
    // letters, such as "that " inside a sentence.
    expect(response.body).not.toContain('at ');
    expect(errorCodeOf(response)).toBe('10000');
  });

  it('answers unknown addresses with 404 in the shared body', async () => {
    const response = await call(app, 'GET', '/party/nothing-here');
    expect([response.statusCode, errorCodeOf(response)]).toEqual([404, '10004']);
  });
});

describe('CORS', () => {
  // Origin sent, then the allowed origin expected back; undefined means the header must be absent.
  it.each([
    ['http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['http://evil.example', undefined],
  ])('preflight from %s', async (origin, allowed) => {
    // As in a browser, the preflight only names the key and authorization headers without sending
    // them, so it has to be answered without either.
    const response = await app.inject({
      method: 'OPTIONS',
      url: `${API}/party/parties/party-details`,
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,x-api-key,accept-language,content-type',
      },
    });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
    // Header names are case-insensitive, so the list is lowercased before the search.
    if (allowed) expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('x-api-key');
  });
});
