import type { SecurityType } from '@tarvo/contracts';

/** Thai national ID: 13 digits, the last a check digit over the first twelve. */
export function isThaiId(value: string): boolean {
  if (!/^\d{13}$/.test(value)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(value[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(value[12]);
}

/** The stored form: ID numbers without dashes or spaces, passport numbers upper-cased. */
export function normaliseSecurityNo(type: SecurityType, value: string): string {
  return type === 'ID_CARD' ? value.replace(/[-\s]/g, '') : value.trim().toUpperCase();
}

export function isValidSecurityNo(type: SecurityType, value: string): boolean {
  return type === 'ID_CARD' ? isThaiId(value) : /^[A-Z0-9]{6,20}$/.test(value);
}

/** A real calendar day "YYYY-MM-DD", not in the future. */
export function isPastDate(value: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return (
    date.getUTCFullYear() === Number(match[1]) &&
    date.getUTCMonth() === Number(match[2]) - 1 &&
    date.getUTCDate() === Number(match[3]) &&
    date.getTime() <= now.getTime()
  );
}

export interface IdentityFields {
  security_type?: SecurityType | null;
  security_no?: string | null;
  birth_date?: string | null;
}

/** True only when the party has identity data and every given field matches it. */
export function sameIdentity(party: IdentityFields, given: IdentityFields): boolean {
  if (!party.security_type || !party.security_no || !party.birth_date) return false;
  if (!given.security_type || !given.security_no || !given.birth_date) return false;
  return (
    party.security_type === given.security_type &&
    party.security_no === normaliseSecurityNo(given.security_type, given.security_no) &&
    party.birth_date === given.birth_date
  );
}
