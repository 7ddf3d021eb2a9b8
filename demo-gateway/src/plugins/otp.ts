import { timingSafeEqual } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { GatewayContext } from './gateway-context';
import { ApiError, ErrorCode, fail, findDefinition } from './error-codes';
import { maskMobile } from './masking';
import type { ChallengePurpose, OtpChallengeRecord } from './data-store';
import { newSecret } from './tokens';

export const OTP_VALIDITY_MS = 5 * 60_000;
export const OTP_BLOCK_MS = 15 * 60_000;
/** Wrong codes per mobile number within one block period, over all its challenges, before 31018. */
export const OTP_MAX_WRONG = 5;
export const OTP_MAX_RESENDS = 3;
/** Codes sent to one mobile number within one block period (new challenges and resends together) before 31006. */
export const OTP_MAX_REQUESTS = 5;

export interface OtpCheck {
  authUsername: string;
  purpose: ChallengePurpose;
  mobileNo: string;
  otp: string;
  session?: string;
  partyId?: string;
}

/**
 * One-time-password challenges with expiry, counters and blocks. A challenge belongs to a sign-in user name; its
 * limits belong to the mobile number, so a new sign-in or registration of the number does not restart them.
 */
export class OtpService {
  constructor(
    private readonly gw: GatewayContext,
    private readonly log: FastifyBaseLogger,
  ) {}

  issue(partyId: number, authUsername: string, mobileNo: string, purpose: ChallengePurpose): OtpChallengeRecord {
    const now = this.gw.clock.nowMs();
    this.assertNotBlocked(mobileNo);
    this.takeFromCodeBudget(mobileNo, now);
    const challenge: OtpChallengeRecord = {
      auth_username: authUsername,
      party_id: partyId,
      purpose,
      mobile_no: mobileNo,
      session: newSecret(24),
      issuedAtMs: now,
      resendCount: 0,
      overRequestUntilMs: 0,
    };
    this.gw.store.challenges.set(authUsername, challenge);
    this.announce(challenge);
    return challenge;
  }

  /** A resend replaces the session and restarts the validity; wrong codes keep counting. */
  resend(authUsername: string, mobileNo: string, purposes: ChallengePurpose[]): OtpChallengeRecord {
    const now = this.gw.clock.nowMs();
    this.assertNotBlocked(mobileNo);
    const challenge = this.gw.store.challenges.get(authUsername);
    if (!challenge || !purposes.includes(challenge.purpose) || challenge.mobile_no !== mobileNo) {
      fail('OTP_CANNOT_VERIFY');
    }
    if (challenge.overRequestUntilMs > now) fail('OTP_OVER_REQUEST');
    if (challenge.resendCount >= OTP_MAX_RESENDS) {
      challenge.overRequestUntilMs = now + OTP_BLOCK_MS;
      fail('OTP_OVER_REQUEST');
    }
    this.takeFromCodeBudget(mobileNo, now);
    challenge.resendCount += 1;
    challenge.session = newSecret(24);
    challenge.issuedAtMs = now;
    this.announce(challenge);
    return challenge;
  }

  /** Checks a code against the latest challenge; the caller ends the challenge with `consume` once it acts on it. */
  verify(check: OtpCheck): OtpChallengeRecord {
    const now = this.gw.clock.nowMs();
    this.assertNotBlocked(check.mobileNo);
    const challenge = this.gw.store.challenges.get(check.authUsername);
    if (
      !challenge ||
      challenge.purpose !== check.purpose ||
      challenge.mobile_no !== check.mobileNo ||
      (check.session !== undefined && check.session !== challenge.session) ||
      (check.partyId !== undefined && check.partyId !== String(challenge.party_id))
    ) {
      fail('OTP_CANNOT_VERIFY');
    }
    if (now - challenge.issuedAtMs >= OTP_VALIDITY_MS) fail('OTP_EXPIRED');
    if (!sameCode(check.otp, this.gw.settings.demoOtpCode)) {
      const guard = this.gw.store.guardOf(challenge.mobile_no);
      guard.wrongTimesMs = guard.wrongTimesMs.filter((time) => now - time < OTP_BLOCK_MS);
      guard.wrongTimesMs.push(now);
      const wrong = guard.wrongTimesMs.length;
      if (wrong >= OTP_MAX_WRONG) {
        guard.wrongTimesMs = [];
        this.gw.store.challenges.delete(check.authUsername);
        this.block(challenge.mobile_no, ErrorCode.OTP_BLOCKED.code);
        fail('OTP_BLOCKED');
      }
      if (wrong === 4) fail('OTP_FOURTH_WRONG');
      if (wrong === 3) fail('OTP_THIRD_WRONG');
      fail(check.purpose === 'LOGIN' ? 'OTP_INCORRECT' : 'OTP_INCORRECT_REGISTRATION');
    }
    return challenge;
  }

  consume(authUsername: string): void {
    this.gw.store.challenges.delete(authUsername);
  }

  /**
   * Every code sent (sign-in, registration, number change or resend) is taken from one budget of the mobile number;
   * the one over it blocks the number with 31006.
   */
  private takeFromCodeBudget(mobileNo: string, now: number): void {
    const guard = this.gw.store.guardOf(mobileNo);
    guard.requestTimesMs = guard.requestTimesMs.filter((time) => now - time < OTP_BLOCK_MS);
    if (guard.requestTimesMs.length >= OTP_MAX_REQUESTS) {
      this.block(mobileNo, ErrorCode.OTP_TOO_MANY_REQUESTS.code);
      fail('OTP_TOO_MANY_REQUESTS');
    }
    guard.requestTimesMs.push(now);
  }

  private block(mobileNo: string, code: string): void {
    const guard = this.gw.store.guardOf(mobileNo);
    guard.blockedUntilMs = this.gw.clock.nowMs() + OTP_BLOCK_MS;
    guard.blockCode = code;
  }

  private assertNotBlocked(mobileNo: string): void {
    const guard = this.gw.store.guardOf(mobileNo);
    if (guard.blockedUntilMs > this.gw.clock.nowMs()) {
      throw new ApiError(findDefinition(guard.blockCode ?? '') ?? ErrorCode.OTP_BLOCKED);
    }
  }

  private announce(challenge: OtpChallengeRecord): void {
    // The demo code is a setting; printing it helps a developer sign in and is limited to development.
    if (this.gw.settings.nodeEnv === 'development') {
      this.log.info(
        `[otp] ${challenge.purpose} code for mobile ${maskMobile(challenge.mobile_no)}: ${this.gw.settings.demoOtpCode}`,
      );
    }
  }
}

function sameCode(given: string, expected: string): boolean {
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  return left.length === right.length && timingSafeEqual(left, right);
}
