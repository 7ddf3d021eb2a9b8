import dayjs, { Dayjs } from 'dayjs';
import { DEFAULT_DATE_FORMAT, readDateText, toDayjsPattern } from './date-pattern';

/** A date as the back ends, the store or the pages hold it. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** Whether the written fields are those of a real moment: the date reader would roll "2026-13-45T99:99" over. */
function isoFieldsInRange(text: string): boolean {
  const [year, month, day, hour, minute, second] = ISO_DATE_TIME.exec(text)!.slice(1).map((field) => Number(field ?? 0));
  const daysInMonth = new Date(Date.UTC(year!, month!, 0)).getUTCDate();
  return month! >= 1 && month! <= 12 && day! >= 1 && day! <= daysInMonth && hour! <= 23 && minute! <= 59 && second! <= 59;
}

/**
 * Reads a back-end date: "YYYY-MM-DD" (a local calendar day), an ISO date-time (with or without offset), a
 * display date "DD/MM/YYYY", epoch milliseconds, a `Date` or a dayjs value. Null when it does not read.
 */
export function readAppDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date || typeof value === 'number') {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  const text = String(value).trim();
  if (DATE_ONLY.test(text)) return readDateText(text, 'YYYY-MM-DD');
  if (ISO_DATE_TIME.test(text)) {
    if (!isoFieldsInRange(text)) return null;
    const date = dayjs(text);
    return date.isValid() ? date : null;
  }
  return text ? readDateText(text, DEFAULT_DATE_FORMAT) : null;
}

/** The date written in the pattern and the current language; the empty text when it does not read. */
export function formatDisplayDate(value: DateInput, pattern: string = DEFAULT_DATE_FORMAT): string {
  return readAppDate(value)?.format(toDayjsPattern(pattern)) ?? '';
}

/** A back-end date as display text (the same reading and writing as `formatDisplayDate`). */
export function formatAppDate(value: DateInput, pattern: string = DEFAULT_DATE_FORMAT): string {
  return formatDisplayDate(value, pattern);
}

/**
 * Writes a date in `pattern`. With `inputPattern` a text is read in that pattern first ("MM/YYYY" month keys);
 * otherwise the value is read as a back-end date. The empty text when it does not read.
 */
export function formatDateByPattern(value: DateInput, pattern: string, inputPattern?: string): string {
  const date =
    inputPattern !== undefined && typeof value === 'string'
      ? readDateText(value.trim(), inputPattern)
      : readAppDate(value);
  return date?.format(toDayjsPattern(pattern)) ?? '';
}
