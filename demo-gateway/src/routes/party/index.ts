/*
 * Mounts the party area's route groups on one instance, awaiting each registration before the
 * next, so they load in the order written: details, PIN, consents, loyalty, policies.
 */
import type { FastifyInstance } from 'fastify';
import { consentRoutes } from './consent.routes';
import { loyaltyRoutes } from './loyalty.routes';
import { partyDetailsRoutes } from './party-details.routes';
import { partyPoliciesRoutes } from './policies.routes';
import { pinRoutes } from './pin.routes';

export async function partyRoutes(app: FastifyInstance): Promise<void> {
  await app.register(partyDetailsRoutes);
  await app.register(pinRoutes);
  await app.register(consentRoutes);
  await app.register(loyaltyRoutes);
  await app.register(partyPoliciesRoutes);
}
