import type { IdTokenClaims, SecuredService } from '@tarvo/contracts';
import type { GatewayContext } from './gateway-context';
import type { PartyRecord, SessionRecord } from './data-store';

/** Who may call a route: anybody, a signed-in party, or a signed-in party with a valid PIN verification. */
export type RouteAccess = 'public' | 'user' | 'stepup';

export interface Principal {
  party: PartyRecord;
  session: SessionRecord;
  claims: IdTokenClaims;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Missing means 'user'. */
    access?: RouteAccess;
    /** On a 'stepup' route: the PIN is needed only for the calls this accepts (others need a sign-in). */
    stepUpWhen?: (request: FastifyRequest) => boolean;
    /** When false, the call needs no x-api-key (documents opened outside the app's HTTP client). */
    apiKey?: boolean;
  }

  interface FastifyInstance {
    gw: GatewayContext;
    securedServices: SecuredService[];
  }

  interface FastifyRequest {
    principal: Principal | null;
  }
}

export const API_BASE_PATH = '/api-hox/api/v1.0';
