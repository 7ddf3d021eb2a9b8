import { firstOfMonth, upperFirst } from '../kt-date/kt-date.logic';

/** One month of the grid. */
export interface PeriodMonth {
  monthName: string;
  selected: boolean;
  relatedYear: string;
  quarterSelected: boolean;
}

/** One month of a chosen quarter: its index (0 January … 11 December) and year. */
export interface QuarterMark {
  index: number;
  relatedYear: string;
}

/** What the picker reports; every year is a string. */
export type PeriodSelection =
  | { type: 'monthly'; month: string; year: string }
  | { type: 'quarterly'; startMonth: string; endMonth: string; year: string }
  | { type: 'yearly'; year: string };

export const DEFAULT_STARTING_YEAR = 1951;
export const DEFAULT_ENDING_YEAR = 2050;

/** The year range: swapped when reversed, the default range when both years are equal. */
export function yearRange(startingYear: number, endingYear: number): { startingYear: number; endingYear: number } {
  const start = Number(startingYear);
  const end = Number(endingYear);
  if (start === end) return { startingYear: DEFAULT_STARTING_YEAR, endingYear: DEFAULT_ENDING_YEAR };
  return end < start ? { startingYear: end, endingYear: start } : { startingYear: start, endingYear: end };
}

export function yearsOf(startingYear: number, endingYear: number): string[] {
  return Array.from({ length: endingYear - startingYear + 1 }, (_, i) => String(startingYear + i));
}

/** The year viewed at load: the reference year inside the range, else the current year inside it, else the start. */
export function initialViewedYear(referenceYear: number | undefined, startingYear: number, endingYear: number, currentYear: number): string {
  const within = (year: number) => year >= startingYear && year <= endingYear;
  const reference = Number(referenceYear);
  if (reference && within(reference)) return String(reference);
  if (within(currentYear)) return String(currentYear);
  return String(startingYear);
}

/** The short month names of a locale, January first, each with its first character upper-cased. */
export function shortMonthNames(locale: string): string[] {
  return Array.from({ length: 12 }, (_, i) => upperFirst(firstOfMonth(i + 1, 2024).locale(locale).format('MMM')));
}

/** The month indices of the quarter that holds a month. */
export function quarterMonths(monthIndex: number): [number, number, number] {
  const q = monthIndex < 3 ? 0 : monthIndex < 6 ? 1 : monthIndex < 9 ? 2 : 3;
  return [3 * q, 3 * q + 1, 3 * q + 2];
}

/** The grid of a tab: twelve months in tabs 0 and 1, none in the year tab. */
export function buildMonths(
  names: string[],
  yearViewed: string,
  tab: number,
  monthSelected: Pick<PeriodMonth, 'monthName' | 'relatedYear'> | undefined,
  quarterRecord: QuarterMark[],
): PeriodMonth[] {
  if (tab === 2) return [];
  return names.map((monthName, index) => ({
    monthName,
    relatedYear: yearViewed,
    selected:
      tab === 0 &&
      !!monthSelected &&
      (monthSelected.monthName ?? '').toLowerCase() === monthName.toLowerCase() &&
      String(monthSelected.relatedYear) === yearViewed,
    quarterSelected: tab === 1 && quarterRecord.some((mark) => mark.index === index && mark.relatedYear === yearViewed),
  }));
}

/**
 * The quarter of a month applied to the viewed year. Tab 1 marks its three months and keeps exactly
 * that quarter in the record; tab 0 leaves the quarter's last month as the chosen month.
 */
export function applyQuarter(
  months: PeriodMonth[],
  monthIndex: number,
  yearViewed: string,
  tab: number,
  monthSelected: PeriodMonth | undefined,
  quarterRecord: QuarterMark[],
): { months: PeriodMonth[]; monthSelected: PeriodMonth | undefined; quarterRecord: QuarterMark[] } {
  const quarter = quarterMonths(monthIndex);
  if (tab === 1) {
    const record = quarterRecord.length >= 3 ? [] : [...quarterRecord];
    const next = months.map((month, i) =>
      quarter.includes(i) ? { ...month, quarterSelected: true, relatedYear: yearViewed, selected: false } : { ...month, quarterSelected: false },
    );
    quarter.forEach((index) => record.push({ index, relatedYear: yearViewed }));
    return { months: next, monthSelected, quarterRecord: record.slice(-3) };
  }
  if (tab === 0) {
    const next = months.map((month, i) => (quarter.includes(i) ? { ...month, relatedYear: yearViewed, selected: false } : month));
    return { months: next, monthSelected: next[quarter[2]], quarterRecord };
  }
  return { months, monthSelected, quarterRecord };
}
