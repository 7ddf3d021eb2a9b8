/*
 * Assembles the gateway's Fastify instance around one context, without opening a port. Parsers,
 * decorators and hooks go onto the root instance before the routes, because child plugins take
 * over the hooks present when they are registered and the onRoute hook sees only routes added
 * after it. A request passes CORS, then an injected fault if one is waiting, then the access
 * guard, before its handler runs.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { registerAuthGuard } from './plugins/auth-guard';
import { createContext, type GatewayContext } from './plugins/gateway-context';
import { errorBody, registerErrorHandler } from './plugins/error-handler';
import { API_BASE_PATH } from './plugins/fastify-types';
import { listenerOptions, registerJsonBody, registerValidation } from './plugins/listener';
import { registerPrivacyHeaders } from './plugins/privacy-headers';
import type { Settings } from './plugins/settings';
import { devRoutes } from './routes/dev/dev.routes';
import { services } from './routes/index';
import { geoRoutes } from './routes/maps/geo.routes';
import { PUSH_PROXY_PREFIX, pushProxyRoutes } from './routes/push-proxy/push-proxy.routes';
import { accountDeletionRoutes } from './routes/web/account-deletion.routes';
import { employeeBenefitManualRoutes } from './routes/web/employee-benefit-manual.routes';

export interface BuildOptions {
  /** Shared with the bucket listener; a fresh one is made when absent. */
  context?: GatewayContext;
  logger?: FastifyServerOptions['logger'];
}

export const CORS_HEADERS = ['Authorization', 'x-api-key', 'Accept-Language', 'Content-Type'];

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const gw = options.context ?? (await createContext(settings));
  const app = Fastify(listenerOptions(options.logger ?? false, 1024 * 1024));
  registerValidation(app);
  registerJsonBody(app, false);
  app.decorate('gw', gw);
  app.decorate('securedServices', []);
  registerErrorHandler(app);
  await app.register(cors, {
    origin: settings.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_HEADERS,
  });

  // The step-up configuration is read off the routes, so what is listed is exactly what is enforced.
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (route.config?.access !== 'stepup' || !route.url.startsWith(API_BASE_PATH)) return;
    for (const method of methods) {
      // Fastify adds a HEAD twin to a GET route by default; listing it would duplicate the entry.
      if (method === 'HEAD') continue;
      // Below the base, '/items/:id' is listed as '/items/{id}'.
      const uri = route.url.slice(API_BASE_PATH.length).replace(/:([A-Za-z0-9_]+)/g, '{$1}');
      app.securedServices.push({ method, uri });
    }
  });

  if (settings.devControls) {
    // CORS was registered first, so a preflight is answered before this hook and a faulted reply
    // still carries the headers a browser needs to read it.
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith(API_BASE_PATH)) return;
      const path = request.url.slice(API_BASE_PATH.length).split('?')[0]!;
      const fault = gw.faults.take(request.method, path);
      if (!fault) return;
      // A null error_code gives an empty object as the body, with the fault's status. Sending it
      // ends the request, so neither the guard nor the handler runs.
      const body = fault.error_code === null ? {} : errorBody(fault.status, fault.error_code, fault.message);
      return reply.code(fault.status).send(body);
    });
  }

  registerAuthGuard(app);
  registerPrivacyHeaders(app);

  // The guard treats a route without declared access as 'user', so 'public' must be spelled out
  // for a probe that carries no token.
  app.get('/health', { config: { access: 'public' } }, async () => ({ status: 'UP' }));
  for (const service of services) {
    await app.register(service.routes, { prefix: API_BASE_PATH + service.prefix });
  }
  await app.register(geoRoutes);
  await app.register(accountDeletionRoutes);
  await app.register(employeeBenefitManualRoutes);
  if (settings.pushProxy) await app.register(pushProxyRoutes, { prefix: PUSH_PROXY_PREFIX });
  if (settings.devControls) await app.register(devRoutes, { prefix: '/__dev' });
  return app;
}
