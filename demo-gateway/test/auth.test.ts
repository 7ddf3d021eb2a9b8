/*
 * Drives the gateway over its HTTP routes to fix the rules of sign-in by one-time code, the
 * single-device limit, token refresh, logout and registration. A typical test asks for a
 * challenge, confirms it with a code and then checks the status together with the business error
 * code, because several refusals share a status. Time is moved through the clock on the app's
 * gateway context, so waits of minutes cost nothing. Several tests count requests up to a limit
 * and therefore depend on the new app that is built before each of them.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  call,
  claimsOf,
  COMPLETE,
  confirmBody,
  errorCodeOf,
  makeApp,
  NON_CUSTOMER,
  OTP,
  requestOtp,
  signIn,
} from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await makeApp();
});

/**
 * Returns the raw response without checking its status, so the same helper serves accepted and
 * refused codes.
 */
const confirm = (body: unknown) => call(app, 'POST', '/auth/authentication/confirm-login', { body });

describe('sign-in by mobile number', () => {
  it('answers a challenge, then signed tokens for the right code', async () => {
    const challenge = await requestOtp(app, COMPLETE.mobile);
    expect(challenge).toMatchObject({ party_id: COMPLETE.partyId, auth_username: expect.any(String) });
    const response = await confirm(confirmBody(challenge, COMPLETE.mobile));
    expect(response.statusCode).toBe(200);
    const tokens = response.json();
    expect(tokens).toMatchObject({ party_id: COMPLETE.partyId, auth_username: challenge.auth_username });
    expect(tokens.external_parties).toEqual([
      { system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' },
    ]);
    const claims = claimsOf(tokens.id_token);
    expect(claims).toMatchObject({ sub: challenge.auth_username, party_id: COMPLETE.partyId });
    // A plain sign-in must not carry the step-up claim.
    expect(claims['custom:stepup_exp']).toBeUndefined();
    // Both claims are in seconds, so the id token lives for exactly one hour.
    expect((claims.exp as number) - (claims.iat as number)).toBe(3600);
  });

  it('refuses an unknown number with 20004', async () => {
    const response = await call(app, 'POST', '/auth/authentication/login', {
      body: { mobile_no: '0800000000', country_code: '66' },
    });
    expect([response.statusCode, errorCodeOf(response)]).toEqual([404, '20004']);
  });

  // Pins the boundary to the second. At 299 seconds a wrong code is still answered as wrong
  // (40010); at 300 even the right code is answered as expired (40008). The early try uses a wrong
  // code on purpose, as a right one would complete the sign-in.
  it('answers 40008 once the code is five minutes old', async () => {
    const challenge = await requestOtp(app, COMPLETE.mobile);
    app.gw.clock.advanceSeconds(299);
    const early = await confirm(confirmBody(challenge, COMPLETE.mobile, '000000'));
    expect(errorCodeOf(early)).toBe('40010');
    app.gw.clock.advanceSeconds(1);
    expect(errorCodeOf(await confirm(confirmBody(challenge, COMPLETE.mobile)))).toBe('40008');
  });

  // The answers escalate: two plain refusals, then 31016 and 31017, and the fifth try turns into a
  // 429 with 31018. All five tries use one challenge, so the count belongs to repeated attempts on
  // it.
  it('counts wrong codes and blocks the fifth for 15 minutes', async () => {
    const challenge = await requestOtp(app, COMPLETE.mobile);
    const codes = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      const response = await confirm(confirmBody(challenge, COMPLETE.mobile, '999999'));
      codes.push([response.statusCode, errorCodeOf(response)]);
    }
    expect(codes).toEqual([
      [400, '40010'],
      [400, '40010'],
      [400, '31016'],
      [400, '31017'],
      [429, '31018'],
    ]);
    // The block also covers asking for a new code, so a customer cannot escape it by starting the
    // sign-in again.
    const login = await call(app, 'POST', '/auth/authentication/login', {
      body: { mobile_no: COMPLETE.mobile, country_code: '66' },
    });
    expect(errorCodeOf(login)).toBe('31018');
    // Exactly 900 seconds later the block is over, and a new challenge can be confirmed with the
    // right code.
    app.gw.clock.advanceSeconds(15 * 60);
    const fresh = await requestOtp(app, COMPLETE.mobile);
    expect((await confirm(confirmBody(fresh, COMPLETE.mobile))).statusCode).toBe(200);
  });

  it('lets a resend replace the challenge', async () => {
    const first = await requestOtp(app, COMPLETE.mobile);
    // The user name is a path segment here, so it is encoded in case it holds characters with a
    // meaning in a URL.
    const resend = await call(app, 'POST', `/auth/authentication/${encodeURIComponent(first.auth_username)}/resend-otp`, {
      body: { country_code: '66', mobile_no: COMPLETE.mobile, context: 'LOGIN' },
    });
    expect(resend.statusCode).toBe(200);
    const second = resend.json();
    expect(second.session).not.toBe(first.session);
    // The code is right but belongs to the replaced session, which is why the answer is 30026 and
    // not the wrong-code answer 40010.
    expect(errorCodeOf(await confirm(confirmBody(first, COMPLETE.mobile)))).toBe('30026');
    expect((await confirm(confirmBody(second, COMPLETE.mobile))).statusCode).toBe(200);
  });

  it('refuses a fourth resend with 31019 while the current code still works', async () => {
    const challenge = await requestOtp(app, COMPLETE.mobile);
    const resend = () =>
      call(app, 'POST', `/auth/authentication/${challenge.auth_username}/resend-otp`, {
        body: { country_code: '66', mobile_no: COMPLETE.mobile, context: 'LOGIN' },
      });
    let last = challenge;
    // Keeps the answer of the third resend, the last one accepted. The resends must run one after
    // another, since each replaces the session of the one before.
    for (let i = 0; i < 3; i++) last = (await resend()).json();
    const refused = await resend();
    expect([refused.statusCode, errorCodeOf(refused)]).toEqual([429, '31019']);
    // A refused resend must leave the pending challenge alone, otherwise the customer would be
    // left without any usable code.
    expect((await confirm(confirmBody(last, COMPLETE.mobile))).statusCode).toBe(200);
  });

  it('blocks a sixth sign-in request within 15 minutes with 31006', async () => {
    // Five requests pass and the sixth is refused. The clock is not moved, so all of them fall
    // within the same 15 minutes.
    for (let i = 0; i < 5; i++) await requestOtp(app, COMPLETE.mobile);
    const response = await call(app, 'POST', '/auth/authentication/login', {
      body: { mobile_no: COMPLETE.mobile, country_code: '66' },
    });
    expect([response.statusCode, errorCodeOf(response)]).toEqual([429, '31006']);
  });
});

