/*
 * Checks the calendar rules as plain functions, with no component or DOM involved. Dates go in and
 * come out as DD/MM/YYYY texts through two small helpers, which keeps the tables readable. The
 * grid cases follow the order the functions need: monthGrid builds the cells, applyBars or
 * applyRangeMarks then changes them in place, and dayTapKind reads the result. Today is passed in
 * as a fixed day, so the outcome doesn't depend on the clock.
 */
import dayjs from 'dayjs';
import {
  applyBars,
  applyRangeMarks,
  dayTapKind,
  formatDayText,
  isNextMonthDisabled,
  isPreviousMonthDisabled,
  monthAfterYearTap,
  monthGrid,
  moveDayToYear,
  parseDayText,
  rangeTap,
  RangeState,
  shiftMonth,
  weekdayInitials,
  yearBounds,
  yearList,
  yearOfInterest,
} from './kt-date.logic';

/**
 * Uses the parser under test and asserts a result, so the literals below must be real dates; an
 * impossible one would give null and fail later, away from its cause.
 */
const day = (text: string) => parseDayText(text)!;
const texts = (cells: { item: dayjs.Dayjs }[]) => cells.map((cell) => formatDayText(cell.item));
const TODAY = day('15/05/2024');

describe('day texts', () => {
  it.each([
    ['05/03/2024', '05/03/2024'],
    ['5/3/2024', '05/03/2024'],
    ['05-03-2024', '05/03/2024'],
    ['29/02/2024', '29/02/2024'],
  ])('reads %s as %s', (text, written) => {
    expect(formatDayText(day(text))).toBe(written);
  });

  // 29/02/2023 and 31/04/2024 fit the pattern, but Date rolls them over to 1 March and 1 May, and
  // the parser rejects a date whose parts changed. 2024-03-05 fails earlier, as the pattern wants
  // one or two digits first.
  it.each([[''], [null], [undefined], ['29/02/2023'], ['31/04/2024'], ['2024-03-05'], ['abc']])('gives no day for %p', (text) => {
    expect(parseDayText(text as string)).toBeNull();
  });
});

describe('month grid', () => {
  it.each([
    // month, year, Monday first, first cell, last cell
    [9, 2024, false, '01/09/2024', '12/10/2024'], // 1st on a Sunday: starts with the 1st
    [2, 2026, false, '01/02/2026', '14/03/2026'], // 28-day February from a Sunday: two weeks of March
    [9, 2024, true, '26/08/2024', '06/10/2024'], // Monday first, 1st on a Sunday: six days before
    [1, 2025, false, '29/12/2024', '08/02/2025'], // January starts in December of the year before
    [12, 2024, false, '01/12/2024', '11/01/2025'], // December ends in January of the next year
    [2, 2024, true, '29/01/2024', '10/03/2024'], // leap February, Monday first
  ])('%i/%i (Monday first %p) runs from %s to %s', (month, year, mondayFirst, first, last) => {
    // In the third row 1 September is a Sunday, day 0, so the grid steps back (0 + 6) % 7 = 6 days
    // to 26 August, and 41 days later is 6 October.
    const grid = monthGrid(month, year, mondayFirst, TODAY);
    expect(grid).toHaveLength(42);
    expect(formatDayText(grid[0].item)).toBe(first);
    expect(formatDayText(grid[41].item)).toBe(last);
  });

  it('has 42 consecutive days for every month of several years, both week orders', () => {
    // A common year, a leap year, and a century year that is not a leap year.
    for (const year of [2023, 2024, 2100]) {
      for (let month = 1; month <= 12; month++) {
        for (const mondayFirst of [false, true]) {
          const grid = monthGrid(month, year, mondayFirst, TODAY);
          expect(grid).toHaveLength(42);
          expect(grid[0].item.day()).toBe(mondayFirst ? 1 : 0);
          // The slice drops the first cell, so index i in the full grid is the day just before
          // this cell.
          grid.slice(1).forEach((cell, i) => expect(cell.item.diff(grid[i].item, 'day')).toBe(1));
        }
      }
    }
  });

  it('makes neighbouring days unselectable and marks today only inside the month', () => {
    const grid = monthGrid(5, 2024, false, TODAY);
    const inMonth = grid.filter((cell) => !cell.unselectable);
    expect(inMonth).toHaveLength(31);
    expect(texts(grid.filter((cell) => cell.current))).toEqual(['15/05/2024']);
    // Today is 30 May here. It lies in the June grid, which starts on 26 May, but a neighbouring
    // day must not be marked as today.
    expect(monthGrid(6, 2024, false, day('02/06/2024').subtract(3, 'day')).some((cell) => cell.current)).toBe(false);
  });
});

