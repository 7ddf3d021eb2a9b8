/*
 * Registers the sign-in and registration routes together, each finished before the next one
 * starts.
 */
import type { FastifyInstance } from 'fastify';
import { authenticationRoutes } from './authentication.routes';
import { registrationRoutes } from './registration.routes';

export async function authRoutes(app: FastifyInstance): Promise<void> {
  await app.register(authenticationRoutes);
  await app.register(registrationRoutes);
}