describe('single device', () => {
  // The same challenge and code are sent twice. The 409 must not use up the code, because the app
  // repeats the confirmation with force_logout once the customer agrees to end the other session.
  it('answers 20028 for a second device, keeps the code, and force_logout ends the older session', async () => {
    const older = await signIn(app, COMPLETE.mobile, 'device-A');
    const challenge = await requestOtp(app, COMPLETE.mobile);
    const refused = await confirm(confirmBody(challenge, COMPLETE.mobile, OTP, { device_id: 'device-B' }));
    expect([refused.statusCode, errorCodeOf(refused)]).toEqual([409, '20028']);
    const forced = await confirm(
      confirmBody(challenge, COMPLETE.mobile, OTP, { device_id: 'device-B', force_logout: true }),
    );
    expect(forced.statusCode).toBe(200);
    // Both tokens of the older device are tried: refusing only the refresh token would leave its
    // id token usable until it expires.
    const refresh = await call(app, 'POST', '/auth/authentication/refresh-token', {
      body: { refresh_token: older.refresh_token, auth_username: older.auth_username },
    });
    expect(refresh.statusCode).toBe(401);
    const party = await call(app, 'GET', '/party/parties/party-details', { token: older.id_token });
    expect(party.statusCode).toBe(401);
  });

  it('signs in again on the same device without asking', async () => {
    await signIn(app, COMPLETE.mobile, 'device-A');
    await expect(signIn(app, COMPLETE.mobile, 'device-A')).resolves.toMatchObject({ party_id: COMPLETE.partyId });
  });
});

describe('refresh and logout', () => {
  it('refreshes the id token and ends the refresh token at logout', async () => {
    const tokens = await signIn(app);
    const refreshBody = { refresh_token: tokens.refresh_token, auth_username: tokens.auth_username };
    // Moves time on so that the refreshed token gets a later issue time; without this step both
    // tokens could carry the same one.
    app.gw.clock.advanceSeconds(10);
    const refreshed = await call(app, 'POST', '/auth/authentication/refresh-token', { body: refreshBody });
    expect(refreshed.statusCode).toBe(200);
    expect(claimsOf(refreshed.json().id_token).iat).toBeGreaterThan(claimsOf(tokens.id_token).iat as number);

    // The refresh token is genuine but sent with another user name, so this shows that the two are
    // checked as a pair.
    const wrongUser = await call(app, 'POST', '/auth/authentication/refresh-token', {
      body: { ...refreshBody, auth_username: 'someone-else' },
    });
    expect(wrongUser.statusCode).toBe(401);

    const logout = await call(app, 'POST', '/auth/authentication/logout', {
      token: tokens.id_token,
      body: { auth_username: tokens.auth_username },
    });
    expect(logout.statusCode).toBe(200);
    // The body is the one that was accepted before the logout.
    expect((await call(app, 'POST', '/auth/authentication/refresh-token', { body: refreshBody })).statusCode).toBe(401);
  });
});

