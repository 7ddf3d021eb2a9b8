/*
 * Checks the life of a PIN: verification with its step-up window, counting and locking of wrong
 * attempts, first set-up, change, and reset after an identity check. Verification has its own
 * address, while set-up, change and reset are PATCH bodies on the party details, told apart by
 * their context. Failures add up on the gateway, so the order of the calls within a test matters,
 * and tests that need a lock to expire move the gateway clock instead of waiting. After a change,
 * the new PIN is verified to prove that it took effect.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  call,
  claimsOf,
  COMPLETE,
  encodePin,
  errorCodeOf,
  makeApp,
  NO_IDENTITY,
  NO_PIN,
  PIN,
  signIn,
  verifyPin,
} from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await makeApp();
});

const patchPin = (token: string, body: unknown) => call(app, 'PATCH', '/party/parties/party-details', { token, body });

describe('PIN verification', () => {
  it('answers an id token carrying custom:stepup_exp for the right PIN, kept by a refresh', async () => {
    const tokens = await signIn(app);
    // Read before the verification, so it is a lower bound for the start of the window.
    const now = app.gw.clock.nowSeconds();
    const response = await verifyPin(app, tokens, PIN);
    expect(response.json()).toMatchObject({ status: 'SUCCESS', id_token: expect.any(String) });
    // PIN hashing takes real time: the window starts at the verification, within a second of `now`.
    const expiry = claimsOf(response.json().id_token)['custom:stepup_exp'] as number;
    // The window lasts 300 seconds. With now at 1000, a verification within that second gives 1300
    // and a difference of 0; one that slips into second 1001 gives 1301 and a difference of 1.
    expect(expiry - (now + 300)).toBeGreaterThanOrEqual(0);
    expect(expiry - (now + 300)).toBeLessThanOrEqual(1);
    // The refresh token dates from before the verification and no id token is sent, so the expiry
    // has to come from what the gateway kept for the session. A refresh may neither drop the
    // window nor lengthen it.
    const refreshed = await call(app, 'POST', '/auth/authentication/refresh-token', {
      body: { refresh_token: tokens.refresh_token, auth_username: tokens.auth_username },
    });
    expect(claimsOf(refreshed.json().id_token)['custom:stepup_exp']).toBe(expiry);
  });

  it('counts wrong PINs, locks the fifth for five minutes, and only time lifts the lock', async () => {
    const tokens = await signIn(app);
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      const response = await verifyPin(app, tokens, '111111');
      answers.push([response.statusCode, response.json().status, response.json().error_code]);
    }
    // A wrong PIN is a regular answer with HTTP 200, so callers must look at status and not at the
    // HTTP code. The error code moves with the count: misses one and two give 21226, the third
    // 21227, the fourth 21228 and the fifth 21229, which is the lock.
    expect(answers).toEqual([
      [200, 'FAILED', '21226'],
      [200, 'FAILED', '21226'],
      [200, 'FAILED', '21227'],
      [200, 'FAILED', '21228'],
      [200, 'FAILED', '21229'],
    ]);
    await call(app, 'POST', '/party/parties/pin/reset-counter', { token: tokens.id_token, body: {} });
    // During the lock even the right PIN fails, and the reset just requested has not changed that.
    expect((await verifyPin(app, tokens, PIN)).json()).toMatchObject({ status: 'FAILED', error_code: '21229' });
    const pinData = await call(app, 'GET', '/party/parties/pin/pin-data', { token: tokens.id_token });
    expect(pinData.json()).toEqual({ pin_time: 3, is_blocked: true });
    // Exactly five minutes have to be enough, so a lock that ran any longer would fail the next
    // line.
    app.gw.clock.advanceSeconds(5 * 60);
    expect((await verifyPin(app, tokens, PIN)).json().status).toBe('SUCCESS');
  });

  it('does not let reset-counter erase failures', async () => {
    const tokens = await signIn(app);
    for (let i = 0; i < 3; i++) await verifyPin(app, tokens, '111111');
    await call(app, 'POST', '/party/parties/pin/reset-counter', { token: tokens.id_token, body: {} });
    // The fourth miss gives 21228, its place in the sequence above. Had the reset cleared the
    // three earlier ones, this would be a first miss with 21226.
    expect((await verifyPin(app, tokens, '111111')).json().error_code).toBe('21228');
  });

  it('refuses a refresh token of another session', async () => {
    const mine = await signIn(app);
    const other = await signIn(app, NO_PIN.mobile);
    const response = await call(app, 'POST', '/party/parties/pin/verify', {
      token: mine.id_token,
      body: { encoded_pin: encodePin(PIN), refresh_token: other.refresh_token },
    });
    expect([response.statusCode, errorCodeOf(response)]).toEqual([403, '21234']);
  });

  it('keeps only a salted hash of the PIN', async () => {
    // Read straight from the store to see the kept form. Both the plain and the encoded PIN are
    // looked for, since keeping the encoded one would expose it just as well.
    const pin = app.gw.store.pinOf(COMPLETE.partyId);
    expect(pin.hash).toMatch(/^scrypt\$/);
    expect(pin.hash).not.toContain(PIN);
    expect(pin.hash).not.toContain(encodePin(PIN));
  });
});

describe('PIN set-up, change and forgot', () => {
  it('sets a first PIN once only', async () => {
    const tokens = await signIn(app, NO_PIN.mobile);
    expect((await patchPin(tokens.id_token, { context: 'SETUP_PIN', encoded_pin: encodePin('975310') })).statusCode).toBe(200);
    const again = await patchPin(tokens.id_token, { context: 'SETUP_PIN', encoded_pin: encodePin('123123') });
    expect(errorCodeOf(again)).toBe('21231');
    // Verifying the first PIN shows that the refused second set-up did not overwrite it.
    expect((await verifyPin(app, tokens, '975310')).json().status).toBe('SUCCESS');
    const party = await call(app, 'GET', '/party/parties/party-details', { token: tokens.id_token });
    expect(party.json().pin_setup).toBe(true);
  });

  it('changes the PIN only with the right old PIN, and a wrong old PIN counts', async () => {
    const tokens = await signIn(app);
    const wrong = await patchPin(tokens.id_token, {
      context: 'UPDATE_PIN',
      encoded_pin: encodePin('135791'),
      encoded_pin_old: encodePin('000000'),
    });
    // The same code as a first miss at verification, so guessing the old PIN here is counted too.
    // One miss does not yet prevent the correct change below.
    expect(errorCodeOf(wrong)).toBe('21226');
    const right = await patchPin(tokens.id_token, {
      context: 'UPDATE_PIN',
      encoded_pin: encodePin('135791'),
      encoded_pin_old: encodePin(PIN),
    });
    expect(right.statusCode).toBe(200);
    expect((await verifyPin(app, tokens, '135791')).json().status).toBe('SUCCESS');
  });

  // Dashes in the number are ignored, while a different type fails even with the right number and
  // date. All three values therefore take part in the comparison, and a mismatch is answered with
  // status false, not with an error.
  it.each([
    ['matching identity', { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: '1985-04-12' }, true],
    ['ID with dashes', { security_type: 'ID_CARD', security_no: '1-1007-01234-56-1', birth_date: '1985-04-12' }, true],
    ['wrong birth date', { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: '1985-04-13' }, false],
    ['passport type', { security_type: 'PASSPORT', security_no: '1100701234561', birth_date: '1985-04-12' }, false],
  ])('forgot-PIN check with %s answers status %s', async (_name, body, status) => {
    const tokens = await signIn(app);
    const response = await call(app, 'POST', '/party/parties/pin/forgot', { token: tokens.id_token, body });
    expect(response.json()).toEqual({ status });
  });

  it('locks the forgot-PIN check after five misses', async () => {
    const tokens = await signIn(app);
    const miss = { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: '1990-01-01' };
    for (let i = 0; i < 5; i++) await call(app, 'POST', '/party/parties/pin/forgot', { token: tokens.id_token, body: miss });
    // The data is correct this time, so 21229 shows that after five misses the lock is checked
    // ahead of the identity.
    const locked = await call(app, 'POST', '/party/parties/pin/forgot', {
      token: tokens.id_token,
      body: { ...miss, birth_date: '1985-04-12' },
    });
    expect(errorCodeOf(locked)).toBe('21229');
  });

  // Two proofs are needed: a passed forgot check and the identity repeated in the reset body.
  // Without the identity the reset gives 10001, and with a wrong birth date 21232. That failed try
  // costs the passed check, so the matching body then gets 21239 until the check is passed again.
  it('resets a forgotten PIN only after a passed identity check, when the same body proves the identity', async () => {
    const tokens = await signIn(app);
    const identity = { birth_date: '1985-04-12', security_no: '1100701234561', security_type: 'ID_CARD' };
    const forgot = () => call(app, 'POST', '/party/parties/pin/forgot', { token: tokens.id_token, body: identity });
    const body = { context: 'SETUP_PIN_FORGET', encoded_pin: encodePin('864200') };
    expect((await forgot()).json()).toEqual({ status: true });
    expect(errorCodeOf(await patchPin(tokens.id_token, body))).toBe('10001');
    const wrong = await patchPin(tokens.id_token, { ...body, ...identity, birth_date: '1985-04-13' });
    expect(errorCodeOf(wrong)).toBe('21232');
    expect(errorCodeOf(await patchPin(tokens.id_token, { ...body, ...identity }))).toBe('21239');
    expect((await forgot()).json()).toEqual({ status: true });
    const right = await patchPin(tokens.id_token, { ...body, ...identity });
    expect(right.statusCode).toBe(200);
    expect((await verifyPin(app, tokens, '864200')).json().status).toBe('SUCCESS');
  });

  it('cannot reset a PIN for a party without identity data', async () => {
    const tokens = await signIn(app, NO_IDENTITY.mobile);
    const response = await call(app, 'POST', '/party/parties/pin/forgot', {
      token: tokens.id_token,
      body: { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: '1985-04-12' },
    });
    // With nothing recorded there is nothing to match, so the answer is a plain false and no reset
    // can follow from it.
    expect(response.json()).toEqual({ status: false });
  });
});
