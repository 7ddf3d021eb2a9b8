/**
 * Fixture dates are written relative to the gateway's clock so the seed never goes stale:
 * "today", "today+20d", "today-2m+3d" (days, months, years) and "Y0-01-15", "Y-1-07-15" (a day of this year or
 * of a year before or after). Other texts are left as they stand.
 */
const RELATIVE = /^today((?:[+-]\d+[dmy])*)$/;
const OF_YEAR = /^Y([+-]?\d+)-(\d{2})-(\d{2})$/;
const STEP = /([+-]\d+)([dmy])/g;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

function isoDate(year: number, monthIndex: number, day: number): string {
  return new Date(Date.UTC(year, monthIndex, day)).toISOString().slice(0, 10);
}

/** The calendar date in Bangkok at the given instant, as UTC parts. */
function bangkokToday(nowMs: number): { year: number; month: number; day: number } {
  const local = new Date(nowMs + BANGKOK_OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth(), day: local.getUTCDate() };
}

export function resolveDate(value: string, nowMs: number): string {
  const today = bangkokToday(nowMs);
  const relative = RELATIVE.exec(value);
  if (relative) {
    let { year, month } = today;
    let days = 0;
    for (const [, amount, unit] of relative[1]!.matchAll(STEP)) {
      const n = Number(amount);
      if (unit === 'd') days += n;
      else if (unit === 'm') month += n;
      else year += n;
    }
    // Months and years are calendar steps that keep the day within the month they reach (31 January plus a month
    // is the last of February, 29 February less a year the 28th); the days are counted from there.
    const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return isoDate(year, month, Math.min(today.day, lastDay) + days);
  }
  const ofYear = OF_YEAR.exec(value);
  if (ofYear) return isoDate(today.year + Number(ofYear[1]), Number(ofYear[2]) - 1, Number(ofYear[3]));
  return value;
}

/** A deep copy of a fixture record with every relative date resolved. */
export function resolveDates<T>(value: T, nowMs: number): T {
  if (typeof value === 'string') return resolveDate(value, nowMs) as T;
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, nowMs)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveDates(item, nowMs)])) as T;
  }
  return value;
}

/** "YYYY-MM-DD" of the day in Bangkok at the instant: the insurer's day, which starts seven hours before UTC's. */
export function bangkokIsoDay(nowMs: number): string {
  const { year, month, day } = bangkokToday(nowMs);
  return isoDate(year, month, day);
}

/** The current year in Bangkok. */
export function currentYear(nowMs: number): number {
  return bangkokToday(nowMs).year;
}