describe('registration', () => {
  // The defaults describe a policyholder, and a test overrides just the fields it is about. The ID
  // number is written with hyphens to show that these are accepted. Its last digit is a check
  // digit: the first twelve, weighted 13 down to 2, sum to 265; 265 mod 11 is 1, and 11 minus 1
  // gives 10, whose last digit is 0.
  const registration = (overrides: Record<string, unknown> = {}) => ({
    first_name: 'วิชัย',
    birth_date: '1978-09-30',
    security_type: 'ID_CARD',
    mobile_no: '0845556666',
    security_no: '3-6501-00345-67-0',
    email: 'wichai.r@example.com',
    general_consent_code: '2.1.0',
    general_status: true,
    marketing_consent_code: '1.2.0',
    marketing_status: false,
    ...overrides,
  });

  const register = (body: unknown) => call(app, 'POST', '/auth/registration/register', { body });
  // The party id comes back as a number but is sent as text, hence the conversion.
  const confirmRegister = (answer: { auth_username: string; party_id: number }, mobile: string, otp = OTP) =>
    call(app, 'POST', '/auth/registration/confirm-register', {
      body: { auth_username: answer.auth_username, mobile_no: mobile, otp, party_id: String(answer.party_id) },
    });

  // The request never holds a last name. The policyholder still gets one, taken from the policy,
  // while the other person ends up with an empty text.
  it.each([
    ['a policyholder becomes a CUSTOMER with the policy names', {}, 'CUSTOMER', 'วิชัย', 'รุ่งเรือง'],
    [
      'anyone else becomes a NON_CUSTOMER',
      { security_no: '1103700987657', first_name: 'มาลี', birth_date: '1999-01-05' },
      'NON_CUSTOMER',
      'มาลี',
      '',
    ],
  ])('%s', async (_name, overrides, partyType, firstName, lastName) => {
    const answer = (await register(registration(overrides))).json();
    expect(answer).toMatchObject({ mobile_no: '0845556666', party_id: expect.any(Number) });
    // Unlike a sign-in challenge, this answer has no session; the confirmation relies on the user
    // name, mobile number and party id.
    expect(answer.session).toBeUndefined();
    const confirmed = await confirmRegister(answer, '0845556666');
    expect(confirmed.statusCode).toBe(200);
    expect(confirmed.json()).toMatchObject({ party_type: partyType, first_name: firstName, last_name: lastName });
    // Confirming a registration does not sign the customer in. Tokens come only from the separate
    // sign-in that follows, which must lead to the same party.
    expect(confirmed.json().id_token).toBeUndefined();
    await expect(signIn(app, '0845556666')).resolves.toMatchObject({ party_id: answer.party_id });
  });

  // Each row changes one field of an otherwise acceptable registration, so the code can only come
  // from that field. The last row ends in 1 where the check digit is 0.
  it.each([
    ['a registered mobile number', { mobile_no: COMPLETE.mobile }, '20006'],
    ['a registered ID number', { security_no: '1100701234561' }, '20007'],
    ['a policyholder ID with another birth date', { birth_date: '1980-01-01' }, '30012'],
    ['an ID number with a wrong check digit', { security_no: '3650100345671' }, '10001'],
  ])('refuses %s', async (_name, overrides, code) => {
    expect(errorCodeOf(await register(registration(overrides)))).toBe(code);
  });

  // The user name stays the same throughout while the number behind it changes. The refused change
  // comes first and must not spoil the pending registration. After the accepted one, the old
  // number answers 30026, and a wrong code for the new number answers 31010, not the 40010 used at
  // sign-in.
  it('moves the pending code to a changed number and refuses a taken one', async () => {
    const answer = (await register(registration())).json();
    const change = (mobile: string) =>
      call(app, 'POST', `/auth/authentication/${answer.auth_username}/change-mobile-no`, {
        body: { mobile_no: mobile, mobile_country_code: '66' },
      });
    expect(errorCodeOf(await change(NON_CUSTOMER.mobile))).toBe('30010');
    const changed = await change('0847778888');
    expect(changed.json()).toMatchObject({ mobile_no: '0847778888' });
    expect(errorCodeOf(await confirmRegister(answer, '0845556666'))).toBe('30026');
    expect(errorCodeOf(await confirmRegister(answer, '0847778888', '111111'))).toBe('31010');
    expect((await confirmRegister(answer, '0847778888')).statusCode).toBe(200);
  });
});
