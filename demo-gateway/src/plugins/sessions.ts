/*
 * Opens, ends and looks up sign-in sessions in the gateway's store. The refresh token goes to the
 * caller in clear while the session keeps its digest, so a later lookup hashes the presented token
 * and searches by digest. Ending a session stamps it and leaves it in the store; the lookup then
 * refuses it.
 */
import type { AuthTokens } from '@tarvo/contracts';
import type { GatewayContext } from './gateway-context';
import type { PartyRecord, SessionRecord } from './data-store';
import { digest, newRefreshToken, newSecret } from './tokens';

/** A sign-in session: one refresh token, one device, and the end of its PIN verification window. */
export async function startSession(gw: GatewayContext, party: PartyRecord, deviceId: string): Promise<AuthTokens> {
  const now = gw.clock.nowMs();
  const refreshToken = newRefreshToken();
  const session: SessionRecord = {
    sid: newSecret(),
    party_id: party.party_id,
    auth_username: party.auth_username,
    device_id: deviceId,
    refreshDigest: digest(refreshToken),
    createdAtMs: now,
    refreshExpiresAtMs: now + gw.settings.refreshLifetimeSeconds * 1000,
    endedAtMs: null,
    stepUpExp: null,
    forgotPinCheckedAtMs: null,
  };
  gw.store.sessions.set(session.sid, session);
  return {
    id_token: await mintFor(gw, session),
    refresh_token: refreshToken,
    auth_username: party.auth_username,
    party_id: party.party_id,
    external_parties: structuredClone(party.external_parties),
  };
}

export function endSession(gw: GatewayContext, session: SessionRecord): void {
  session.endedAtMs = gw.clock.nowMs();
}

/** Every id token of a session carries its current verification window, so a refresh keeps the PIN check. */
export function mintFor(gw: GatewayContext, session: SessionRecord): Promise<string> {
  // A null window becomes undefined because the token service leaves the claim out for undefined
  // alone; null would be written into the token.
  return gw.tokens.mintIdToken({
    authUsername: session.auth_username,
    partyId: session.party_id,
    sessionId: session.sid,
    stepUpExp: session.stepUpExp ?? undefined,
  });
}

export function liveSessionOfRefreshToken(gw: GatewayContext, refreshToken: string): SessionRecord | null {
  const session = gw.store.sessionByRefreshDigest(digest(refreshToken));
  // The end instant itself is already too late: a session expiring exactly now is refused.
  if (!session || session.endedAtMs !== null || session.refreshExpiresAtMs <= gw.clock.nowMs()) return null;
  return session;
}