describe('barred days', () => {
  // Keeps the cells of the month itself, because monthGrid already makes the neighbouring days
  // unselectable and they would hide what the options add.
  const barred = (options: Parameters<typeof applyBars>[3], month = 5, year = 2024) =>
    texts(applyBars(monthGrid(month, year, false, TODAY), month, year, options).filter((cell) => cell.unselectable && cell.item.month() === month - 1));

  // The list is matched against the formatted text, so "1/5/2024" doesn't bar 01/05/2024. The
  // limits themselves stay selectable: 3 May with that minimum, 29 May with that maximum.
  it.each([
    ['the list, compared as two-digit text', { dateDisable: ['10/05/2024', '1/5/2024'] }, ['10/05/2024']],
    ['before the minimum', { minDate: day('03/05/2024') }, ['01/05/2024', '02/05/2024']],
    ['after the maximum', { maxDate: day('29/05/2024') }, ['30/05/2024', '31/05/2024']],
  ])('bars the days %s', (_, options, expected) => {
    expect(barred(options)).toEqual(expected);
  });

  it('bars every weekend day', () => {
    // May 2024 has four Saturdays (4, 11, 18, 25) and four Sundays (5, 12, 19, 26).
    expect(barred({ weekendDisabled: true })).toHaveLength(8);
  });

  it('marks out-of-range days and which neighbouring days can be chosen', () => {
    const grid = applyBars(monthGrid(5, 2024, false, TODAY), 5, 2024, {
      minDate: day('02/05/2024'),
      weekendDisabled: true,
      areDaysOfOtherMonthsSelectable: true,
    });
    const cell = (text: string) => grid.find((c) => formatDayText(c.item) === text)!;
    expect(cell('01/05/2024').isOutOfRange).toBe(true);
    expect(cell('03/06/2024').selectableFromOtherMonths).toBe(true); // a Monday
    expect(cell('01/06/2024').selectableFromOtherMonths).toBe(false); // a Saturday
    // The flag is set on neighbouring days alone, so a day of the month itself has undefined
    // rather than false.
    expect(cell('15/05/2024').selectableFromOtherMonths).toBeUndefined();
  });

  it.each([
    ['an allowed day of the month', '14/05/2024', {}, 'choose'],
    ['a barred day', '14/05/2024', { dateDisable: ['14/05/2024'] }, 'disabled'],
    ['a day of the next month, option off', '03/06/2024', {}, 'disabled'],
    ['a day of the next month, option on', '03/06/2024', { areDaysOfOtherMonthsSelectable: true }, 'choose-and-move'],
    ['a Saturday of the next month under the weekend rule', '01/06/2024', { areDaysOfOtherMonthsSelectable: true, weekendDisabled: true }, 'disabled'],
    ['a day of the next month after the maximum', '03/06/2024', { areDaysOfOtherMonthsSelectable: true, maxDate: day('31/05/2024') }, 'disabled'],
  ])('a tap on %s is "%s"', (_, text, options, kind) => {
    // The same options go to both calls. A barred day of the month is recognised by the
    // unselectable flag that applyBars sets, while a neighbouring day is checked against the
    // options again.
    const grid = applyBars(monthGrid(5, 2024, false, TODAY), 5, 2024, options);
    expect(dayTapKind(grid.find((c) => formatDayText(c.item) === text)!, 5, 2024, options)).toBe(kind);
  });
});

