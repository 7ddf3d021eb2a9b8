/*
 * Serves the PIN calls of a signed-in party: verifying the PIN, reading its lock state, and the
 * identity check for a forgotten PIN. The counting and locking are done by checkPin and
 * checkIdentityForPin; the handlers here record the outcome on the session. A verified PIN extends
 * the session's step-up time and yields a new id token, and a passed identity check leaves a
 * timestamp that takeForgotPinPass later consumes.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { liveSessionOfRefreshToken, mintFor } from '../../plugins/sessions';
import {
  forgotPinAnswer,
  forgotPinBody,
  messageAnswer,
  pinDataAnswer,
  pinVerifyAnswer,
  pinVerifyBody,
} from '../../schemas/party.schema';
import { checkIdentityForPin, checkPin } from './pin.service';

export async function pinRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/parties/pin/verify',
    { config: { access: 'user' }, schema: { body: pinVerifyBody, response: { 200: pinVerifyAnswer } } },
    async (request) => {
      const { party, session } = principalOf(request);
      const owner = liveSessionOfRefreshToken(gw, request.body.refresh_token);
      // The refresh token must belong to the very session making the call. This runs before
      // checkPin, so a mismatch costs no PIN attempt.
      if (!owner || owner.sid !== session.sid) fail('SESSION_MISMATCH');
      const result = await checkPin(gw, party.party_id, request.body.encoded_pin);
      // Wrong and locked PINs are answered with status 200 and a code in the body. An unset or
      // undecodable PIN leaves checkPin through fail instead.
      if (!result.ok) return { status: 'FAILED' as const, error_code: result.code };
      // The expiry is in seconds, unlike the millisecond lock times, and is set before mintFor
      // receives the same session.
      session.stepUpExp = gw.clock.nowSeconds() + gw.stepUpLifetimeSeconds;
      return { status: 'SUCCESS' as const, id_token: await mintFor(gw, session) };
    },
  );

  app.get(
    '/parties/pin/pin-data',
    { config: { access: 'user' }, schema: { response: { 200: pinDataAnswer } } },
    async (request) => {
    const { party } = principalOf(request);
    const pin = gw.store.pinOf(party.party_id);
    // Uses the same strict comparison as checkPin, so both treat the lock as over at the exact
    // millisecond it ends.
    return { pin_time: gw.settings.pinTimeMinutes, is_blocked: pin.lockedUntilMs > gw.clock.nowMs() };
  });

  // Kept for the app, but leaving the PIN page must not lift a lock or forget failures.
  app.post(
    '/parties/pin/reset-counter',
    { config: { access: 'user' }, schema: { response: { 200: messageAnswer } } },
    async () => ({ message: 'OK' }),
  );

  app.post(
    '/parties/pin/forgot',
    { config: { access: 'user' }, schema: { body: forgotPinBody, response: { 200: forgotPinAnswer } } },
    async (request) => {
      const { party, session } = principalOf(request);
      const status = checkIdentityForPin(gw, party, request.body);
      // A miss writes null and so withdraws an earlier pass. A pass is good for under five
      // minutes: accepted after 299,999 ms, refused at 300,000.
      session.forgotPinCheckedAtMs = status ? gw.clock.nowMs() : null;
      return { status };
    },
  );
}
