/*
 * Compares the numeric date reader with the dayjs parsing plugin by running both on the same texts
 * and patterns. The plugin is loaded here to supply the expected results, so those are computed
 * and not written out by hand. Further tests pin a few readings of the date helpers and the
 * patterns that must have no reader.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readDateText, readExactDateText } from './date-pattern';
import { numericDateParser } from './numeric-date-text';

// The reader stands in for the date library's parsing plugin: it must read every text as the plugin does.
dayjs.extend(customParseFormat);

const PATTERNS = ['YYYY-MM-DD', 'DD/MM/YYYY', 'MM/DD/YYYY', 'HH:mm', 'MM/YYYY', 'D/M/YY', 'YYYY-MM-DD HH:mm:ss.SSS', 'Y', '[Day] DD'];
const TEXTS = [
  '2024-03-05',
  '05/03/2024',
  '5/3/2024',
  '1/02/2020',
  '12/05/2020abc',
  '2020-5-07',
  '2024-02-30',
  '2024-13-01',
  '0050-01-01',
  '9:00',
  '25:00',
  '12:60',
  '03/2024',
  '5/3/24',
  '5/3/70',
  '2024-03-05 08:15:30.250',
  'Day 07',
  '-12',
  '',
  'not a date',
];
/**
 * Crosses 9 patterns with 20 texts into 180 pairs, most of them mismatched on purpose, so failures
 * are compared as well as successes.
 */
const CASES = PATTERNS.flatMap((pattern) => TEXTS.map((text) => [text, pattern] as const));

describe('numeric date texts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Parts missing from a text come from the current date, so both readers need the same frozen
    // clock. Day 31 shows a wrongly borrowed day: "03/2024" must give 1 March.
    vi.setSystemTime(new Date('2024-01-31T10:00:00+07:00'));
  });

  afterEach(() => vi.useRealTimers());

  it.each(CASES)('reads "%s" in %s as the parsing plugin does', (text, pattern) => {
    const parse = numericDateParser(pattern);
    const ours = dayjs(parse?.(text));
    const plugin = dayjs(text, pattern);
    expect(ours.isValid()).toBe(plugin.isValid());
    if (plugin.isValid()) expect(ours.valueOf()).toBe(plugin.valueOf());
    // Strict mode also rejects texts that roll over: 2024-02-30 reads loosely as 1 March but has
    // no exact reading.
    const exact = dayjs(text, pattern, true);
    expect(readExactDateText(text, pattern)?.valueOf() ?? null).toBe(exact.isValid() ? exact.valueOf() : null);
  });

  it('gives the readings of the plugin to the date helpers', () => {
    expect(readDateText('9:00', 'HH:mm')?.format('HH:mm')).toBe('09:00');
    // MM skips the lone 5 and takes 07 as the month, which leaves no two digits for DD, so the
    // reading fails.
    expect(readDateText('2020-5-07', 'YYYY-MM-DD')).toBeNull();
    expect(readDateText('12/05/2020abc', 'DD/MM/YYYY')?.format('YYYY-MM-DD')).toBe('2020-05-12');
  });

  it.each(['DD MMM YYYY', 'MMMM YYYY', 'hh:mm A', 'Do MMMM', 'L', 'LT', 'X', 'x', 'YYYY-MM-DDTHH:mmZ'])(
    'has no reader for the pattern with words, zones or localized tokens %s',
    (pattern) => {
      expect(numericDateParser(pattern)).toBeNull();
      expect(readDateText('05 Mar 2024', pattern)).toBeNull();
    },
  );
});
