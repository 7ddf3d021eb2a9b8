/*
 * Ties each back-end service's route plugin to the path prefix it is mounted under, as one table
 * for the code that registers them. Several plugins share "/party" or "/content", so their own
 * paths must not collide: Fastify refuses a second route with the same method and path.
 */
import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth/index';
import { bannerRoutes } from './banner/index';
import { claimAssetRoutes, claimServiceRoutes } from './claim/index';
import { contentRoutes } from './content/index';
import { loyaltyRoutes } from './loyalty/index';
import { notificationServiceRoutes } from './notification/index';
import { partyRoutes } from './party/index';
import { policyServiceRoutes } from './policy/index';
import { unitLinkedRoutes } from './unit-linked/index';
import { userServiceRoutes } from './user/index';

/**
 * An empty prefix adds no segment, so that plugin's paths sit directly below the base path.
 */
export interface ServiceRoutes {
  prefix: string;
  routes: (app: FastifyInstance) => Promise<void>;
}

/** One line per back-end service, mounted below the API base path. */
export const services: ServiceRoutes[] = [
  { prefix: '/auth', routes: authRoutes },
  { prefix: '/party', routes: partyRoutes },
  { prefix: '/party', routes: loyaltyRoutes },
  { prefix: '/party', routes: bannerRoutes },
  { prefix: '/content', routes: contentRoutes },
  { prefix: '/policy', routes: policyServiceRoutes },
  { prefix: '/claim', routes: claimServiceRoutes },
  { prefix: '/content', routes: claimAssetRoutes },
  { prefix: '/unit-linked', routes: unitLinkedRoutes },
  { prefix: '', routes: notificationServiceRoutes },
  { prefix: '', routes: userServiceRoutes },
];
