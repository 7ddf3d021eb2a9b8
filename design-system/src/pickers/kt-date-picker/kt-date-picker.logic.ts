import { Dayjs } from 'dayjs';
import {
  CalendarDay,
  firstOfMonth,
  formatDayText,
  isInMonth,
  parseDayText,
  upperFirst,
  weekdayNames,
  weekOf,
} from '../kt-date/kt-date.logic';

/** 1 daily, 2 weekly, 3 monthly. */
export type ViewType = 1 | 2 | 3;

export const MODE_ICONS: Record<ViewType, string> = { 1: 'daily', 2: 'weekly', 3: 'monthly' };

/** The chosen period; `endDate` is empty for a daily choice. */
export interface StripSelection {
  startDate: string;
  endDate: string;
}

/** The marks every cell takes from the choice in force. */
export interface StripMarks extends StripSelection {
  selectedDay: string;
  viewType: ViewType;
}

/** One entry of the mode list, as the radio list reads it. */
export interface ModeListEntry {
  id: ViewType;
  text: string;
  subtext: string;
  value: string;
  checked: boolean;
  tooltipActive: boolean;
  leftIcon: string;
}

export function toViewType(value: unknown): ViewType {
  const type = Number(value);
  return type === 2 || type === 3 ? type : 1;
}

/** The icon's toggle without the mode list: daily to weekly, anything else to daily. */
export function toggledViewType(viewType: ViewType): ViewType {
  return viewType === 1 ? 2 : 1;
}

export function modeListEntries(texts: [string, string, string], viewType: ViewType): ModeListEntry[] {
  return ([1, 2, 3] as ViewType[]).map((id) => ({
    id,
    text: texts[id - 1],
    subtext: '',
    value: 'one',
    checked: id === viewType,
    tooltipActive: false,
    leftIcon: MODE_ICONS[id],
  }));
}

/** The header row: the first three letters of each weekday name, the first upper-cased. */
export function weekdayAbbreviations(locale: string, isMondayFirst: boolean): string[] {
  return weekdayNames(locale, isMondayFirst).map((name) => upperFirst(name.slice(0, 3)));
}

/** "MAY, 2024": the full month name and ", " upper-cased, then the year. */
export function stripTitle(month: number, year: number, locale: string): string {
  const first = firstOfMonth(month, year).locale(locale);
  return `${first.format('MMMM, ').toUpperCase()}${first.format('YYYY')}`;
}

/** The period a tap on a day chooses in a mode, and whether the view follows the day. */
export function chooseDay(day: Dayjs, viewType: ViewType, isMondayFirst: boolean): StripSelection & { followsDay: boolean } {
  if (viewType === 1) return { startDate: '', endDate: '', followsDay: true };
  if (viewType === 2) {
    const week = weekOf(day, isMondayFirst);
    return { startDate: formatDayText(week[0]), endDate: formatDayText(week[6]), followsDay: true };
  }
  return {
    startDate: formatDayText(day.startOf('month')),
    endDate: formatDayText(day.endOf('month').startOf('day')),
    followsDay: false,
  };
}

/** Marks cells from the choice: the period's ends (or the tapped day) selected, the days between banded. */
export function markCells(cells: CalendarDay[], marks: StripMarks): CalendarDay[] {
  const start = parseDayText(marks.startDate);
  const end = parseDayText(marks.endDate);
  const tapped = parseDayText(marks.selectedDay);
  return cells.map((cell) => {
    const isEnd = (!!start && cell.item.isSame(start, 'day')) || (!!end && cell.item.isSame(end, 'day'));
    const isTapped = !start && !end && !!tapped && cell.item.isSame(tapped, 'day');
    const banded = marks.viewType !== 1 && !!start && !!end && cell.item.isAfter(start, 'day') && cell.item.isBefore(end, 'day');
    return { ...cell, selected: isEnd || isTapped, redUnderline: banded };
  });
}

/** The strip: seven days from `weekStart`, grey outside the month in view, today marked. */
export function stripCells(weekStart: Dayjs, month: number, year: number, today: Dayjs): CalendarDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const item = weekStart.add(i, 'day');
    return { item, current: item.isSame(today, 'day'), selected: false, unselectable: !isInMonth(item, month, year), redUnderline: false };
  });
}

export interface StripView {
  weekStart: Dayjs;
  month: number;
  year: number;
}

/** A swipe on the strip: a week on, or back; the month in view follows the new week's leading or trailing day. */
export function swipeStrip(view: StripView, direction: 'left' | 'right'): StripView {
  const weekStart = view.weekStart.add(direction === 'left' ? 7 : -7, 'day');
  const probe = direction === 'left' ? weekStart : weekStart.add(6, 'day');
  if (isInMonth(probe, view.month, view.year)) return { ...view, weekStart };
  const shifted = firstOfMonth(view.month, view.year).add(direction === 'left' ? 1 : -1, 'month');
  return { weekStart, month: shifted.month() + 1, year: shifted.year() };
}

/** A swipe on the open grid: the next or previous month, the strip on the week of its 1st. */
export function swipeGrid(view: StripView, direction: 'left' | 'right', isMondayFirst: boolean): StripView {
  const first = firstOfMonth(view.month, view.year).add(direction === 'left' ? 1 : -1, 'month');
  return { weekStart: weekOf(first, isMondayFirst)[0], month: first.month() + 1, year: first.year() };
}
