/*
 * Checks the pure rules behind the second line graph: reading entries, placing the cursor, writing
 * dates and values, hiding ticks and padding the date row. The tables call the functions directly,
 * so no chart or canvas is needed.
 */
import dayjs from 'dayjs';
import { cursorIndex, dateRowPaddings, formatAxisLabel, selectedValueText, seriesValue, valueAxisLabel } from './kt-linear-graph-2.logic';

describe('kt-linear-graph-2 rules', () => {
  // Month and weekday names such as "Jul" and "Mon" come from the global dayjs locale, so it is
  // fixed before the date cases run.
  beforeAll(() => dayjs.locale('en'));

  // Only the first comma becomes a point: "1,5,5" turns into "1.5,5", which Number() rejects as
  // NaN.
  it.each([
    ['12,5', 12.5],
    ['1,5,5', NaN],
    [42, 42],
    ['7', 7],
  ])('the entry %p counts as %p', (entry, value) => {
    expect(seriesValue(entry)).toEqual(value);
  });

  // Every unusable index falls back to 0, even for an empty series, where no point 0 exists.
  it.each([
    ['out of range', 20, 4, 0],
    ['negative', -1, 4, 0],
    ['not a number', 'two', 4, 0],
    ['not set', undefined, 4, 0],
    ['a fraction', 1.5, 4, 0],
    ['the last index', 3, 4, 3],
    ['an empty series', 2, 0, 0],
  ])('a selection %s gives %#', (_, index, length, expected) => {
    expect(cursorIndex(index, length)).toBe(expected);
  });

  // Slashes become dashes before parsing, so "2019/07" fits the input format YYYY-MM. The standard
  // check comes before the input format is used: "2019-15-07" has no month 15 and stays as it is,
  // although YYYY-DD-MM would describe it. A label that is not converted comes back in its
  // original spelling.
  it.each([
    ['a day with slashes', '2019/07/15', '', 'ddd', 'Mon'],
    ['a month', '2019/01', '', 'MMM', 'Jan'],
    ['an ISO day', '2019-07-15', '', 'MM/YYYY', '07/2019'],
    ['an input format', '2019/07', 'YYYY-MM', 'MMM YYYY', 'Jul 2019'],
    ['a text the standard reading rejects', '2019-15-07', 'YYYY-DD-MM', 'DD/MM/YYYY', '2019-15-07'],
    ['a weekday name', 'MON', '', 'MM/YYYY', 'MON'],
    ['a week text', '1° WEEK', '', 'MM/YYYY', '1° WEEK'],
    ['a loose date text', 'July 15, 2019', '', 'MM/YYYY', 'July 15, 2019'],
    ['a year alone', '2019', '', 'MM/YYYY', '2019'],
    ['an impossible month', '2019-13', '', 'MM/YYYY', '2019-13'],
  ])('%s: %s reads as %s', (_, label, imported, format, expected) => {
    expect(formatAxisLabel(label, imported, format)).toBe(expected);
  });

  it.each([
    ['no locale keeps the text', '12,5', '', '12,5'],
    ['no locale keeps the number', 1234.5, '', '1234.5'],
    ['a fraction gets two decimals', 1234.5, 'en', '1,234.50'],
    ['a whole number gets none', 1234, 'en', '1,234'],
    ['never more than two', 1.23456, 'en', '1.23'],
    ['a text entry stays', '12,5', 'en', '12,5'],
    ['an absent entry is empty', undefined, 'en', ''],
  ])('%s', (_, entry, locale, text) => {
    expect(selectedValueText(entry, locale)).toBe(text);
  });

  it.each([
    [0, ''],
    [100, null],
    [-5, null],
  ])('the tick %d is labelled %p (empty keeps its grid line, null hides it)', (value, label) => {
    expect(valueAxisLabel(value)).toBe(label);
  });

  // The right padding loses 10 px and stops at 0: 30 gives 20, while 10 and 5 give 0. A negative
  // left padding also counts as 0.
  it.each([
    [{ left: 0, right: 10, top: 10, bottom: 0 }, { left: 0, right: 0 }],
    [{ left: 40, right: 30, top: 10, bottom: 0 }, { left: 40, right: 20 }],
    [{ left: -5, right: 5, top: 0, bottom: 0 }, { left: 0, right: 0 }],
  ])('date row paddings of %p', (padding, expected) => {
    expect(dateRowPaddings(padding)).toEqual(expected);
  });
});
