import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/th';
import { calendarDaysAgo } from '../shared/calendar-day.logic';

export interface CommentDateText {
  today: string;
  yesterday: string;
}

export const DEFAULT_COMMENT_DATE_TEXT: CommentDateText = { today: 'Today', yesterday: 'Yesterday' };
export const DEFAULT_COMMENT_DATE_FORMAT = 'dd MMM hh:mm';

/**
 * The comment's date as shown: the raw text without a pattern; the word for today or yesterday; else the date in
 * the pattern and language given. A date the library cannot read is shown as it came.
 */
export function commentDateText(
  commentDate: string | undefined,
  pattern: string | undefined,
  language: string | undefined,
  words: CommentDateText,
  now: Date,
): string {
  const raw = commentDate ?? '';
  if (!pattern) return raw;
  const date = dayjs(commentDate);
  if (!commentDate || !date.isValid()) return raw;
  const daysAgo = calendarDaysAgo(date, dayjs(now));
  if (daysAgo === 0) return words.today;
  if (daysAgo === 1) return words.yesterday;
  try {
    return date.locale(language || 'en').format(pattern);
  } catch {
    return raw;
  }
}
