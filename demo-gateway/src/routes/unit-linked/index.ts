import type { FastifyInstance } from 'fastify';
import { registerJsonBody } from '../../plugins/listener';
import { fundSwitchRoutes } from './fund-switch.routes';
import { investmentRoutes } from './investment.routes';
import { riskProfileRoutes } from './risk-profile.routes';
import { unitLinkedData } from '../../plugins/unit-linked-data';

export async function unitLinkedRoutes(app: FastifyInstance): Promise<void> {
  unitLinkedData(app.gw);
  // The cancellation is an empty PATCH that still carries the app's JSON content type.
  registerJsonBody(app, true);
  await app.register(investmentRoutes);
  await app.register(riskProfileRoutes);
  await app.register(fundSwitchRoutes);
}
