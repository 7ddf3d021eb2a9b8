import { DateRange, formatDayText, parseDayText } from '../../pickers/kt-date/kt-date.logic';

export type SegmentType = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** One numeric box of the field. */
export interface DateInputSegment {
  selectionType: SegmentType;
  placeholder: string;
  value: string;
}

export type DatePlaceholders = Partial<Record<SegmentType, string>>;

export const DEFAULT_DATE_PLACEHOLDERS: Record<SegmentType, string> = { day: 'dd', month: 'mm', year: 'yyyy', hour: 'hh', minute: 'mm' };

export type SegmentNames = Partial<Record<SegmentType, string>>;

/** The screen-reader names of the segments when the page gives none. */
export const DEFAULT_SEGMENT_NAMES: Record<SegmentType, string> = { day: 'day', month: 'month', year: 'year', hour: 'hour', minute: 'minute' };

export interface YearBounds {
  startYear: number;
  endYear: number;
}

/** The segment types of a mode: a date, a range of two dates, or a time of day. */
export function segmentTypes(calendarType: string, isRangeDate: boolean): SegmentType[] {
  if (calendarType === 'hour') return ['hour', 'minute'];
  const date: SegmentType[] = ['day', 'month', 'year'];
  return isRangeDate ? [...date, ...date] : date;
}

export function buildSegments(calendarType: string, isRangeDate: boolean, placeholders: DatePlaceholders | null | undefined): DateInputSegment[] {
  return segmentTypes(calendarType, isRangeDate).map((selectionType) => ({
    selectionType,
    placeholder: placeholderOf(selectionType, placeholders),
    value: '',
  }));
}

export function placeholderOf(type: SegmentType, placeholders: DatePlaceholders | null | undefined): string {
  return placeholders?.[type] ?? '';
}

/** A segment's screen-reader name: the page's, else the default of its type. */
export function segmentNameOf(type: SegmentType, names: SegmentNames | null | undefined): string {
  return names?.[type] || DEFAULT_SEGMENT_NAMES[type];
}

export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function maxLengthOf(type: SegmentType): number {
  return type === 'year' ? 4 : 2;
}

/** The corrections made while typing; the first rule that applies. A lone digit that may still grow stays. */
export function correctWhileTyping(type: SegmentType, value: string, years: YearBounds): string {
  const number = Number(value);
  const single = value.length === 1;
  switch (type) {
    case 'day':
      if (value === '00') return '01';
      if (single && number >= 4) return `0${value}`;
      return number > 31 ? '31' : value;
    case 'month':
      if (value === '00') return '01';
      if (single && number >= 2) return `0${value}`;
      return number > 12 ? '12' : value;
    case 'year':
      if (value.length !== 4) return value;
      if (number > years.endYear) return String(years.endYear);
      return number < years.startYear ? String(years.startYear) : value;
    case 'hour':
      if (number > 23) return '00';
      return single && number >= 3 ? `0${value}` : value;
    case 'minute':
      return number >= 60 ? '59' : value;
  }
}

/** The padding when a segment loses focus. */
export function padOnBlur(type: SegmentType, value: string, years: YearBounds): string {
  if (value === '') return value;
  if (type === 'year') {
    const number = Number(value);
    const shortYear = String(years.startYear).length === 4 && value.length < 4;
    if (shortYear || number < years.startYear) return String(years.startYear);
    return number > years.endYear ? String(years.endYear) : value;
  }
  if (value.length !== 1) return value;
  return value === '0' ? '01' : `0${value}`;
}

