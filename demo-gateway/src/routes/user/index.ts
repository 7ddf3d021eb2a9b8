import type { FastifyInstance } from 'fastify';
import { userRoutes } from './user.routes';

/** Mounted at the API base: the legacy user service. */
export async function userServiceRoutes(app: FastifyInstance): Promise<void> {
  await app.register(userRoutes);
}
