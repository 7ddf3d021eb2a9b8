/*
 * Registers the reference-data, app and consent-document routes on one Fastify instance, awaiting
 * each registration before starting the next.
 */
import type { FastifyInstance } from 'fastify';
import { appRoutes } from './app.routes';
import { consentDocumentRoutes } from './consent-documents.routes';
import { refDataRoutes } from './ref-data.routes';

export async function contentRoutes(app: FastifyInstance): Promise<void> {
  await app.register(refDataRoutes);
  await app.register(appRoutes);
  await app.register(consentDocumentRoutes);
}
