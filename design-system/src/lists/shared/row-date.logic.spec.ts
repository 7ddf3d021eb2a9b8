/*
 * Checks how message rows word a date and how task rows show a time. Both functions receive the
 * current moment as an argument, so the results depend on the fixed clock and the time zone of the
 * run, not on the real day.
 */
import dayjs from 'dayjs';
import { datePattern, relativeDateText, timeOfDay } from './row-date.logic';

// Local time is Asia/Bangkok in the test run; the clock is fixed by passing `now`.
const NOW = dayjs('2024-03-15T10:00:00');
const THAI = { today: 'วันนี้', yesterday: 'เมื่อวาน' };

describe('relative message dates', () => {
  // Only today and yesterday have words, so tomorrow is written as a date. A missing date is taken
  // as the current moment and reads as today.
  it.each<[string, string | undefined, string]>([
    ['00:05 today', '2024-03-15T00:05:00', 'Today'],
    ['23:59 today', '2024-03-15T23:59:00', 'Today'],
    ['23:55 yesterday', '2024-03-14T23:55:00', 'Yesterday'],
    ['00:01 yesterday', '2024-03-14T00:01:00', 'Yesterday'],
    ['the day before yesterday', '2024-03-13T23:59:00', '13/03/2024'],
    ['tomorrow', '2024-03-16T08:00:00', '16/03/2024'],
    ['a date without a time', '2019-04-29', '29/04/2019'],
    ['no date', undefined, 'Today'],
  ])('%s shows %p', (_, date, shown) => {
    expect(relativeDateText(date, NOW, undefined, undefined, undefined)).toBe(shown);
  });

  // The two moments are 23.5 hours apart but lie on different calendar days.
  it('compares calendar days, not 24 hours: 01:00 against 23:00 of the day before is yesterday', () => {
    expect(relativeDateText('2024-03-14T01:00:00', dayjs('2024-03-15T00:30:00'), undefined, undefined, 'en')).toBe('Yesterday');
  });

  it('an instant in UTC counts by its local calendar day', () => {
    // 18:00 UTC on the 14th is 01:00 on the 15th in Bangkok
    expect(relativeDateText('2024-03-14T18:00:00.000Z', NOW, undefined, undefined, 'en')).toBe('Today');
  });

  it('takes the words given for today and yesterday; the formatted date does not depend on them', () => {
    expect(relativeDateText('2024-03-15T09:00:00', NOW, THAI, undefined, 'en')).toBe('วันนี้');
    expect(relativeDateText('2024-03-14T09:00:00', NOW, THAI, undefined, 'en')).toBe('เมื่อวาน');
    expect(relativeDateText('2024-03-10T09:00:00', NOW, THAI, undefined, 'en')).toBe('10/03/2024');
  });

  // In lower case, `dd` is the short weekday name, not the day of the month: 10 March 2024 is a
  // Sunday, hence "Su".
  it.each([
    ['dd MMM', 'en', 'Su Mar'],
    ['D MMMM', 'th', '10 มีนาคม'],
    ['D MMMM', 'en', '10 March'],
  ])('pattern %p in %p gives %p, leaving the global locale alone', (pattern, locale, shown) => {
    expect(relativeDateText('2024-03-10T09:00:00', NOW, undefined, pattern, locale)).toBe(shown);
    expect(dayjs.locale()).toBe('en');
  });

  it('shows a text the date library cannot read unchanged', () => {
    expect(relativeDateText('not a date', NOW, undefined, undefined, 'en')).toBe('not a date');
  });

  // A run of Y is matched as a whole and only a run of one is widened; bracketed text is matched
  // first and kept.
  it.each([
    ['DD/MM/Y', 'DD/MM/YYYY'],
    ['YYYY-MM', 'YYYY-MM'],
    ['YY', 'YY'],
    ['[Y] Y', '[Y] YYYY'],
  ])('pattern %p reads as %p', (pattern, converted) => {
    expect(datePattern(pattern)).toBe(converted);
  });
});

describe('task times', () => {
  // A text with an offset is converted to local time: 17:18 at +01:00 is 16:18 UTC, so 23:18 in
  // Bangkok.
  it.each<[string | undefined, string]>([
    ['2019-12-04T17:18:04', '17:18'],
    ['2019-12-04T09:05:00', '09:05'],
    ['Wed Dec 04 2019 17:18:04 GMT+0100', '23:18'],
    [undefined, '10:00'],
    ['soon', 'soon'],
  ])('%p shows %p', (value, shown) => {
    expect(timeOfDay(value, NOW)).toBe(shown);
  });
});
