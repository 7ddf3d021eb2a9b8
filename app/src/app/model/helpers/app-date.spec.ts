/*
 * Exercises how date texts are read and written: the pattern rewriting, the strict reading of
 * numeric texts, the reading of back-end dates and the formatting built on both. Most cases are
 * tables of input, pattern and expected text, where an empty text or null marks input that does
 * not read. The clock and the global dayjs locale are set before each case and put back
 * afterwards, and the expected days rely on a time zone seven hours ahead of UTC.
 */
import dayjs from 'dayjs';
import { formatAppDate, formatDateByPattern, formatDisplayDate, readAppDate } from './app-date';
import { formatMonthName } from './month-name';
import { DEFAULT_DATE_FORMAT, MONTH_LABEL_FORMAT, readDateText, toDayjsPattern } from './date-pattern';

describe('date helpers', () => {
  // The dayjs locale is global, so the starting one is kept here and restored after each case;
  // otherwise a case that switches to Thai would affect later ones.
  const startLocale = dayjs.locale();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-31T10:00:00+07:00'));
    dayjs.locale('en');
  });

  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale(startLocale);
  });

  // A precondition for the tables below: getTimezoneOffset is negative east of UTC, and -420
  // minutes is UTC+7. In another zone the cases with "Z" could fall on a different day.
  it('runs in the Bangkok time zone', () => {
    expect(new Date('2024-01-01T00:00:00Z').getTimezoneOffset()).toBe(-420);
  });

  // A lone "Y" and "yyyy" both become "YYYY", while the "Y" inside "[Year]" stays because
  // bracketed literals are matched first and returned unchanged.
  it.each([
    ['DD/MM/Y', 'DD/MM/YYYY'],
    ['yyyy-MM-DD', 'YYYY-MM-DD'],
    ['DD MMM YY', 'DD MMM YY'],
    ['[Year] Y', '[Year] YYYY'],
    ['HH:mm', 'HH:mm'],
  ])('pattern %s reads as %s', (pattern, converted) => {
    expect(toDayjsPattern(pattern)).toBe(converted);
  });

  // The instants show the shift to local time: 18:30 UTC on 4 March is 01:30 on 5 March, and 17:00
  // UTC is exactly midnight of the 5th. 30 February gives the empty text instead of moving into
  // March.
  it.each([
    ['2024-03-05', DEFAULT_DATE_FORMAT, '05/03/2024'],
    ['2024-03-05', 'DD MMM', '05 Mar'],
    ['2024-03-05', 'DD MMM YY', '05 Mar 24'],
    ['2024-03-05', 'DD/MM/Y', '05/03/2024'],
    ['2024-03-04T18:30:00Z', DEFAULT_DATE_FORMAT, '05/03/2024'],
    ['2024-03-05T08:15:00', 'DD/MM/YYYY HH:mm', '05/03/2024 08:15'],
    ['2024-03-05 08:15:00', 'HH:mm', '08:15'],
    ['05/03/2024', 'YYYY-MM-DD', '2024-03-05'],
    [new Date(2024, 2, 5), DEFAULT_DATE_FORMAT, '05/03/2024'],
    [Date.UTC(2024, 2, 4, 17, 0), DEFAULT_DATE_FORMAT, '05/03/2024'],
    ['2024-02-30', DEFAULT_DATE_FORMAT, ''],
    ['not a date', DEFAULT_DATE_FORMAT, ''],
    ['', DEFAULT_DATE_FORMAT, ''],
    [null, DEFAULT_DATE_FORMAT, ''],
    [undefined, DEFAULT_DATE_FORMAT, ''],
  ])('formatDisplayDate(%s, %s) gives "%s"', (value, pattern, text) => {
    expect(formatDisplayDate(value, pattern)).toBe(text);
    expect(formatAppDate(value, pattern)).toBe(text);
  });

  // Thai changes the month names only; the year stays 2024 and is not turned into the Buddhist
  // era.
  it('writes the display format by default and in the current language', () => {
    expect(formatDisplayDate('2024-03-05')).toBe('05/03/2024');
    dayjs.locale('th');
    expect(formatDisplayDate('2024-03-05', 'DD MMM YYYY')).toBe('05 มี.ค. 2024');
    expect(formatDisplayDate('2024-03-05', MONTH_LABEL_FORMAT)).toBe('มีนาคม 2024');
  });

  // With an input pattern the text is read by readDateText, so month 13 fails; with undefined it
  // goes through readAppDate like any back-end date.
  it.each([
    ['03/2024', MONTH_LABEL_FORMAT, 'MM/YYYY', 'March 2024'],
    ['13/2024', MONTH_LABEL_FORMAT, 'MM/YYYY', ''],
    ['2024-10-01', MONTH_LABEL_FORMAT, undefined, 'October 2024'],
    ['2024-10-01', 'DD/MM/YYYY', undefined, '01/10/2024'],
  ])('formatDateByPattern(%s, %s, %s) gives "%s"', (value, pattern, inputPattern, text) => {
    expect(formatDateByPattern(value, pattern, inputPattern)).toBe(text);
  });

  it.each([
    [1, 'en', 'January'],
    [2, 'en', 'February'],
    [10, 'en', 'October'],
    [10, 'th', 'ตุลาคม'],
    ['12', 'th', 'ธันวาคม'],
    [0, 'en', ''],
    [13, 'en', ''],
    [1.5, 'en', ''],
  ])('formatMonthName(%s, %s) gives "%s"', (month, language, name) => {
    // The language comes from the argument: "th" gives Thai names although the global locale is
    // "en" here.
    expect(formatMonthName(month, language)).toBe(name);
  });

  it('reads back-end dates into dates the pages write in the display format', () => {
    expect(readAppDate('2024-12-31')?.format(DEFAULT_DATE_FORMAT)).toBe('31/12/2024');
    expect(readAppDate('31/12/2024')?.format('YYYY-MM-DD')).toBe('2024-12-31');
    expect(readAppDate('2024-13-01')).toBeNull();
    expect(readAppDate('  ')).toBeNull();
  });

  // The fields are checked before dayjs sees the text. For 2025-02-29 the last day of the month
  // works out as 28, so 29 is refused, whereas 2024-02-29 passes.
  it.each([
    ['2026-12-31T23:59:59+07:00', '31/12/2026 23:59:59'],
    ['2024-02-29T08:00:00', '29/02/2024 08:00:00'],
    ['2026-13-45T99:99', null],
    ['2026-12-32T10:00:00Z', null],
    ['2025-02-29T10:00:00', null],
    ['2026-00-10T10:00:00', null],
    ['2026-12-10T24:00:00', null],
    ['2026-12-10T10:60:00', null],
    ['2026-12-10T10:00:60Z', null],
  ])('a date-time %s reads as %s, never rolled over into another moment', (text, written) => {
    expect(readAppDate(text)?.format('DD/MM/YYYY HH:mm:ss') ?? null).toBe(written);
  });

  // "9:00" is written back as "09:00"; the texts differ, but their number groups 9 and 0 are
  // equal, so it is accepted. 02/29 reads in 2020, a leap year, and not in 2021.
  it.each([
    ['9:00', 'HH:mm', '09:00'],
    ['09:00', 'HH:mm', '09:00'],
    ['25:00', 'HH:mm', null],
    ['24:00', 'HH:mm', null],
    ['12:60', 'HH:mm', null],
    ['02/30/2020', 'MM/DD/YYYY', null],
    ['02/29/2020', 'MM/DD/YYYY', '02/29/2020'],
    ['02/29/2021', 'MM/DD/YYYY', null],
  ])('readDateText(%s, %s) reads %s', (text, pattern, written) => {
    expect(readDateText(text, pattern)?.format(pattern) ?? null).toBe(written);
  });
});
