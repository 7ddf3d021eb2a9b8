/*
 * Registers the policy routes and then the tax certificate routes on the given Fastify instance.
 */
import type { FastifyInstance } from 'fastify';
import { policyRoutes } from './policy.routes';
import { taxCertificateRoutes } from './tax-certificate.routes';

export async function policyServiceRoutes(app: FastifyInstance): Promise<void> {
  await app.register(policyRoutes);
  await app.register(taxCertificateRoutes);
}
