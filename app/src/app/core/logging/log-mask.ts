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

/**
 * A copy of a log argument without secrets in the clear: signed tokens inside texts and the values of members
 * named like tokens, codes, PINs, sessions, cookies or identity data are masked at every depth.
 */
export function maskLogArgument(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(JWT_PATTERN, (token) => maskSecret(token));
  if (value === null || typeof value !== 'object' || value instanceof Date || value instanceof RegExp) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskLogArgument(item, seen));
  if (value instanceof Error) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && member !== null && member !== undefined && typeof member !== 'object'
        ? maskSecret(member)
        : maskLogArgument(member, seen);
  }
  return copy;
}
