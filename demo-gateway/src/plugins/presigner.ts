import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from './clock';

export interface PresignRequest {
  partyId: number;
  /** Name chosen by the client; it is checked and placed under the party's own prefix. */
  keyName: string;
  contentType: string;
  expiresInSeconds: number;
}

export interface PresignedAddress {
  key: string;
  url: string;
  expires: number;
}

export type PresignCheck =
  | { ok: true; key: string; contentType: string; signature: string }
  | { ok: false; reason: 'malformed' | 'expired' | 'signature' | 'content-type' };

const ALLOWED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** A client-chosen object name, or null when it could climb out of its folder or carries odd characters. */
export function safeKeyName(name: string): string | null {
  if (!ALLOWED_NAME.test(name) || name.includes('..')) return null;
  return name;
}

/** Signs, and later checks, expiring upload addresses of the document bucket. */
export class Presigner {
  constructor(
    private readonly signingKey: string,
    private readonly bucketOrigin: string,
    private readonly clock: Clock,
  ) {}

  objectKey(partyId: number, keyName: string): string | null {
    const name = safeKeyName(keyName);
    return name ? `parties/${partyId}/${name}` : null;
  }

  sign(request: PresignRequest): PresignedAddress | null {
    const key = this.objectKey(request.partyId, request.keyName);
    if (!key) return null;
    const expires = this.clock.nowSeconds() + request.expiresInSeconds;
    // Every address is distinct, so the bucket can take each one once.
    const nonce = randomBytes(12).toString('base64url');
    const signature = this.signature('PUT', key, request.contentType, expires, nonce);
    const query = new URLSearchParams({ expires: String(expires), content_type: request.contentType, nonce, signature });
    return { key, expires, url: `${this.bucketOrigin}/${key}?${query.toString()}` };
  }

  /** Checks an incoming PUT: path key, expiry, signature and the Content-Type it was signed for. */
  check(method: string, key: string, query: Record<string, unknown>, contentType: string | undefined): PresignCheck {
    const expires = Number(query.expires);
    const signedType = query.content_type;
    const signature = query.signature;
    const nonce = query.nonce;
    if (
      !Number.isInteger(expires) ||
      typeof signedType !== 'string' ||
      typeof nonce !== 'string' ||
      typeof signature !== 'string' ||
      !/^parties\/\d+\/[^/]+$/.test(key) ||
      !safeKeyName(key.split('/')[2] ?? '')
    ) {
      return { ok: false, reason: 'malformed' };
    }
    const expected = Buffer.from(this.signature(method, key, signedType, expires, nonce));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false, reason: 'signature' };
    if (expires <= this.clock.nowSeconds()) return { ok: false, reason: 'expired' };
    if ((contentType ?? '').split(';')[0]?.trim().toLowerCase() !== signedType.toLowerCase()) {
      return { ok: false, reason: 'content-type' };
    }
    return { ok: true, key, contentType: signedType, signature };
  }

  private signature(method: string, key: string, contentType: string, expires: number, nonce: string): string {
    return createHmac('sha256', this.signingKey)
      .update(`${method.toUpperCase()}\n${key}\n${contentType.toLowerCase()}\n${expires}\n${nonce}`)
      .digest('base64url');
  }
}