describe('range rule', () => {
  const state = (start: string | null, end: string | null, selectFrom: boolean): RangeState => ({
    start: start ? day(start) : null,
    end: end ? day(end) : null,
    selectFrom,
  });
  // Turns the days into texts so that toEqual compares dates and not the inner fields of Dayjs
  // objects; a missing side stays null.
  const outcome = (before: RangeState, tapped: string) => {
    const { state: after, emitted } = rangeTap(before, day(tapped));
    return {
      start: after.start && formatDayText(after.start),
      end: after.end && formatDayText(after.end),
      selectFrom: after.selectFrom,
      emitted,
    };
  };

  // A tap on the start side reports the start alone, even when the old end is kept. In the second
  // row the end, 20 May, lies before the tapped 25 May and is dropped. An end without a start is
  // stored but reported as null, since the range is incomplete.
  it.each([
    ['start side: a first tap', state(null, null, true), '10/05/2024', { start: '10/05/2024', end: null, selectFrom: false, emitted: { start: '10/05/2024' } }],
    ['start side: a start after the end clears it', state('10/05/2024', '20/05/2024', true), '25/05/2024', { start: '25/05/2024', end: null, selectFrom: false, emitted: { start: '25/05/2024' } }],
    ['start side: a start before the end keeps it', state('10/05/2024', '20/05/2024', true), '05/05/2024', { start: '05/05/2024', end: '20/05/2024', selectFrom: false, emitted: { start: '05/05/2024' } }],
    ['end side: before the start becomes the start', state('10/05/2024', '20/05/2024', false), '01/05/2024', { start: '01/05/2024', end: null, selectFrom: false, emitted: { start: '01/05/2024' } }],
    ['end side: later sets the end', state('10/05/2024', null, false), '20/05/2024', { start: '10/05/2024', end: '20/05/2024', selectFrom: false, emitted: { start: '10/05/2024', end: '20/05/2024' } }],
    ['end side: the start itself', state('10/05/2024', null, false), '10/05/2024', { start: '10/05/2024', end: '10/05/2024', selectFrom: false, emitted: { start: '10/05/2024', end: '10/05/2024' } }],
    ['end side: no start reports nothing', state(null, null, false), '10/05/2024', { start: null, end: '10/05/2024', selectFrom: false, emitted: null }],
  ])('%s', (_, before, tapped, expected) => {
    expect(outcome(before, tapped)).toEqual(expected);
  });

  it('bands only the days strictly between start and end, across a month turn', () => {
    // The Sunday-first grid of May 2024 starts on 28 April, so both April days are among its
    // cells.
    const grid = applyRangeMarks(monthGrid(5, 2024, false, TODAY), day('29/04/2024'), day('02/05/2024'));
    expect(texts(grid.filter((c) => c.selected))).toEqual(['29/04/2024', '02/05/2024']);
    expect(texts(grid.filter((c) => c.redUnderline))).toEqual(['30/04/2024', '01/05/2024']);
  });

  // Start and end match the same cell, and no day lies strictly between them.
  it('gives an equal start and end no band', () => {
    const grid = applyRangeMarks(monthGrid(5, 2024, false, TODAY), day('10/05/2024'), day('10/05/2024'));
    expect(texts(grid.filter((c) => c.selected))).toEqual(['10/05/2024']);
    expect(grid.some((c) => c.redUnderline)).toBe(false);
  });
});

describe('month navigation', () => {
  // The step is taken from the first of the month, so no month length can make it skip one, and
  // the year turns with it.
  it.each([
    [1, 2024, -1, 12, 2023],
    [12, 2024, 1, 1, 2025],
    [6, 2024, 1, 7, 2024],
  ])('%i/%i moved by %i shows %i/%i', (month, year, step, toMonth, toYear) => {
    expect(shiftMonth(month, year, step)).toEqual({ month: toMonth, year: toYear });
  });

  // The day before the 1st is compared with the minimum. For May that is 30 April: before a
  // minimum of 1 May, so the arrow is off, but not before a minimum of 30 April. An empty text
  // parses to null and sets no limit.
  it.each([
    ['01/05/2024', 5, 2024, true],
    ['30/04/2024', 5, 2024, false],
    ['', 5, 2024, false],
  ])('with minimum %p the left arrow of %i/%i is disabled: %p', (min, month, year, disabled) => {
    expect(isPreviousMonthDisabled(month, year, parseDayText(min))).toBe(disabled);
  });

  // The first of the next month is compared with the maximum: 1 June is after 31 May, so the arrow
  // is off, but not after 1 June itself.
  it.each([
    ['31/05/2024', 5, 2024, true],
    ['01/06/2024', 5, 2024, false],
    ['31/12/2024', 12, 2024, true],
  ])('with maximum %p the right arrow of %i/%i is disabled: %p', (max, month, year, disabled) => {
    expect(isNextMonthDisabled(month, year, parseDayText(max))).toBe(disabled);
  });
});

