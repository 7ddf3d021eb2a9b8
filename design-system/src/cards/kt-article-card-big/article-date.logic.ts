import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/th';
import { calendarDaysAgo } from '../../lists/shared/calendar-day.logic';
import { datePattern } from '../../lists/shared/row-date.logic';

/** The texts an article card shows for dates of today and of yesterday. */
export interface ArticleDateText {
  today: string;
  yesterday: string;
}

export const DEFAULT_ARTICLE_DATE_TEXT: ArticleDateText = { today: 'Today', yesterday: 'Yesterday' };

/**
 * The date text of an article: the today or yesterday text by calendar day against `now`, else the date in
 * `locale` and the pattern. A text the date library cannot read is shown as it stands.
 */
export function articleDateText(text: string | undefined, now: Dayjs, pattern: string, locale: string | undefined, words: Partial<ArticleDateText> | undefined): string {
  const raw = text ?? '';
  const date = dayjs(raw === '' ? NaN : raw);
  if (!date.isValid()) return raw;
  const shown = { ...DEFAULT_ARTICLE_DATE_TEXT, ...(words ?? {}) };
  const daysAgo = calendarDaysAgo(date, now);
  if (daysAgo === 0) return shown.today;
  if (daysAgo === 1) return shown.yesterday;
  try {
    return date.locale(locale || 'en').format(datePattern(pattern));
  } catch {
    return raw;
  }
}
