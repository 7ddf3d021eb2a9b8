import type { GatewayContext } from '../../plugins/gateway-context';
import { ErrorCode, fail } from '../../plugins/error-codes';
import { sameIdentity, type IdentityFields } from '../../plugins/identity';
import { decodePin, hashPin, verifyPin } from '../../plugins/pin-hash';
import type { PartyRecord, SessionRecord } from '../../plugins/data-store';

export const PIN_MAX_FAILURES = 5;
export const PIN_LOCK_MS = 5 * 60_000;
export const FORGOT_MAX_MISSES = 5;
/** How long after a passed forgot-PIN identity check its session may set the new PIN. */
export const FORGOT_PIN_WINDOW_MS = 5 * 60_000;

export type PinCheck = { ok: true } | { ok: false; code: string };

function wrongPinCode(failures: number): string {
  if (failures === 3) return ErrorCode.PIN_WRONG_TWO_LEFT.code;
  if (failures === 4) return ErrorCode.PIN_WRONG_ONE_LEFT.code;
  return ErrorCode.PIN_WRONG.code;
}

/**
 * Checks a PIN against the stored hash; consecutive failures lock PIN entry, and only a correct PIN resets them.
 * The attempt is counted before the slow hash comparison, and one check of a party runs at a time, so parallel
 * guesses meet the lock exactly as sequential ones do.
 */
export function checkPin(gw: GatewayContext, partyId: number, encodedPin: string): Promise<PinCheck> {
  return gw.secretChecks.run(`pin:${partyId}`, async () => {
    const pin = gw.store.pinOf(partyId);
    if (!pin.hash) fail('PIN_NOT_SET');
    if (pin.lockedUntilMs > gw.clock.nowMs()) return { ok: false, code: ErrorCode.PIN_LOCKED.code };
    const digits = decodePin(encodedPin);
    if (!digits) fail('INVALID_REQUEST', { field: 'encoded_pin' });
    pin.failures += 1;
    const failures = pin.failures;
    if (await verifyPin(digits, pin.hash)) {
      pin.failures = 0;
      return { ok: true };
    }
    if (failures >= PIN_MAX_FAILURES) {
      pin.failures = 0;
      pin.lockedUntilMs = gw.clock.nowMs() + PIN_LOCK_MS;
      return { ok: false, code: ErrorCode.PIN_LOCKED.code };
    }
    return { ok: false, code: wrongPinCode(failures) };
  });
}

export async function storeNewPin(gw: GatewayContext, party: PartyRecord, encodedPin: string): Promise<void> {
  const digits = decodePin(encodedPin);
  if (!digits) fail('INVALID_REQUEST', { field: 'encoded_pin' });
  const pin = gw.store.pinOf(party.party_id);
  pin.hash = await hashPin(digits);
  party.pin_setup = true;
}

/** The forgot-PIN identity check is an oracle, so its misses are counted and locked like PIN failures. */
export function checkIdentityForPin(gw: GatewayContext, party: PartyRecord, given: IdentityFields): boolean {
  const pin = gw.store.pinOf(party.party_id);
  if (pin.forgotLockedUntilMs > gw.clock.nowMs()) fail('PIN_LOCKED');
  if (sameIdentity(party, given)) {
    pin.forgotMisses = 0;
    return true;
  }
  pin.forgotMisses += 1;
  if (pin.forgotMisses >= FORGOT_MAX_MISSES) {
    pin.forgotMisses = 0;
    pin.forgotLockedUntilMs = gw.clock.nowMs() + PIN_LOCK_MS;
  }
  return false;
}

/** A passed forgot-PIN check opens one PIN replacement for its own session, for a few minutes. */
export function takeForgotPinPass(gw: GatewayContext, session: SessionRecord): void {
  const checkedAt = session.forgotPinCheckedAtMs;
  session.forgotPinCheckedAtMs = null;
  if (checkedAt === null || gw.clock.nowMs() - checkedAt >= FORGOT_PIN_WINDOW_MS) fail('FORGOT_CHECK_REQUIRED');
}
