import { Dayjs } from 'dayjs';
import { formatDayText, parseDayText } from '../kt-date/kt-date.logic';

/** One slot of the picker. */
export interface TimeSlot {
  hour: string;
  checked: boolean;
  isSelectable: boolean;
}

/** A chosen time "HH:mm" and, unless the day is hidden, its day "DD/MM/YYYY". */
export interface TimeSelection {
  time: string;
  date?: string;
}

export const SLOT_MINUTES = 30;
const DAY_MINUTES = 24 * 60;
/** No day holds more half hours, so the slot loop never runs longer. */
export const MAX_SLOTS = DAY_MINUTES / SLOT_MINUTES;

const TIME_TEXT = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/** Minutes since midnight of an "HH:mm" text; null when it does not read as a time of day. */
export function readTime(text: string | null | undefined): number | null {
  const match = TIME_TEXT.exec(text ?? '');
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : null;
}

export function writeTime(minutes: number): string {
  const wrapped = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${String(Math.floor(wrapped / 60)).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
}

/** A time rounded down to its half hour ("10:45" gives "10:30"); null when it does not read as a time. */
export function roundToHalfHour(text: string | null | undefined): string | null {
  const minutes = readTime(text);
  return minutes === null ? null : writeTime(minutes - (minutes % SLOT_MINUTES));
}

/**
 * The slots from the first time to the last in half hours, running on past midnight. A bound that does not
 * read as a time counts as unset.
 */
export function buildTimeSlots(minHour?: string | null, maxHour?: string | null): TimeSlot[] {
  const first = readTime(roundToHalfHour(minHour)) ?? 0;
  const last = readTime(roundToHalfHour(maxHour)) ?? DAY_MINUTES - SLOT_MINUTES;
  const slots: TimeSlot[] = [];
  for (let time = first; time % DAY_MINUTES !== last && slots.length < MAX_SLOTS - 1; time += SLOT_MINUTES) {
    slots.push({ hour: writeTime(time), checked: false, isSelectable: true });
  }
  slots.push({ hour: writeTime(last), checked: false, isSelectable: true });
  return slots;
}

/** Checks the slot of the rounded time; answers the confirmed hour, or empty when no slot has it. */
export function checkTime(slots: TimeSlot[], time: string | null | undefined): string {
  const rounded = roundToHalfHour(time);
  let confirmed = '';
  for (const slot of slots) {
    slot.checked = rounded !== null && slot.hour === rounded;
    if (slot.checked) confirmed = slot.hour;
  }
  return confirmed;
}

interface DisabledEntry {
  time: string;
  day: Dayjs;
}

const ENTRY_TEXT = /^\s*(\d{1,2}:\d{1,2})(?:\s+(\S+))?\s*$/;

/** An entry "HH:mm DD/MM/YYYY", or "HH:mm" for `today`; null when it is not one. */
export function readDisabledEntry(entry: string, today: Dayjs): DisabledEntry | null {
  const match = ENTRY_TEXT.exec(entry ?? '');
  const minutes = match ? readTime(match[1]) : null;
  if (!match || minutes === null) return null;
  const day = match[2] === undefined ? today : parseDayText(match[2]);
  return day ? { time: writeTime(minutes), day } : null;
}

/**
 * Marks the slots listed for the shown day as not selectable; a checked slot among them loses its check.
 * Answers the confirmed hour that remains.
 */
export function applyDisabledSlots(slots: TimeSlot[], hourDisabled: string[] | null | undefined, shownDay: Dayjs, today: Dayjs, confirmedHour: string): string {
  const shown = formatDayText(shownDay);
  const disabled = new Set(
    (hourDisabled ?? [])
      .map((entry) => readDisabledEntry(entry, today))
      .filter((entry): entry is DisabledEntry => !!entry && formatDayText(entry.day) === shown)
      .map((entry) => entry.time),
  );
  let confirmed = confirmedHour;
  for (const slot of slots) {
    slot.isSelectable = !disabled.has(slot.hour);
    if (!slot.isSelectable && slot.checked) {
      slot.checked = false;
      confirmed = '';
    }
  }
  return confirmed;
}

/** The header text of a day: "DD MMM YYYY" in upper case, the month in the given locale. */
export function dayHeader(day: Dayjs, locale: string): string {
  return day.locale(locale).format('DD MMM YYYY').toUpperCase();
}
