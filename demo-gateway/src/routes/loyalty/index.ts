import type { FastifyInstance } from 'fastify';
import { brandRoutes } from './brands.routes';
import { cmsrPrivilegeRoutes } from './cmsr-privileges.routes';
import { loyaltyImageRoutes } from './loyalty-images.routes';
import { partyPrivilegeRoutes } from './party-privileges.routes';
import { pointCheckInRoutes } from './point-checkin.routes';

/** Privileges, brands, exchanges and point movements of the party service: its own paths and those under "/hoxcms/". */
export async function loyaltyRoutes(app: FastifyInstance): Promise<void> {
  await app.register(partyPrivilegeRoutes);
  await app.register(cmsrPrivilegeRoutes);
  await app.register(brandRoutes);
  await app.register(pointCheckInRoutes);
  await app.register(loyaltyImageRoutes);
}
