import type { SecurityType } from '@tarvo/contracts';
import { bangkokIsoDay } from './relative-dates';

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

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

function isoDay(year: number, monthIndex: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A real calendar day "YYYY-MM-DD", not after today in Bangkok (the customer's day, not UTC's). */
export function isPastDate(value: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) return false;
  return value <= bangkokIsoDay(now.getTime());
}

/** A birth date lies at most this many years back, today included, as the app's forms allow. */
export const BIRTH_DATE_YEARS = 99;

/**
 * A real calendar day "YYYY-MM-DD" from 99 years back to today, both included. Today is the customer's, in Bangkok;
 * 99 years before a 29 February is the 28th.
 */
export function isBirthDate(value: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day) return false;
  const local = new Date(now.getTime() + BANGKOK_OFFSET_MS);
  const [todayYear, todayMonth, todayDay] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  const firstYear = todayYear - BIRTH_DATE_YEARS;
  const lastDayOfMonth = new Date(Date.UTC(firstYear, todayMonth + 1, 0)).getUTCDate();
  const earliest = isoDay(firstYear, todayMonth, Math.min(todayDay, lastDayOfMonth));
  return value >= earliest && value <= isoDay(todayYear, todayMonth, todayDay);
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
