import type { FastifyInstance } from 'fastify';
import { fundSwitchRoutes } from './fund-switch.routes';
import { investmentRoutes } from './investment.routes';
import { riskProfileRoutes } from './risk-profile.routes';
import { unitLinkedData } from './unit-linked.data';

export async function unitLinkedRoutes(app: FastifyInstance): Promise<void> {
  unitLinkedData(app.gw);
  // The cancellation is an empty PATCH that still carries the app's JSON content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not valid JSON') as Error & { statusCode: number; validation: unknown[] };
      error.statusCode = 400;
      error.validation = [{ instancePath: '', message: 'body is not valid JSON' }];
      done(error, undefined);
    }
  });
  await app.register(investmentRoutes);
  await app.register(riskProfileRoutes);
  await app.register(fundSwitchRoutes);
}
