/** One day of the shown month; `status` true means the day cannot be chosen. */
export interface CalendarDay {
  day: number;
  status: boolean;
}

/** A day read from a "DD/MM/YYYY" text by its fixed character positions; parts that are not numbers are NaN. */
export interface FixedDay {
  day: number;
  month: number;
  year: number;
}

/** The day number the grid holds when today or the selected day is not in view. */
export const NOT_IN_VIEW = 999;

export const DEFAULT_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Below this window width the header shows the first three characters of the month name. */
export const NARROW_WINDOW_WIDTH = 405;

/**
 * Reads the day from characters 0-1, the month from 3-4 and the year from 6 on (at most five characters).
 * Unpadded texts read as NaN somewhere, so they match nothing.
 */
export function readFixedDay(text: string | null | undefined): FixedDay {
  const value = text ?? '';
  const part = (start: number, length: number) => {
    const piece = value.substr(start, length);
    return piece.trim() === '' ? NaN : Number(piece);
  };
  return { day: part(0, 2), month: part(3, 2), year: part(6, 5) };
}

export function daysInMonth(month: number, year: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Sunday 0 to Saturday 6. */
export function weekdayOf(day: number, month: number, year: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDay();
}

/** The column (0-6) of a weekday in a week that starts on Sunday, or on Monday. */
export function columnOf(weekday: number, isMondayFirst: boolean): number {
  return isMondayFirst ? (weekday + 6) % 7 : weekday;
}

export function defaultDaysNames(isMondayFirst: boolean): string[] {
  return isMondayFirst ? ['M', 'T', 'W', 'T', 'F', 'S', 'S'] : ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
}

export interface ShownMonth {
  month: number;
  year: number;
}

/**
 * The month shown at load: the selected text's month after the platform's lenient rollover (31/02/2021 is in
 * March), or today's when the text is empty, unreadable or has a zero part.
 */
export function openingMonth(setDateSelected: string | null | undefined, today: Date): ShownMonth {
  const fallback = { month: today.getMonth() + 1, year: today.getFullYear() };
  if (!setDateSelected) return fallback;
  const { day, month, year } = readFixedDay(setDateSelected);
  if (!day || !month || !year) return fallback;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return fallback;
  return { month: date.getMonth() + 1, year: date.getFullYear() };
}

/** The month one step away: a month (±1) or a year (±12). */
export function shiftMonth(shown: ShownMonth, months: number): ShownMonth {
  const index = shown.year * 12 + (shown.month - 1) + months;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

function compareDays(a: FixedDay, b: FixedDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export interface MonthOptions {
  isMondayFirst: boolean;
  dateDisable: string[];
  minDate: string;
  maxDate: string;
  setDateSelected: string;
  /** Today, as the device (or the page's custom today) has it. */
  today: FixedDay;
}

export interface MonthGrid {
  daysInLastMonth: number[];
  daysInThisMonth: CalendarDay[];
  daysInNextMonth: number[];
  /** Today's day number when today is in view, else `NOT_IN_VIEW`. */
  currentDay: number;
  /** The selected day number when it is in view, else `NOT_IN_VIEW`. */
  currentDate: number;
}

/** The days of the shown month with their neighbours, disabled days, today and the selection. */
export function buildMonth(shown: ShownMonth, options: MonthOptions): MonthGrid {
  const { month, year } = shown;
  const length = daysInMonth(month, year);
  const leading = columnOf(weekdayOf(1, month, year), options.isMondayFirst);
  const previous = shiftMonth(shown, -1);
  const previousLength = daysInMonth(previous.month, previous.year);
  const daysInLastMonth = Array.from({ length: leading }, (_, i) => previousLength - leading + 1 + i);

  const daysInThisMonth: CalendarDay[] = Array.from({ length }, (_, i) => ({ day: i + 1, status: false }));
  for (const entry of options.dateDisable ?? []) {
    const disabled = readFixedDay(entry);
    if (disabled.month === month && disabled.year === year && disabled.day >= 1 && disabled.day <= length) {
      daysInThisMonth[disabled.day - 1].status = true;
    }
  }
  if (options.minDate || options.maxDate) {
    const min = options.minDate ? readFixedDay(options.minDate) : null;
    const max = options.maxDate ? readFixedDay(options.maxDate) : null;
    for (const cell of daysInThisMonth) {
      const day = { day: cell.day, month, year };
      if ((min && compareDays(day, min) < 0) || (max && compareDays(day, max) > 0)) cell.status = true;
    }
  }

  const todayInView = options.today.month === month && options.today.year === year;
  const currentDay = todayInView ? options.today.day : NOT_IN_VIEW;
  let currentDate = currentDay;
  if (options.setDateSelected) {
    const selected = readFixedDay(options.setDateSelected);
    const inView = selected.month === month && selected.year === year && selected.day >= 1 && selected.day <= length;
    currentDate = inView ? selected.day : NOT_IN_VIEW;
  }

  const trailing = 6 - columnOf(weekdayOf(length, month, year), options.isMondayFirst);
  let nextCount = trailing;
  if (leading + length + trailing < 36) nextCount += 7;
  const daysInNextMonth = Array.from({ length: nextCount }, (_, i) => i + 1);

  return { daysInLastMonth, daysInThisMonth, daysInNextMonth, currentDay, currentDate };
}

/** The text of a tapped day: "DD/MM/YYYY". */
export function dayText(day: number, shown: ShownMonth): string {
  return `${String(day).padStart(2, '0')}/${String(shown.month).padStart(2, '0')}/${shown.year}`;
}

export function monthViewFor(monthName: string, windowWidth: number): string {
  return windowWidth < NARROW_WINDOW_WIDTH ? monthName.substring(0, 3) : monthName;
}

export interface DayMarks {
  circle: Record<string, boolean>;
  number: Record<string, boolean>;
}

/** The classes of a day of the shown month. */
export function dayMarks(cell: CalendarDay, currentDay: number, currentDate: number): DayMarks {
  const selected = cell.day === currentDate;
  const today = cell.day === currentDay;
  if (cell.status) {
    if (selected || today) return { circle: { 'border-current-day': true }, number: { currentDate: true } };
    return { circle: {}, number: { 'day-inactive': true } };
  }
  if (selected) return { circle: { 'border-day-select': true }, number: { currentDate: true } };
  if (today) {
    return {
      circle: { 'border-current-day': true, 'border-day-select': true },
      number: { currentDate: true, currentDay: true },
    };
  }
  return { circle: {}, number: {} };
}
