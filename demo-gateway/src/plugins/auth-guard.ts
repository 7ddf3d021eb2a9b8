import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { STEPUP_EXP_CLAIM } from '@tarvo/contracts';
import { fail } from './error-codes';
import { API_BASE_PATH, type Principal } from './fastify-types';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The signed-in party of a bearer token, or null when the token is absent, forged, expired or its session ended. */
export async function authenticate(app: FastifyInstance, request: FastifyRequest): Promise<Principal | null> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer\s+(\S+)$/i.exec(header) : null;
  if (!match?.[1]) return null;
  const claims = await app.gw.tokens.verifyIdToken(match[1]);
  if (!claims) return null;
  const { store, clock } = app.gw;
  const session = store.sessions.get(claims.sid);
  if (!session || session.endedAtMs !== null || session.party_id !== claims.party_id) return null;
  if (session.refreshExpiresAtMs <= clock.nowMs()) return null;
  const party = store.parties.get(claims.party_id);
  if (!party || party.auth_username !== claims.sub) return null;
  return { party, session, claims };
}

/** The token's window must be the one its session recorded at the last correct PIN, and still open. */
export function hasValidStepUp(app: FastifyInstance, principal: Principal): boolean {
  const exp = principal.claims[STEPUP_EXP_CLAIM];
  return typeof exp === 'number' && exp === principal.session.stepUpExp && exp > app.gw.clock.nowSeconds();
}

/** Applies the access each route declares in its options; undeclared routes need a sign-in. */
export function registerAuthGuard(app: FastifyInstance): void {
  app.decorateRequest('principal', null);

  app.addHook('preValidation', async (request) => {
    // Preflights are answered by CORS; unknown addresses fall through to the 404 answer.
    if (request.method === 'OPTIONS' || !request.routeOptions.url) return;
    const config = request.routeOptions.config;
    if (request.url.startsWith(API_BASE_PATH) && config.apiKey !== false) {
      const key = request.headers['x-api-key'];
      if (typeof key !== 'string' || !sameText(key, app.gw.settings.apiKey)) fail('API_KEY_INVALID');
    }
    const principal = await authenticate(app, request);
    request.principal = principal;
    const access = config.access ?? 'user';
    if (access === 'public') return;
    if (!principal) fail('TOKEN_INVALID');
    if (access === 'stepup' && (!config.stepUpWhen || config.stepUpWhen(request))) {
      if (!hasValidStepUp(app, principal)) fail('STEPUP_REQUIRED');
    }
  });
}

/** The signed-in party of a route whose access is 'user' or 'stepup'. */
export function principalOf(request: FastifyRequest): Principal {
  if (!request.principal) fail('TOKEN_INVALID');
  return request.principal;
}

/** Ids taken from a path must be the signed-in party's own. */
export function assertOwnParty(request: FastifyRequest, partyId: string | number): Principal {
  const principal = principalOf(request);
  if (String(partyId) !== String(principal.party.party_id)) fail('FORBIDDEN');
  return principal;
}
