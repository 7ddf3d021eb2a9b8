import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth/index';
import { contentRoutes } from './content/index';
import { partyRoutes } from './party/index';

export interface ServiceRoutes {
  prefix: string;
  routes: (app: FastifyInstance) => Promise<void>;
}

/** One line per back-end service, mounted below the API base path. */
export const services: ServiceRoutes[] = [
  { prefix: '/auth', routes: authRoutes },
  { prefix: '/party', routes: partyRoutes },
  { prefix: '/content', routes: contentRoutes },
];
