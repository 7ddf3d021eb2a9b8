/**
 * Reads texts in patterns made of numbers and separators ("DD/MM/YYYY", "YYYY-MM-DD", "HH:mm") the way the date
 * library's custom-format parsing plugin does, token by token with the same expressions, so that every helper of the
 * start-up path can read its dates without that plugin. Patterns with words (month names, meridiem, ordinals),
 * weeks, zones or localized tokens are not numeric: `numericDateParser` gives null for them.
 */

// The plugin's split of a pattern: bracketed literals, runs of separators, tokens; anything else is dropped.
const FORMATTING_TOKENS = /(\[[^[]*\])|([-_:/.,()\s]+)|(A|a|Q|YYYY|YY?|ww?|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|z|ZZ?)/g;
const LOCALIZED_TOKENS = /LTS?|l{1,4}|L{1,4}/;
const TIMESTAMP_FORMATS = new Set(['x', 'X']);

interface ParsedParts {
  year?: number;
  month?: number;
  day?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
}

type TokenReader = [RegExp, (parts: ParsedParts, input: string) => void];

const ONE_DIGIT = /\d/;
const TWO_DIGITS = /\d\d/;
const THREE_DIGITS = /\d{3}/;
const FOUR_DIGITS = /\d{4}/;
const ONE_OR_TWO_DIGITS = /\d\d?/;
const SIGNED_NUMBER = /[+-]?\d+/;

const into =
  (field: keyof ParsedParts): TokenReader[1] =>
  (parts, input) => {
    parts[field] = +input;
  };

const TOKEN_READERS: Readonly<Partial<Record<string, TokenReader>>> = {
  Q: [ONE_DIGIT, (parts, input) => (parts.month = (+input - 1) * 3 + 1)],
  S: [ONE_DIGIT, (parts, input) => (parts.milliseconds = +input * 100)],
  SS: [TWO_DIGITS, (parts, input) => (parts.milliseconds = +input * 10)],
  SSS: [THREE_DIGITS, into('milliseconds')],
  s: [ONE_OR_TWO_DIGITS, into('seconds')],
  ss: [ONE_OR_TWO_DIGITS, into('seconds')],
  m: [ONE_OR_TWO_DIGITS, into('minutes')],
  mm: [ONE_OR_TWO_DIGITS, into('minutes')],
  H: [ONE_OR_TWO_DIGITS, into('hours')],
  h: [ONE_OR_TWO_DIGITS, into('hours')],
  HH: [ONE_OR_TWO_DIGITS, into('hours')],
  hh: [ONE_OR_TWO_DIGITS, into('hours')],
  D: [ONE_OR_TWO_DIGITS, into('day')],
  DD: [TWO_DIGITS, into('day')],
  M: [ONE_OR_TWO_DIGITS, into('month')],
  MM: [TWO_DIGITS, into('month')],
  Y: [SIGNED_NUMBER, into('year')],
  YY: [TWO_DIGITS, (parts, input) => (parts.year = +input + (+input > 68 ? 1900 : 2000))],
  YYYY: [FOUR_DIGITS, into('year')],
};
const WORD_OR_ZONE_TOKENS = new Set(['A', 'a', 'Do', 'w', 'ww', 'MMM', 'MMMM', 'Z', 'ZZ']);

/** A reader of texts in `format` (the library's dialect), or null when the format is not numeric. */
export function numericDateParser(format: string): ((text: string) => Date) | null {
  if (TIMESTAMP_FORMATS.has(format) || LOCALIZED_TOKENS.test(format.replace(/\[[^\]]+]/g, ''))) return null;
  const pieces = format.match(FORMATTING_TOKENS) ?? [];
  if (pieces.some((piece) => WORD_OR_ZONE_TOKENS.has(piece))) return null;
  const steps = pieces.map((piece) => TOKEN_READERS[piece] ?? piece.replace(/^\[|\]$/g, ''));

  return (text) => {
    const parts: ParsedParts = {};
    let input = text;
    let start = 0;
    for (const step of steps) {
      if (typeof step === 'string') {
        start += step.length;
        continue;
      }
      const [expression, read] = step;
      const found = expression.exec(input.slice(start));
      if (!found) return new Date(Number.NaN);
      read(parts, found[0]);
      input = input.replace(found[0], '');
    }
    return partsToDate(parts, new Date());
  };
}

// Missing parts are taken as the plugin takes them: today's day and month only when neither year nor month is read.
function partsToDate({ year, month, day, hours, minutes, seconds, milliseconds }: ParsedParts, now: Date): Date {
  const dayOfMonth = day || (!year && !month ? now.getDate() : 1);
  const fullYear = year || now.getFullYear();
  let monthIndex = 0;
  if (!(year && !month)) monthIndex = month && month > 0 ? month - 1 : now.getMonth();
  return new Date(fullYear, monthIndex, dayOfMonth, hours || 0, minutes || 0, seconds || 0, milliseconds || 0);
}
