import { createHash, randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { STEPUP_EXP_CLAIM, type IdTokenClaims } from '@tarvo/contracts';
import type { Clock } from './clock';

export interface IdTokenInput {
  authUsername: string;
  partyId: number;
  sessionId: string;
  stepUpExp?: number;
}

const ISSUER = 'demo-gateway';

/** HS256 id tokens; the lifetime can be changed at run time by the test-only controls. */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly clock: Clock,
    public lifetimeSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async mintIdToken(input: IdTokenInput): Promise<string> {
    const now = this.clock.nowSeconds();
    const payload: Record<string, unknown> = { party_id: input.partyId, sid: input.sessionId, token_use: 'id' };
    if (input.stepUpExp !== undefined) payload[STEPUP_EXP_CLAIM] = input.stepUpExp;
    return new SignJWT(payload)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(input.authUsername)
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimeSeconds)
      .sign(this.key);
  }

  /** The verified claims, or null for a bad signature, another algorithm, a wrong shape or an expired token. */
  async verifyIdToken(token: string): Promise<IdTokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        currentDate: this.clock.date(),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (payload.token_use !== 'id' || typeof payload.party_id !== 'number' || typeof payload.sid !== 'string') {
        return null;
      }
      return payload as unknown as IdTokenClaims;
    } catch {
      return null;
    }
  }
}

export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newSecret(bytes = 16): string {
  return randomBytes(bytes).toString('base64url');
}

/** Refresh tokens are kept only as a digest. */
export function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
