import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import {
  clockBody,
  faultBody,
  fundSwitchValidationBody,
  paymentLinkBody,
  paymentSessionsBody,
  tokenLifetimeBody,
} from '../../schemas/dev.schema';
import { fundSwitchValidationOf } from '../../plugins/risk-profile-expiry';
import { unitLinkedData } from '../../plugins/unit-linked-data';

/** Test-only controls; registered only when GATEWAY_DEV_CONTROLS is "1". */
export async function devRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const open = { config: { access: 'public' as const } };

  app.get('/clock', open, async () => ({ now_ms: gw.clock.nowMs(), offset_seconds: gw.clock.offsetSeconds }));

  app.post(
    '/clock',
    { ...open, schema: { body: clockBody } },
    async (request) => {
      if (request.body.offset_seconds !== undefined) gw.clock.setOffsetSeconds(request.body.offset_seconds);
      if (request.body.advance_seconds !== undefined) gw.clock.advanceSeconds(request.body.advance_seconds);
      return { now_ms: gw.clock.nowMs(), offset_seconds: gw.clock.offsetSeconds };
    },
  );

  app.post(
    '/token-lifetime',
    { ...open, schema: { body: tokenLifetimeBody } },
    async (request) => {
      if (request.body.id_token_seconds !== undefined) gw.tokens.lifetimeSeconds = request.body.id_token_seconds;
      if (request.body.stepup_seconds !== undefined) gw.stepUpLifetimeSeconds = request.body.stepup_seconds;
      return { id_token_seconds: gw.tokens.lifetimeSeconds, stepup_seconds: gw.stepUpLifetimeSeconds };
    },
  );

  // Whether the payment provider opens sessions, so that a journey sees a payment link without its cookie.
  app.post('/payment-sessions', { ...open, schema: { body: paymentSessionsBody } }, async (request) => {
    gw.paymentSessionsOpen = request.body.open;
    return { open: gw.paymentSessionsOpen };
  });

  app.post('/reset', open, async () => {
    await gw.reset();
    return { message: 'Reset' };
  });

  app.get('/faults', open, async () => gw.faults.list());

  app.post('/faults', { ...open, schema: { body: faultBody } }, async (request) => {
    const body = request.body;
    gw.faults.add({
      method: body.method ?? null,
      path: body.path,
      status: body.status,
      error_code: body.error_code === undefined ? '10009' : body.error_code,
      message: body.message ?? 'Injected fault',
      times: body.times ?? null,
    });
    return gw.faults.list();
  });

  app.delete('/faults', open, async () => {
    gw.faults.clear();
    return [];
  });

  // The payment link's cookie list: "empty" for the app's failure path, "one" as seeded (the same switch as above).
  app.post('/payment-link', { ...open, schema: { body: paymentLinkBody } }, async (request) => {
    gw.paymentSessionsOpen = request.body.cookies !== 'empty';
    return { cookies: request.body.cookies };
  });

  app.get('/push-proxy', open, async () => gw.pushProxy.received());

  // One seeded policy has to pass the fund-switch validation and fail it within one run; a reset restores it. The
  // expiry flag moves the risk profile's own expiry date, so the profile page, the gate and the switch agree.
  app.post('/unit-linked/fund-switch-validation', { ...open, schema: { body: fundSwitchValidationBody } }, async (request) => {
    const { policy_no, risk_profile_expired, ...validation } = request.body;
    const policy = unitLinkedData(gw).policies.find((candidate) => candidate.policy_no === policy_no);
    if (!policy) fail('NOT_FOUND');
    policy.validation = { ...validation, risk_profile_expired };
    policy.riskProfile = { ...policy.riskProfile, risk_profile_expire_date: risk_profile_expired ? 'today-1d' : 'today+1y' };
    return fundSwitchValidationOf(policy, gw.clock.nowMs());
  });
}
