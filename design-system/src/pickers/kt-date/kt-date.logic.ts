import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/th';

/** How days enter and leave the calendars. */
export const DAY_TEXT_FORMAT = 'DD/MM/YYYY';

/** One cell of a month grid. */
export interface CalendarDay {
  item: Dayjs;
  current: boolean;
  selected: boolean;
  unselectable: boolean;
  redUnderline: boolean;
  isOutOfRange?: boolean;
  selectableFromOtherMonths?: boolean;
}

/** A chosen range; a side that has no day is missing. */
export interface DateRange {
  start?: string;
  end?: string;
}

/** One cell of the year list. */
export interface CalendarYear {
  item: Dayjs;
  current: boolean;
  selected: boolean;
}

export interface BarOptions {
  dateDisable?: string[] | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  weekendDisabled?: boolean;
  areDaysOfOtherMonthsSelectable?: boolean;
}

const FORGIVING_DAY_TEXT = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;

/**
 * Reads "DD/MM/YYYY" forgivingly: one or two digits for day and month, any separator.
 * Empty, missing and impossible dates (31/02) give null.
 */
export function parseDayText(text: string | null | undefined): Dayjs | null {
  const match = FORGIVING_DAY_TEXT.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayjs(date);
}

export function formatDayText(day: Dayjs): string {
  return day.format(DAY_TEXT_FORMAT);
}

/** Local midnight of the first day of a month (1 to 12). */
export function firstOfMonth(month: number, year: number): Dayjs {
  const date = new Date(year, month - 1, 1);
  date.setFullYear(year);
  return dayjs(date);
}

export function isWeekend(day: Dayjs): boolean {
  return day.day() === 0 || day.day() === 6;
}

/** The first day of the week (Sunday, or Monday) that holds the day. */
export function startOfWeek(day: Dayjs, isMondayFirst: boolean): Dayjs {
  const back = isMondayFirst ? (day.day() + 6) % 7 : day.day();
  return day.startOf('day').subtract(back, 'day');
}

/** The seven days of the week that holds the day, in header order. */
export function weekOf(day: Dayjs, isMondayFirst: boolean): Dayjs[] {
  const first = startOfWeek(day, isMondayFirst);
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day'));
}

/**
 * The six weeks of a month in header order: the week of the 1st, every day of the month, then the next
 * month until 42 cells. Neighbouring days are unselectable; `today` marks the current day of the month.
 */
export function monthGrid(month: number, year: number, isMondayFirst: boolean, today: Dayjs): CalendarDay[] {
  const first = firstOfMonth(month, year);
  const start = startOfWeek(first, isMondayFirst);
  return Array.from({ length: 42 }, (_, i) => {
    const item = start.add(i, 'day');
    const inMonth = item.month() === first.month() && item.year() === first.year();
    return {
      item,
      current: inMonth && item.isSame(today, 'day'),
      selected: false,
      unselectable: !inMonth,
      redUnderline: false,
    };
  });
}

export function isInMonth(day: Dayjs, month: number, year: number): boolean {
  return day.month() === month - 1 && day.year() === year;
}

function isTextDisabled(day: Dayjs, dateDisable: string[] | null | undefined): boolean {
  return (dateDisable ?? []).includes(formatDayText(day));
}

/** Whether a day is barred by the list, the limits or the weekend rule. */
export function isBarred(day: Dayjs, options: BarOptions): boolean {
  return (
    isTextDisabled(day, options.dateDisable) ||
    (!!options.minDate && day.isBefore(options.minDate, 'day')) ||
    (!!options.maxDate && day.isAfter(options.maxDate, 'day')) ||
    (!!options.weekendDisabled && isWeekend(day))
  );
}

/** Bars the cells of a built grid in place: the list, the minimum, the maximum, the weekend. */
export function applyBars(days: CalendarDay[], month: number, year: number, options: BarOptions): CalendarDay[] {
  for (const cell of days) {
    if (!isInMonth(cell.item, month, year)) {
      cell.selectableFromOtherMonths =
        !!options.areDaysOfOtherMonthsSelectable &&
        !isTextDisabled(cell.item, options.dateDisable) &&
        !(options.weekendDisabled && isWeekend(cell.item));
    }
    if (isTextDisabled(cell.item, options.dateDisable)) cell.unselectable = true;
    if (options.minDate && cell.item.isBefore(options.minDate, 'day')) {
      cell.unselectable = true;
      cell.isOutOfRange = true;
    }
    if (options.maxDate && cell.item.isAfter(options.maxDate, 'day')) {
      cell.unselectable = true;
      cell.isOutOfRange = true;
    }
    if (options.weekendDisabled && isWeekend(cell.item)) cell.unselectable = true;
  }
  return days;
}

/** Single mode: the chosen day alone is selected. */
export function applySingleMark(days: CalendarDay[], chosen: Dayjs | null): CalendarDay[] {
  for (const cell of days) cell.selected = !!chosen && cell.item.isSame(chosen, 'day');
  return days;
}

/** Range mode: start and end selected, the days strictly between them banded. */
export function applyRangeMarks(days: CalendarDay[], start: Dayjs | null, end: Dayjs | null): CalendarDay[] {
  for (const cell of days) {
    const isEnd = (!!start && cell.item.isSame(start, 'day')) || (!!end && cell.item.isSame(end, 'day'));
    cell.selected = isEnd;
    cell.redUnderline = !isEnd && !!start && !!end && cell.item.isAfter(start, 'day') && cell.item.isBefore(end, 'day');
  }
  return days;
}

