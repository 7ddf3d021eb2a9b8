/*
 * Checks the opening-hours rules from the smallest piece upwards: one time range, one row of two
 * ranges, the span of weekend days, the weekend row and finally the combined open-now answer. The
 * order follows the way an answer is passed along: the weekend row gives a first answer, which a
 * day row may then replace or keep. Moments are passed in as minutes or dates, so the real clock
 * plays no part.
 */
import {
  DayRow,
  DEFAULT_WEEK,
  evaluateIfWeekendIsOpen,
  inWeekendSpan,
  isOpenNow,
  rangeContains,
  rangeLines,
  rowDecides,
  WeekendRow,
  weekendSpan,
} from './kt-day-table.logic';
import { badgeColour } from './opening-badge.logic';

/**
 * Minutes since midnight, the unit in which ranges are compared: "10:30" gives 10 * 60 + 30 = 630.
 */
const at = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
/** Local times of the week of 2026-12-20 (a Sunday): day 0 is Sunday. */
const on = (day: 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday', hhmm: string) =>
  new Date(2026, 11, 20 + DEFAULT_WEEK.indexOf(day), Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)), 59);

describe('opening ranges', () => {
  // Both ends belong to the range. Ends in the wrong order are swapped, not run over midnight:
  // 22:00 - 02:00 means 02:00 - 22:00, so 10:00 is inside and 23:00 is outside.
  it.each([
    ['inside', '09:00', '12:00', '10:30', true],
    ['at the start', '09:00', '12:00', '09:00', true],
    ['at the end', '09:00', '12:00', '12:00', true],
    ['a minute after the end', '09:00', '12:00', '12:01', false],
    ['before the start', '09:00', '12:00', '08:59', false],
    ['ends in the other order, inside', '18:00', '08:00', '12:00', true],
    ['ends in the other order, outside', '18:00', '08:00', '07:00', false],
    ['no run over midnight', '22:00', '02:00', '23:00', false],
    ['no run over midnight, before the earlier end', '22:00', '02:00', '01:00', false],
    ['no run over midnight: the day between the ends', '22:00', '02:00', '10:00', true],
    ['an invalid end contains nothing', '09:00', '25:00', '10:00', false],
    ['a text end contains nothing', 'nine', '12:00', '10:00', false],
    ['a missing end contains nothing', '09:00', undefined, '10:00', false],
  ])('%s: %p - %p at %p', (_name, start, end, moment, inside) => {
    expect(rangeContains(start, end, at(moment))).toBe(inside);
  });

  // The first boolean is the answer so far, the second the answer after the row. An incomplete
  // first range leaves the earlier answer standing, even when the second range is complete; an
  // incomplete second range merely adds no opening time.
  it.each<[string, DayRow, string, boolean, boolean]>([
    ['the first range opens', { time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' }, '11:00', true, true],
    ['the second range opens after the first closed', { time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' }, '16:00', true, true],
    ['both ranges closed', { time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' }, '13:00', true, false],
    ['an incomplete second range does not open', { time1: '09:00', time2: '12:00', time3: '15:00' }, '16:00', true, false],
    ['an incomplete first range keeps the answer (open)', { time3: '15:00', time4: '20:00' }, '10:00', true, true],
    ['an incomplete first range keeps the answer (closed)', { time1: '09:00' }, '10:00', false, false],
  ])('a row: %s', (_name, row, moment, before, open) => {
    expect(rowDecides(row, at(moment), before)).toBe(open);
  });

  // A range with a single end shows that time alone, without a dash, and a range with neither end
  // gives no line.
  it.each<[DayRow, string[]]>([
    [{ time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' }, ['09:00 - 12:00', '15:00 - 20:00']],
    [{ time1: '09:00' }, ['09:00']],
    [{ time2: '12:00' }, ['12:00']],
    [{ time3: '15:00' }, ['15:00']],
    [{}, []],
  ])('shows %j as %j', (row, lines) => {
    expect(rangeLines(row)).toEqual(lines);
  });
});

describe('weekend spans', () => {
  // Numbers are positions in the week list. An unknown first name gives no span at all, while an
  // unknown last name is kept as -1. Names after the second are ignored.
  it.each([
    ['Saturday - Sunday', { first: 6, last: 0 }],
    ['Friday-Monday', { first: 5, last: 1 }],
    ['Sunday', { first: 0, last: 0 }],
    ['Saturday - Caturday', { first: 6, last: -1 }],
    ['Monday - Tuesday - Friday', { first: 1, last: 2 }],
    ['Caturday - Sunday', null],
    [undefined, null],
  ])('%p spans %j', (days, span) => {
    expect(weekendSpan(days, DEFAULT_WEEK)).toEqual(span);
  });

  // A span may pass the end of the week: Friday - Monday runs 5, 6, 0, 1, so a plain first-to-last
  // comparison would not do.
  it.each([
    ['Friday - Monday', [5, 6, 0, 1], [2, 3, 4]],
    ['Saturday - Sunday', [6, 0], [1, 2, 3, 4, 5]],
    ['Monday - Friday', [1, 2, 3, 4, 5], [0, 6]],
    ['Sunday', [0], [1, 2, 3, 4, 5, 6]],
  ])('%p holds days %j and not %j', (days, inside, outside) => {
    const span = weekendSpan(days, DEFAULT_WEEK)!;
    expect(inside.map((day) => inWeekendSpan(span, day))).toEqual(inside.map(() => true));
    expect(outside.map((day) => inWeekendSpan(span, day))).toEqual(outside.map(() => false));
  });

  // Names are matched only against the list passed in; English names don't work as a fallback for
  // another language.
  it('matches the names of the week it is given', () => {
    const italian = ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'];
    expect(weekendSpan('Sabato - Domenica', italian)).toEqual({ first: 6, last: 0 });
    expect(weekendSpan('Saturday - Sunday', italian)).toBeNull();
  });
});

describe('the weekend test', () => {
  // Builds a new row for each case, because the function under test writes `openWeekend` onto the
  // row it receives and a shared row would carry that over.
  const weekend = (row: Partial<WeekendRow> = {}): WeekendRow => ({ weekenddays: 'Saturday - Sunday', time1: '09:00', time2: '12:00', ...row });

  // The returned answer and the flag differ: on Saturday at 12:01 the answer is closed, yet the
  // flag is true because the weekend day has hours. When the row doesn't apply to the day, the
  // answer is open and the flag stays unset.
  it.each<[string, WeekendRow | undefined, Date, boolean, boolean | undefined]>([
    ['inside the hours on a weekend day', weekend(), on('Saturday', '10:30'), true, true],
    ['after the hours on a weekend day', weekend(), on('Saturday', '12:01'), false, true],
    ['at the closing minute', weekend(), on('Saturday', '12:00'), true, true],
    ['a weekend day without hours', weekend({ time1: undefined, time2: undefined }), on('Sunday', '10:00'), false, false],
    ['a working day leaves the row as it is', weekend(), on('Wednesday', '20:00'), true, undefined],
    ['a row that names no day of the week', weekend({ weekenddays: 'Holidays' }), on('Saturday', '20:00'), true, undefined],
    ['no weekend row', undefined, on('Saturday', '20:00'), true, undefined],
  ])('%s', (_name, row, now, open, openWeekend) => {
    expect(evaluateIfWeekendIsOpen(row, DEFAULT_WEEK, now)).toBe(open);
    expect(row?.openWeekend).toBe(openWeekend);
  });
});

describe('open now', () => {
  const weekend: WeekendRow = { weekenddays: 'Saturday - Sunday', time1: '09:00', time2: '12:00' };
  const perDay: DayRow[] = [
    { weekdays: 'Monday', time1: '09:00', time2: '18:00' },
    { weekdays: 'Wednesday', time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' },
  ];
  // Ends an hour after the weekend row, so at 12:30 the two rows disagree and the test can tell
  // which one decided.
  const workingDays: DayRow[] = [{ weekdays: 'Monday - Friday', time1: '09:00', time2: '13:00' }];

  // A day without its own row keeps the weekend answer, so Tuesday at 23:00 counts as open. Dates
  // carry 59 seconds, which shows that the closing minute counts in full: 20:00:59 is open, 20:01
  // is not.
  it.each<[string, DayRow[], boolean, Date, boolean]>([
    ['per day, Wednesday 16:00', perDay, false, on('Wednesday', '16:00'), true],
    ['per day, Wednesday 13:00', perDay, false, on('Wednesday', '13:00'), false],
    ['per day, Wednesday 20:00', perDay, false, on('Wednesday', '20:00'), true],
    ['per day, Wednesday 20:01', perDay, false, on('Wednesday', '20:01'), false],
    ['per day, a Tuesday without its row', perDay, false, on('Tuesday', '23:00'), true],
    ['per day, a weekend day inside its hours keeps the weekend answer', perDay, false, on('Saturday', '11:00'), true],
    ['single view, Saturday 10:00', workingDays, true, on('Saturday', '10:00'), true],
    ['single view, Saturday 12:30: the weekend row decides first', workingDays, true, on('Saturday', '12:30'), false],
    ['single view, Saturday 11:00 inside both', workingDays, true, on('Saturday', '11:00'), true],
    ['single view, Monday 14:00', workingDays, true, on('Monday', '14:00'), false],
    ['single view without rows decides by the weekend row alone', [], true, on('Sunday', '10:00'), true],
  ])('%s', (_name, rows, singleView, now, open) => {
    // Passes a copy, so that a flag written during one case can't reach the next.
    expect(isOpenNow(rows, { ...weekend }, DEFAULT_WEEK, singleView, now)).toBe(open);
  });

  // An opening state that isn't known yet looks the same as closed.
  it.each([
    [true, 'green'],
    [false, 'red'],
    [undefined, 'red'],
  ])('a report of %p shows the badge on %p', (opened, colour) => {
    expect(badgeColour(opened)).toBe(colour);
  });
});
