/*
 * Exercises the test-only routes under /__dev that other tests rely on to steer the gateway. Each
 * test builds its own app, since these controls change the clock, token lifetime, faults and
 * policy answers for the whole instance. The pattern is to change something, observe it through an
 * ordinary route, then reset and see the starting values return.
 */
import { describe, expect, it } from 'vitest';
import { call, claimsOf, errorCodeOf, makeApp, signIn } from './helpers';

describe('test-only controls', () => {
  it('do not exist without GATEWAY_DEV_CONTROLS', async () => {
    // This value replaces the '1' that testSettings puts in by default, so the control routes are
    // not there.
    const app = await makeApp({ GATEWAY_DEV_CONTROLS: '' });
    for (const path of ['/__dev/reset', '/__dev/clock', '/__dev/token-lifetime', '/__dev/faults', '/__dev/payment-sessions', '/__dev/unit-linked/fund-switch-validation']) {
      expect((await call(app, 'POST', path, { body: {} })).statusCode).toBe(404);
    }
  });

  it('move the clock, set the token lifetime, inject faults and reset', async () => {
    const app = await makeApp();
    // Set before signing in, because the lifetime is read from the token issued afterwards.
    await call(app, 'POST', '/__dev/token-lifetime', { body: { id_token_seconds: 60 } });
    const tokens = await signIn(app);
    expect((claimsOf(tokens.id_token).exp as number) - (claimsOf(tokens.id_token).iat as number)).toBe(60);
    // 61 seconds is one past the 60-second lifetime, so the token has just expired at the next
    // request.
    await call(app, 'POST', '/__dev/clock', { body: { advance_seconds: 61 } });
    expect((await call(app, 'GET', '/party/parties/party-details', { token: tokens.id_token })).statusCode).toBe(401);

    await call(app, 'POST', '/__dev/faults', {
      body: { method: 'GET', path: '/content/app-config', status: 503, error_code: '10009', times: 1 },
    });
    const faulty = await call(app, 'GET', '/content/app-config');
    expect([faulty.statusCode, errorCodeOf(faulty)]).toEqual([503, '10009']);
    // The fault was ordered for one request, so the second identical call gets the ordinary
    // answer.
    expect((await call(app, 'GET', '/content/app-config')).statusCode).toBe(200);

    await call(app, 'POST', '/__dev/reset', { body: {} });
    expect(app.gw.clock.offsetSeconds).toBe(0);
    expect(app.gw.store.sessions.size).toBe(0);
    expect(app.gw.tokens.lifetimeSeconds).toBe(3600);
    expect(app.gw.paymentSessionsOpen).toBe(true);
  });

  it('give a unit-linked policy another fund-switch validation answer until the next reset', async () => {
    const app = await makeApp();
    // Signs in anew on each call, because the reset between the two calls empties the sessions.
    const validation = async () => call(app, 'GET', '/unit-linked/fund-switch/validation/5005', { token: (await signIn(app)).id_token });
    // All three flags are the opposite of the seeded ones, so both the change and its undoing
    // show.
    const blocked = { payment_overdue: true, pending_transaction: true, risk_profile_expired: false, tran_code: 'T676' };
    await call(app, 'POST', '/__dev/unit-linked/fund-switch-validation', { body: { policy_no: 'U200007788', ...blocked } });
    expect((await validation()).json()).toEqual(blocked);
    const unknown = await call(app, 'POST', '/__dev/unit-linked/fund-switch-validation', { body: { policy_no: 'U999', ...blocked } });
    expect(unknown.statusCode).toBe(404);
    await call(app, 'POST', '/__dev/reset', { body: {} });
    // The seed: nothing blocks but the risk profile, which expired yesterday.
    expect((await validation()).json()).toMatchObject({ payment_overdue: false, pending_transaction: false, risk_profile_expired: true });
  });
});
