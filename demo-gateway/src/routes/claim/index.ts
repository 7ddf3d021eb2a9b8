/*
 * Registers the claim routes and re-exports the asset routes for separate registration.
 */
import type { FastifyInstance } from 'fastify';
import { claimRoutes } from './claim.routes';

export { claimAssetRoutes } from './assets.routes';

export async function claimServiceRoutes(app: FastifyInstance): Promise<void> {
  await app.register(claimRoutes);
}
