import type { GatewayContext } from '../../plugins/gateway-context';
import type { PartyRecord } from '../../plugins/data-store';

/** How long after confirm-register the signed-out loyalty calls are accepted for that party. */
export const REGISTRATION_WINDOW_MS = 30 * 60_000;

export function freshRegistrationOf(gw: GatewayContext, party: PartyRecord): boolean {
  return party.registered_at_ms !== undefined && gw.clock.nowMs() - party.registered_at_ms < REGISTRATION_WINDOW_MS;
}