describe('year list', () => {
  // The start must be strictly below the end, so an equal pair falls back to the default bounds
  // just as a reversed one does.
  it.each([
    [1951, 2050, 1951, 2050],
    [2000, 2010, 2000, 2010],
    [2020, 2020, 1951, 2050],
    [2030, 2020, 1951, 2050],
  ])('bounds %i..%i give %i..%i', (start, end, startYear, endYear) => {
    expect(yearBounds(start, end)).toEqual({ startYear, endYear });
  });

  it('holds 100 years by default and rings or fills the year in view', () => {
    const { startYear, endYear } = yearBounds(1951, 2050);
    const withoutDate = yearList(startYear, endYear, 5, 2024, false);
    // Both bounds count: 2050 - 1951 + 1 = 100.
    expect(withoutDate).toHaveLength(100);
    expect(withoutDate.filter((c) => c.current).map((c) => c.item.year())).toEqual([2024]);
    expect(withoutDate.some((c) => c.selected)).toBe(false);
    // With a date in the input the year is filled instead of ringed. Its cell holds the first day
    // of the month in view, here May.
    expect(yearList(startYear, endYear, 5, 2024, true).filter((c) => c.selected).map((c) => formatDayText(c.item))).toEqual(['01/05/2024']);
  });

  // The month is adjusted in the limit's own year alone: with a maximum of 15/08/2024, November
  // 2024 becomes 8, while November 2000 stays 11.
  it.each([
    ['the max year with a later month shows the max month', 2024, 11, '', '15/08/2024', 8],
    ['the min year with an earlier month shows the min month', 1925, 2, '10/06/1925', '', 6],
    ['another year keeps the month', 2000, 11, '10/06/1925', '15/08/2024', 11],
  ])('%s', (_, year, month, min, max, expected) => {
    expect(monthAfterYearTap(year, month, parseDayText(min), parseDayText(max))).toBe(expected);
  });

  // The day is cut to the length of the target month: min(29, 28) = 28 in February 2023, while
  // 2028 is a leap year and keeps 29.
  it.each([
    [29, 2, 2023, 28],
    [29, 2, 2028, 29],
    [31, 12, 2023, 31],
  ])('day %i of month %i moved to %i becomes %i', (d, m, y, expected) => {
    expect(moveDayToYear(d, m, y)).toBe(expected);
  });

  // The year is the third part of the preset between slashes; an empty or null preset gives the
  // year in view.
  it.each([
    ['12/03/1990', 2024, 1990],
    ['', 2024, 2024],
    [null, 2010, 2010],
  ])('the year of interest of %p in view %i is %i', (preset, inView, expected) => {
    expect(yearOfInterest(preset, inView)).toBe(expected);
  });
});

describe('weekday initials', () => {
  // Monday first moves the Sunday name from the front to the end, so the list finishes with two S.
  it.each([
    ['en', false, ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['en', true, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
  ])('%s (Monday first %p)', (locale, mondayFirst, expected) => {
    expect(weekdayInitials(locale as string, mondayFirst as boolean)).toEqual(expected);
  });

  // The locale is set on one dayjs instance, so the global one must still be English afterwards. A
  // first initial other than S shows that the Thai names were really used.
  it('reads Thai names without changing the library-wide locale', () => {
    expect(weekdayInitials('th', false)).toHaveLength(7);
    expect(weekdayInitials('th', false)[0]).not.toBe('S');
    expect(dayjs.locale()).toBe('en');
  });
});
