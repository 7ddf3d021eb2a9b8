/** One row of opening hours: a label and up to two ranges of "HH:mm" local times. */
export interface DayRow {
  weekdays?: string;
  time1?: string;
  time2?: string;
  time3?: string;
  time4?: string;
}

/** The weekend row; `openWeekend` says whether it lists its hours. */
export interface WeekendRow {
  weekenddays?: string;
  time1?: string;
  time2?: string;
  time3?: string;
  time4?: string;
  openWeekend?: boolean;
}

export const DEFAULT_WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Minutes since midnight of a valid "HH:mm" time, else null. */
export function minutesOf(time: string | undefined): number | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

const isSet = (time: string | undefined) => time !== undefined && time !== null && time !== '';

/** The range is complete when both of its ends are set. */
export function isCompleteRange(start: string | undefined, end: string | undefined): boolean {
  return isSet(start) && isSet(end);
}

/** Between the earlier and the later end, both included; never over midnight; an invalid end contains nothing. */
export function rangeContains(start: string | undefined, end: string | undefined, moment: number): boolean {
  const a = minutesOf(start);
  const b = minutesOf(end);
  if (a === null || b === null) return false;
  return Math.min(a, b) <= moment && moment <= Math.max(a, b);
}

/** A row's answer: its first range decides, its second range may still open it; an incomplete first range keeps `open`. */
export function rowDecides(row: DayRow | WeekendRow, moment: number, open: boolean): boolean {
  if (!isCompleteRange(row.time1, row.time2)) return open;
  let result = rangeContains(row.time1, row.time2, moment);
  if (!result && isCompleteRange(row.time3, row.time4)) result = rangeContains(row.time3, row.time4, moment);
  return result;
}

export interface WeekendSpan {
  first: number;
  last: number;
}

/** The span of "First - Last" (or one day) by position in `week`; null when the row does not apply. */
export function weekendSpan(weekenddays: string | undefined, week: string[]): WeekendSpan | null {
  if (typeof weekenddays !== 'string') return null;
  const parts = weekenddays.split('-').map((part) => part.trim());
  const first = week.indexOf(parts[0] ?? '');
  if (first < 0) return null;
  const last = parts.length > 1 ? week.indexOf(parts[1]!) : first;
  return { first, last };
}

/** Whether the day number lies in the span; a span whose first day comes after its last wraps over the week's end. */
export function inWeekendSpan(span: WeekendSpan, today: number): boolean {
  if (span.first === span.last) return today === span.first;
  if (span.first < span.last) return span.first <= today && today <= span.last;
  return today >= span.first || today <= span.last;
}

export const minutesOfDay = (now: Date) => now.getHours() * 60 + now.getMinutes();

/**
 * The weekend test. On a day inside the span it writes `openWeekend` into the row the host gave (hosts pass copies
 * of store data); outside the span the row stays as it is.
 */
export function evaluateIfWeekendIsOpen(weekendTable: WeekendRow | undefined | null, week: string[], now: Date): boolean {
  if (!weekendTable) return true;
  const span = weekendSpan(weekendTable.weekenddays, week);
  if (!span || !inWeekendSpan(span, now.getDay())) return true;
  const hasTime = [weekendTable.time1, weekendTable.time2, weekendTable.time3, weekendTable.time4].some(isSet);
  weekendTable.openWeekend = hasTime;
  if (!hasTime) return false;
  return rowDecides(weekendTable, minutesOfDay(now), true);
}

/** Open now: the weekend test first, then today's row (the first row in single view). */
export function isOpenNow(weekTable: DayRow[] | undefined, weekendTable: WeekendRow | undefined | null, week: string[], singleView: boolean, now: Date): boolean {
  let open = evaluateIfWeekendIsOpen(weekendTable, week, now);
  if (!open) return false;
  const rows = weekTable ?? [];
  const todayRow = singleView ? rows[0] : rows.find((row) => row.weekdays === week[now.getDay()]);
  if (todayRow) open = rowDecides(todayRow, minutesOfDay(now), open);
  return open;
}

/** The shown lines of a row: "start - end", or a lone end without the separator; none when neither end is set. */
export function rangeLines(row: DayRow | WeekendRow): string[] {
  const line = (start?: string, end?: string) => (isSet(start) && isSet(end) ? `${start} - ${end}` : isSet(start) ? start! : isSet(end) ? end! : null);
  return [line(row.time1, row.time2), line(row.time3, row.time4)].filter((text): text is string => text !== null);
}
