import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/th';

/** The words a message row shows for dates of today and of yesterday. */
export interface DateWords {
  today: string;
  yesterday: string;
}

export const DEFAULT_DATE_WORDS: DateWords = { today: 'Today', yesterday: 'Yesterday' };
export const DEFAULT_DATE_FORMAT = 'DD/MM/Y';

/**
 * Patterns come in the classic dialect, where a lone "Y" is the full year; the date library reads only "YY" and
 * "YYYY", so a lone "Y" (outside bracketed literal text) becomes "YYYY".
 */
export function datePattern(pattern: string): string {
  return pattern.replace(/\[[^\]]*]|Y+/g, (part) => (part === 'Y' ? 'YYYY' : part));
}

/** "Today", "Yesterday" by calendar day against `now`, else the date in the pattern and locale given. */
export function relativeDateText(
  date: string | Date | Dayjs | null | undefined,
  now: Dayjs,
  words: DateWords | null | undefined,
  pattern: string | null | undefined,
  locale: string | null | undefined,
): string {
  const day = date === null || date === undefined || date === '' ? now : dayjs(date);
  const shown = { ...DEFAULT_DATE_WORDS, ...(words ?? {}) };
  if (!day.isValid()) return typeof date === 'string' ? date : '';
  if (day.isSame(now, 'day')) return shown.today;
  if (day.add(1, 'day').isSame(now, 'day')) return shown.yesterday;
  return day.locale(locale || 'en').format(datePattern(pattern || DEFAULT_DATE_FORMAT));
}

/** A time of day as "HH:mm" in local time; a text the date library cannot read is shown unchanged. */
export function timeOfDay(value: string | null | undefined, now: Dayjs): string {
  if (value === null || value === undefined || value === '') return now.format('HH:mm');
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : value;
}
