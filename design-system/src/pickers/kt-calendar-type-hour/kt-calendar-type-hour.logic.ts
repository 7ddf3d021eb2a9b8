/** One half hour of the shown day; `status` true means it cannot be chosen. */
export interface CalendarHourSlot {
  hour: string;
  minute: string;
  status: boolean;
}

/** A day: `month` is 1-12. */
export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

/** A tapped slot: its text and the shown day. */
export interface HourOutput {
  hour: string;
  date: CalendarDate[];
}

/** A day step: the new day and its slots. */
export interface DayOutput extends CalendarDate {
  minCheck: CalendarHourSlot[];
}

export const SLOT_COUNT = 48;

/** A time that applies to one day only: "HH:mm DD/MM/YYYY". */
export const DAY_BOUND_LENGTH = 16;

/** "00:00", "00:30" … "23:30": index i is hour i div 2, minute 30 when i is odd. */
export const SLOT_TEXTS: string[] = Array.from(
  { length: SLOT_COUNT },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
);

const numberAt = (text: string, start: number, length: number) => {
  const piece = text.substr(start, length);
  return piece.trim() === '' ? NaN : Number(piece);
};

/** The day of a "HH:mm DD/MM/YYYY" text, read at characters 6-7, 9-10 and 12-15. */
export function dayOfBound(text: string): CalendarDate {
  return { day: numberAt(text, 6, 2), month: numberAt(text, 9, 2), year: numberAt(text, 12, 4) };
}

/** A "DD/MM/YYYY" text read at characters 0-1, 3-4 and from 6 on; not checked. */
export function readShownDay(text: string): CalendarDate {
  return { day: numberAt(text, 0, 2), month: numberAt(text, 3, 2), year: numberAt(text, 6, 5) };
}

function sameDay(a: CalendarDate, b: CalendarDate): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

/** Whether a bound or a disabled entry counts on the shown day: the long form only on its own day. */
function appliesOn(text: string, day: CalendarDate): boolean {
  return text.length !== DAY_BOUND_LENGTH || sameDay(dayOfBound(text), day);
}

/**
 * The 48 slots of a day with the disabled ones marked: the listed slots (exact "HH" and "mm" texts), those
 * before `minHour` and those after `maxHour`. A bound whose hour is not a number disables every slot.
 */
export function buildHourSlots(day: CalendarDate, hourDisabled: string[] | null | undefined, minHour?: string | null, maxHour?: string | null): CalendarHourSlot[] {
  const slots = SLOT_TEXTS.map((text) => ({ hour: text.substring(0, 2), minute: text.substring(3, 5), status: false }));
  for (const entry of hourDisabled ?? []) {
    if (typeof entry !== 'string' || !appliesOn(entry, day)) continue;
    const hour = entry.substring(0, 2);
    const minute = entry.substring(3, 5);
    for (const slot of slots) if (slot.hour === hour && slot.minute === minute) slot.status = true;
  }
  const bound = (text: string | null | undefined, isBarred: (comparison: number) => boolean) => {
    if (!text || !appliesOn(text, day)) return;
    const hour = numberAt(text, 0, 2);
    const minute = numberAt(text, 3, 2);
    slots.forEach((slot, i) => {
      if (Number.isNaN(hour)) {
        slot.status = true;
        return;
      }
      const slotHour = Math.floor(i / 2);
      const slotMinute = i % 2 ? 30 : 0;
      const comparison = slotHour - hour || slotMinute - minute;
      if (isBarred(comparison)) slot.status = true;
    });
  };
  bound(minHour, (comparison) => comparison < 0);
  bound(maxHour, (comparison) => comparison > 0);
  return slots;
}

/** The slot of a time: 2 × hour, plus 1 from minute 30; null for an hour outside 0-23. */
export function slotIndex(hour: number, minute: number): number | null {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return null;
  return 2 * hour + (minute >= 30 ? 1 : 0);
}

/** The slot of a typed "HH:mm" text: an empty part counts as 0, a minute that is not a number as below 30. */
export function slotOfTypedTime(text: string | null | undefined): number | null {
  const value = text ?? '';
  const hourText = value.substring(0, 2);
  const hour = hourText.trim() === '' ? 0 : Number(hourText);
  const minuteText = value.substring(3, 5);
  const minute = minuteText.trim() === '' ? 0 : Number(minuteText);
  return slotIndex(hour, minute);
}

export function daysInMonth(month: number, year: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** The next day (+1) or the previous one (−1), across months and years. */
export function stepDay(day: CalendarDate, step: 1 | -1): CalendarDate {
  if (step === 1) {
    if (day.day < daysInMonth(day.month, day.year)) return { ...day, day: day.day + 1 };
    return day.month === 12 ? { day: 1, month: 1, year: day.year + 1 } : { day: 1, month: day.month + 1, year: day.year };
  }
  if (day.day > 1) return { ...day, day: day.day - 1 };
  if (day.month === 1) return { day: 31, month: 12, year: day.year - 1 };
  return { day: daysInMonth(day.month - 1, day.year), month: day.month - 1, year: day.year };
}

export function dayToText(day: CalendarDate): string {
  return `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;
}

export interface SlotMarks {
  circle: Record<string, boolean>;
  label: Record<string, boolean>;
}

/** The classes of a slot's circle and label. */
export function slotMarks(disabled: boolean, chosen: boolean, now: boolean): SlotMarks {
  if (disabled) {
    if (now) return { circle: { 'div-checked-disabled': true }, label: { checked: true, 'selected-disabled': true } };
    if (chosen) return { circle: { 'div-checked-disabled': true }, label: { 'disabled-hour': true, 'selected-disabled': true } };
    return { circle: {}, label: { 'disabled-hour': true } };
  }
  if (chosen) return { circle: now ? { 'div-checked': true } : { 'div-checked-now': true }, label: { checked: true } };
  if (now) return { circle: { 'div-checked-disabled-buzz': true }, label: { unchecked: true } };
  return { circle: {}, label: {} };
}