export type DayTapKind = 'choose' | 'choose-and-move' | 'disabled';

/** What a tap on a cell does, given the month in view. */
export function dayTapKind(cell: CalendarDay, month: number, year: number, options: BarOptions): DayTapKind {
  if (!cell.unselectable) return 'choose';
  if (!isInMonth(cell.item, month, year) && options.areDaysOfOtherMonthsSelectable && !isBarred(cell.item, options)) {
    return 'choose-and-move';
  }
  return 'disabled';
}

/** The month and year one step away (−1 or +1), across the year. */
export function shiftMonth(month: number, year: number, step: number): { month: number; year: number } {
  const shifted = firstOfMonth(month, year).add(step, 'month');
  return { month: shifted.month() + 1, year: shifted.year() };
}

export interface RangeState {
  start: Dayjs | null;
  end: Dayjs | null;
  /** The start side is the one the next tap sets. */
  selectFrom: boolean;
}

/** A tap on a day in range mode: the new state and what `selectedDate` carries (null: nothing). */
export function rangeTap(state: RangeState, day: Dayjs): { state: RangeState; emitted: DateRange | null } {
  if (state.selectFrom) {
    const end = state.end && state.end.isBefore(day, 'day') ? null : state.end;
    return { state: { start: day, end, selectFrom: false }, emitted: { start: formatDayText(day) } };
  }
  if (state.start && day.isBefore(state.start, 'day')) {
    return { state: { start: day, end: null, selectFrom: false }, emitted: { start: formatDayText(day) } };
  }
  const next = { ...state, end: day };
  return {
    state: next,
    emitted: state.start ? { start: formatDayText(state.start), end: formatDayText(day) } : null,
  };
}

/** The left arrow is off while the whole previous month lies before the minimum. */
export function isPreviousMonthDisabled(month: number, year: number, minDate: Dayjs | null): boolean {
  return !!minDate && firstOfMonth(month, year).subtract(1, 'day').isBefore(minDate, 'day');
}

/** The right arrow is off while the next month begins after the maximum. */
export function isNextMonthDisabled(month: number, year: number, maxDate: Dayjs | null): boolean {
  return !!maxDate && firstOfMonth(month, year).add(1, 'month').isAfter(maxDate, 'day');
}

export const DEFAULT_START_YEAR = 1951;
export const DEFAULT_END_YEAR = 2050;

/** The bounds of the year list; a start not below the end falls back to the default list. */
export function yearBounds(startYear: number, endYear: number): { startYear: number; endYear: number } {
  return Number(startYear) < Number(endYear)
    ? { startYear: Number(startYear), endYear: Number(endYear) }
    : { startYear: DEFAULT_START_YEAR, endYear: DEFAULT_END_YEAR };
}

/** One cell per year, both bounds included; the year in view is ringed or filled by `dateInInput`. */
export function yearList(startYear: number, endYear: number, month: number, yearInView: number, dateInInput: boolean): CalendarYear[] {
  const cells: CalendarYear[] = [];
  for (let year = startYear; year <= endYear; year++) {
    cells.push({
      item: firstOfMonth(month, year),
      current: year === yearInView && !dateInInput,
      selected: year === yearInView && dateInInput,
    });
  }
  return cells;
}

/** The month shown after a year tap: kept inside the months of the limits' own years. */
export function monthAfterYearTap(year: number, month: number, minDate: Dayjs | null, maxDate: Dayjs | null): number {
  if (maxDate && year === maxDate.year() && month > maxDate.month() + 1) return maxDate.month() + 1;
  if (minDate && year === minDate.year() && month < minDate.month() + 1) return minDate.month() + 1;
  return month;
}

/** A chosen day moved into another year; 29 February becomes 28 February in a common year. */
export function moveDayToYear(day: number, month: number, year: number): number {
  return Math.min(day, firstOfMonth(month, year).daysInMonth());
}

/** The year of interest of the year list: the preset day's year, else the year in view. */
export function yearOfInterest(setDateSelected: string | null | undefined, yearInView: number): number {
  const part = (setDateSelected ?? '').split('/')[2];
  const year = part ? parseInt(part, 10) : NaN;
  return Number.isFinite(year) ? year : yearInView;
}

/** The scroll position that brings the year's cell near the top of the list. */
export function yearScrollTop(cellOffsetTop: number, twoDate: boolean): number {
  return cellOffsetTop - (twoDate ? 141 : 70);
}

/** The names of the weekdays in a locale, Sunday first or Monday first. */
export function weekdayNames(locale: string, isMondayFirst: boolean): string[] {
  const sunday = dayjs(new Date(2024, 0, 7)).locale(locale);
  const names = Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format('dddd'));
  return isMondayFirst ? [...names.slice(1), names[0]] : names;
}

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day-name initials of the calendar header. */
export function weekdayInitials(locale: string, isMondayFirst: boolean): string[] {
  return weekdayNames(locale, isMondayFirst).map((name) => name.charAt(0).toUpperCase());
}

/** A month's name in a locale, with a pattern such as "MMM" or "MMMM". */
export function monthName(month: number, year: number, locale: string, pattern: string): string {
  return firstOfMonth(month, year).locale(locale).format(pattern);
}
