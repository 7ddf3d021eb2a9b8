import type { FastifyInstance } from 'fastify';
import type {
  ForgotPinAnswer,
  ForgotPinRequest,
  PinData,
  PinVerifyRequest,
  PinVerifyResult,
} from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard.plugin';
import { fail } from '../../plugins/error-codes';
import { liveSessionOfRefreshToken, mintFor } from '../../plugins/sessions.plugin';
import { forgotPinBody, pinVerifyBody } from '../../schemas/party.schema';
import { checkIdentityForPin, checkPin } from './pin.service';

export async function pinRoutes(app: FastifyInstance): Promise<void> {
  const { gw } = app;

  app.post<{ Body: PinVerifyRequest }>(
    '/parties/pin/verify',
    { config: { access: 'user' }, schema: { body: pinVerifyBody } },
    async (request): Promise<PinVerifyResult> => {
      const { party, session } = principalOf(request);
      const owner = liveSessionOfRefreshToken(gw, request.body.refresh_token);
      if (!owner || owner.sid !== session.sid) fail('SESSION_MISMATCH');
      const result = await checkPin(gw, party.party_id, request.body.encoded_pin);
      if (!result.ok) return { status: 'FAILED', error_code: result.code };
      session.stepUpExp = gw.clock.nowSeconds() + gw.stepUpLifetimeSeconds;
      return { status: 'SUCCESS', id_token: await mintFor(gw, session) };
    },
  );

  app.get('/parties/pin/pin-data', { config: { access: 'user' } }, async (request): Promise<PinData> => {
    const { party } = principalOf(request);
    const pin = gw.store.pinOf(party.party_id);
    return { pin_time: gw.settings.pinTimeMinutes, is_blocked: pin.lockedUntilMs > gw.clock.nowMs() };
  });

  // Kept for the app, but leaving the PIN page must not lift a lock or forget failures.
  app.post('/parties/pin/reset-counter', { config: { access: 'user' } }, async () => ({ message: 'OK' }));

  app.post<{ Body: ForgotPinRequest }>(
    '/parties/pin/forgot',
    { config: { access: 'user' }, schema: { body: forgotPinBody } },
    async (request): Promise<ForgotPinAnswer> => {
      const { party } = principalOf(request);
      return { status: checkIdentityForPin(gw, party, request.body) };
    },
  );
}
