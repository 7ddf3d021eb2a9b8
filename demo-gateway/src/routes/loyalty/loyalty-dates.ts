/** Dates of the loyalty answers, in Thai local time (UTC+7, no daylight saving). */
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function bangkok(ms: number): Date {
  return new Date(ms + BANGKOK_OFFSET_MS);
}

/** "YYYY-MM-DD" of the local day. */
export function isoDay(ms: number): string {
  const at = bangkok(ms);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** "YYYY-MM-DDTHH:mm:ss+07:00". */
export function isoLocalDateTime(ms: number): string {
  const at = bangkok(ms);
  return `${isoDay(ms)}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}+07:00`;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; the empty text when it does not read. */
export function displayDay(isoDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The end of a local day as an ISO date-time. */
export function endOfDay(isoDate: string | null | undefined): string | null {
  return isoDate ? `${isoDate.slice(0, 10)}T23:59:59+07:00` : null;
}