function daysInMonth(month: number, year: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** The day held against its month: February stops at 29, then every month at its own last day. */
export function applyMonthRule(day: string, month: string, year: string): string {
  let corrected = day;
  if (corrected !== '' && month.length === 2 && month === '02' && Number(corrected) > 29) corrected = '29';
  const dayNumber = Number(corrected);
  if (corrected !== '' && dayNumber !== 0 && month.length === 2 && (month !== '02' || year.length === 4)) {
    // A month other than February has the same length in every year.
    const length = daysInMonth(Number(month), year.length === 4 ? Number(year) : 2000);
    if (dayNumber > length) corrected = String(length);
  }
  return corrected;
}

export function joinDate(day: string, month: string, year: string): string {
  return day === '' && month === '' && year === '' ? '' : `${day}/${month}/${year}`;
}

export function joinTime(hour: string, minute: string): string {
  return minute === '' ? hour : `${hour}:${minute}`;
}

/** A date text of any separators, read day first; null when it names no real day. */
export function readDate(text: string | null | undefined): { day: string; month: string; year: string; text: string } | null {
  const date = parseDayText(text);
  if (!date) return null;
  const written = formatDayText(date);
  return { day: written.substring(0, 2), month: written.substring(3, 5), year: written.substring(6), text: written };
}

const TIME_TEXT = /^\s*(\d{1,2})(?:\D+(\d{1,2}))?\s*$/;

/** A time text read hour then minute (an hour alone has minute 00); null when it is no time of day. */
export function readTime(text: string | null | undefined): { hour: string; minute: string; text: string } | null {
  const match = TIME_TEXT.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = match[2] === undefined ? 0 : Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const [hh, mm] = [String(hour).padStart(2, '0'), String(minute).padStart(2, '0')];
  return { hour: hh, minute: mm, text: `${hh}:${mm}` };
}

export function isCompleteDate(day: string, month: string, year: string): boolean {
  return day.length === 2 && month.length === 2 && year.length === 4;
}

export type InputValue = string | DateRange;

/** The result of typing into a segment: corrected values, the `update` detail and the popup's preselection. */
export interface TypingResult {
  values: string[];
  typed: InputValue;
  complete: boolean;
  /** The new first value kept for the popup; undefined leaves it as it was. */
  innerFirst?: string;
  /** The new end value kept for the popup; undefined leaves it as it was. */
  innerSecond?: string;
}

function correctTriple(values: string[], offset: number, years: YearBounds, onlyNonEmpty: boolean): void {
  const types: SegmentType[] = ['day', 'month', 'year'];
  types.forEach((type, k) => {
    const value = values[offset + k];
    if (!onlyNonEmpty || value !== '') values[offset + k] = correctWhileTyping(type, value, years);
  });
  values[offset] = applyMonthRule(values[offset], values[offset + 1], values[offset + 2]);
}

const isDateAfter = (a: string, b: string) => {
  const [first, second] = [parseDayText(a), parseDayText(b)];
  return !!first && !!second && first.isAfter(second, 'day');
};

/** Corrects every segment after an input and assembles what the field now holds. */
export function typeSegments(segmentValues: string[], calendarType: string, isRangeDate: boolean, years: YearBounds): TypingResult {
  const values = segmentValues.map(digitsOnly);
  if (calendarType === 'hour') {
    const types: SegmentType[] = ['hour', 'minute'];
    types.forEach((type, k) => {
      if (values[k] !== '') values[k] = correctWhileTyping(type, values[k], years);
    });
    const typed = joinTime(values[0], values[1]);
    const time = values[0] === '' ? null : readTime(typed);
    const innerFirst = values[0] === '' && values[1] === '' ? '' : time?.text;
    return { values, typed, complete: typed.length === 5, innerFirst };
  }
  if (!isRangeDate) {
    correctTriple(values, 0, years, false);
    const typed = joinDate(values[0], values[1], values[2]);
    const innerFirst = typed === '' ? '' : typed.length === 10 && readDate(typed) ? typed : undefined;
    return { values, typed, complete: typed.length === 10, innerFirst };
  }
  correctTriple(values, 0, years, true);
  correctTriple(values, 3, years, true);
  let start = joinDate(values[0], values[1], values[2]);
  let end = joinDate(values[3], values[4], values[5]);
  if (end.length === 10 && isDateAfter(start, end)) {
    values.push(...values.splice(0, 3));
    [start, end] = [end, start];
  }
  return { values, typed: { start, end }, complete: start.length === 10 && end.length === 10, innerFirst: start, innerSecond: end };
}

/** The value of the field as its segments stand: what `ngModelVar` and the gated events carry. */
export function assembleValue(values: string[], calendarType: string, isRangeDate: boolean): InputValue {
  if (calendarType === 'hour') {
    return values[0] === '' && values[1] === '' ? '' : `${values[0]}:${values[1]}`.replace(/:$/, '');
  }
  const start = joinDate(values[0], values[1], values[2]);
  return isRangeDate ? { start, end: joinDate(values[3], values[4], values[5]) } : start;
}

export interface ClampResult {
  text: string;
  /** The day, month and year segments the bound gives; undefined when nothing was clamped. */
  segments?: [string, string, string];
}

/** A complete date moved into the bounds; a bound's own text becomes the value. */
export function clampDate(text: string, minDate: string | null | undefined, maxDate: string | null | undefined): ClampResult {
  let result: ClampResult = { text };
  if (text.length !== 10) return result;
  const against = (bound: string | null | undefined, isOutside: (value: string, bound: string) => boolean) => {
    const read = bound ? readDate(bound) : null;
    if (read && bound && parseDayText(result.text) && isOutside(result.text, bound)) {
      result = { text: bound, segments: [read.day, read.month, read.year] };
    }
  };
  against(minDate, (value, bound) => isDateAfter(bound, value));
  against(maxDate, (value, bound) => isDateAfter(value, bound));
  return result;
}

export interface KeyMove {
  /** The segment to focus; undefined to stay. */
  focus?: number;
  preventDefault: boolean;
}

export interface KeyContext {
  key: string;
  shiftKey: boolean;
  caret: number | null;
  index: number;
  value: string;
  count: number;
}

/** Keys pressed on their own ahead of another key; Shift must not move the focus before Shift+Tab moves it back. */
const MODIFIER_KEYS: ReadonlySet<string> = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

/** Where focus goes on a key down in a segment; the move happens before the key reaches the next box. */
export function keyMove({ key, shiftKey, caret, index, value, count }: KeyContext): KeyMove {
  if (MODIFIER_KEYS.has(key)) return { preventDefault: false };
  const hasNext = index + 1 < count;
  const mayAdvance = caret === 2 && value.length === 2 && hasNext && index !== 2 && index !== 5;
  switch (key) {
    case 'ArrowRight':
      return mayAdvance ? { focus: index + 1, preventDefault: true } : { preventDefault: false };
    case 'ArrowLeft':
      return caret === 0 && index > 0 ? { focus: index - 1, preventDefault: true } : { preventDefault: false };
    case 'Backspace':
      return caret === 0 && index > 0 && value === '' ? { focus: index - 1, preventDefault: false } : { preventDefault: false };
    case 'Tab':
      if (shiftKey) return index > 0 ? { focus: index - 1, preventDefault: true } : { preventDefault: false };
      return hasNext ? { focus: index + 1, preventDefault: true } : { preventDefault: false };
    default:
      return mayAdvance ? { focus: index + 1, preventDefault: false } : { preventDefault: false };
  }
}

/** What a written `ngModelVar` changes: the texts to take, or everything to clear. */
export interface TakeOver {
  clear?: boolean;
  inputValue?: string;
  secondDateValue?: string;
}

export function takeOver(value: unknown, calendarType: string, isRangeDate: boolean): TakeOver {
  if (value === null || value === undefined) return {};
  if (value === '') return { clear: true };
  if (calendarType === 'hour') return typeof value === 'string' && value.length === 5 ? { inputValue: value } : {};
  if (!isRangeDate) return typeof value === 'string' && value.length === 10 ? { inputValue: value } : {};
  if (typeof value !== 'object') return {};
  const { start, end } = value as DateRange;
  const result: TakeOver = {};
  if (typeof start === 'string' && start.length === 10) result.inputValue = start;
  if (typeof end === 'string' && end.length === 10) result.secondDateValue = end;
  return result;
}

export interface SplitResult {
  values: string[];
  inputValue: string;
  innerSecond: string;
}

/** The first value (and in range mode the end) written into the segments; unreadable texts leave them empty. */
export function splitValue(segmentValues: string[], inputValue: string, innerSecond: string, calendarType: string): SplitResult {
  const values = [...segmentValues];
  let first = inputValue ?? '';
  let second = innerSecond ?? '';
  if (calendarType === 'hour') {
    if (first !== '') {
      const time = readTime(first);
      if (time) [values[0], values[1]] = [time.hour, time.minute];
      first = time ? time.text : '';
    }
    if (first === '') [values[0], values[1]] = ['', ''];
    return { values, inputValue: first, innerSecond: second };
  }
  if (first !== '') {
    const date = readDate(first);
    if (date) [values[0], values[1], values[2]] = [date.day, date.month, date.year];
    if (values.length === 6 && second !== '') {
      const end = readDate(second);
      if (end) {
        [values[3], values[4]] = [end.day, end.month];
        if (second.length === 10) values[5] = end.year;
      }
      second = end ? end.text : '';
    }
    first = date ? date.text : '';
  }
  if (first === '') [values[0], values[1], values[2]] = ['', '', ''];
  if (second === '' && values.length === 6) [values[3], values[4], values[5]] = ['', '', ''];
  return { values, inputValue: first, innerSecond: second };
}

/** Whether the first value (segments from `offset`) is complete enough to keep when the popup opens. */
export function isCompleteFrom(values: string[], offset: number, calendarType: string): boolean {
  if (calendarType === 'hour') return values[0]?.length === 2 && values[1]?.length === 2;
  return isCompleteDate(values[offset] ?? '', values[offset + 1] ?? '', values[offset + 2] ?? '');
}
