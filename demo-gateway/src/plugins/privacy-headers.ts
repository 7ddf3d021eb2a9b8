import type { FastifyInstance } from 'fastify';
import { API_BASE_PATH } from './fastify-types';

/**
 * Answers that may carry personal data are never stored by a browser or proxy cache and never sniffed into another
 * type. Only the signed-out GET answers (reference data, app configuration, published documents) may be cached.
 */
export function registerPrivacyHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith(API_BASE_PATH)) return payload;
    reply.header('X-Content-Type-Options', 'nosniff');
    const access = request.routeOptions.config?.access ?? 'user';
    if (access !== 'public' || request.method !== 'GET') reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
