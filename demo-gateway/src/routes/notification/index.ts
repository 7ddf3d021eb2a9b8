import type { FastifyInstance } from 'fastify';
import { notificationRoutes } from './notification.routes';

/** Mounted at the API base: its paths lie under the party service and the legacy user service. */
export async function notificationServiceRoutes(app: FastifyInstance): Promise<void> {
  await app.register(notificationRoutes);
}
