import dayjs, { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/en';
import 'dayjs/locale/th';
import { numericDateParser } from './numeric-date-text';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** Display format of dates; every date text of the form controls is written this way. */
export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';
/** Format of month headings in the histories ("October 2021"). */
export const MONTH_LABEL_FORMAT = 'MMMM YYYY';

/**
 * Patterns across the app are written in the classic moment dialect; the few tokens that dayjs reads differently
 * ("Y" for a year of any length, "yyyy"/"yy") are rewritten here. Bracketed literals are kept.
 */
export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/\[[^\]]*\]|Y+|y+/g, (token) => {
    if (token.startsWith('[')) return token;
    if (token.length === 2) return 'YY';
    return token.length === 1 || token.length === 3 || token.length === 4 ? 'YYYY' : token.toUpperCase();
  });
}

const NUMBER_GROUPS = /\d+/g;

function sameNumbers(a: string, b: string): boolean {
  const left = a.match(NUMBER_GROUPS) ?? [];
  const right = b.match(NUMBER_GROUPS) ?? [];
  return left.length === right.length && left.every((group, i) => Number(group) === Number(right[i]));
}

/** The date a text in a pattern of numbers gives as read, valid or not; null for a pattern with words. */
function readInPattern(text: string, format: string): Dayjs | null {
  const parse = numericDateParser(format);
  return parse ? dayjs(parse(text)) : null;
}

/** Reads a text written exactly in a pattern of numbers ("2024-03-05" as "YYYY-MM-DD"); else null. */
export function readExactDateText(text: string, pattern: string): Dayjs | null {
  const format = toDayjsPattern(pattern);
  const date = readInPattern(text, format);
  return date?.isValid() && date.format(format) === text ? date : null;
}

/**
 * Reads a text in a pattern of numbers and separators, in the current date locale. The exact form is accepted, and
 * so are forms that differ only by leading zeros ("9:00" as "HH:mm"); values out of range ("25:00", 30 February)
 * do not read, nor does any text in a pattern with month names, meridiem, ordinals, weeks or zones.
 */
export function readDateText(text: string, pattern: string): Dayjs | null {
  const exact = readExactDateText(text, pattern);
  if (exact) return exact;
  const format = toDayjsPattern(pattern);
  const loose = readInPattern(text, format);
  return loose?.isValid() && sameNumbers(text, loose.format(format)) ? loose : null;
}
