import {
  isEmailAddressKey,
  isMobileNumberKey,
  maskContactData,
  maskEmailAddress,
  maskMobileNumber,
} from './personal-data-mask';

const SECRET_KEYS = new Set([
  'password',
  'pin',
  'encoded_pin',
  'encoded_pin_old',
  'session',
  'otp',
  'otp_code',
  'oobcode',
  'cookie',
  'authorization',
  'apikey',
  'x-api-key',
  'security_no',
  'birth_date',
]);

const JWT_PATTERN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Keeps the first and last four characters of a secret; shorter values are hidden entirely. */
export function maskSecret(value: unknown): string {
  const text = String(value ?? '');
  if (text.length <= 8) return '****';
  return `${text.slice(0, 4)}****${text.slice(-4)}`;
}

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.endsWith('token');
}

/** The masked form of a member's value by the member's name, or undefined when the name asks for no mask. */
function maskedMember(key: string, member: unknown): string | undefined {
  if (member === null || member === undefined || typeof member === 'object') return undefined;
  if (isSecretKey(key)) return maskSecret(member);
  // Booleans say nothing about the customer ("email_verified"); numbers and texts are the data itself.
  if (typeof member === 'boolean') return undefined;
  if (isMobileNumberKey(key)) return maskMobileNumber(String(member));
  if (isEmailAddressKey(key)) return maskEmailAddress(String(member));
  return undefined;
}

/** A text without signed tokens, mobile numbers or e-mail addresses in the clear. */
export function maskLogText(text: string): string {
  return maskContactData(text.replace(JWT_PATTERN, (token) => maskSecret(token)));
}

/**
 * A copy of a log argument without secrets or contact data in the clear: signed tokens, mobile numbers and e-mail
 * addresses inside texts, and the values of members named like tokens, codes, PINs, sessions, cookies, identity data,
 * mobile numbers or e-mail addresses, are masked at every depth.
 */
export function maskLogArgument(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskLogText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date || value instanceof RegExp) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskLogArgument(item, seen));
  if (value instanceof Error) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = maskedMember(key, member) ?? maskLogArgument(member, seen);
  }
  return copy;
}
