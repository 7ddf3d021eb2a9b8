/*
 * Hashes PINs with a fresh random salt and checks them by deriving the key again from the salt in
 * the stored text.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
/**
 * The stored text does not record the cost or key length, so changing either makes existing hashes
 * stop matching.
 */
const COST = 16384;

function derive(pin: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pin, salt, KEY_LENGTH, { N: COST, r: 8, p: 1 }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$<salt>$<hash>", both Base64. */
export async function hashPin(pin: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(pin, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPin(pin: string, stored: string): Promise<boolean> {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await derive(pin, Buffer.from(saltText, 'base64'));
  // The length check must come first, because `timingSafeEqual` throws on buffers of different
  // length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** The wire carries the PIN as standard Base64 of six ASCII digits; anything else is refused. */
export function decodePin(encoded: string): string | null {
  // Six bytes encode to exactly eight Base64 characters without padding.
  if (!/^[A-Za-z0-9+/]{8}$/.test(encoded)) return null;
  const pin = Buffer.from(encoded, 'base64').toString('latin1');
  return /^\d{6}$/.test(pin) ? pin : null;
}
