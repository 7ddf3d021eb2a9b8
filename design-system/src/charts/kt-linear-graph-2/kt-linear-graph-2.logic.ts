import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

let parsingAdded = false;
/** dayjs with format-based parsing, added on first use rather than when the module loads. */
function parsingDayjs(): typeof dayjs {
  if (!parsingAdded) {
    dayjs.extend(customParseFormat);
    parsingAdded = true;
  }
  return dayjs;
}

/** Free space around the plot inside the canvas, in px. */
export interface LinearGraphPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export type SeriesEntry = number | string;

/** An entry as a number: its first "," is read as the decimal point, so "12,5" is 12.5. */
export function seriesValue(entry: SeriesEntry): number {
  return Number(String(entry).replace(',', '.'));
}

/** The index the cursor stands on: anything but a valid index of the series gives 0. */
export function cursorIndex(index: unknown, length: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 && index < length ? index : 0;
}

// The standard ISO 8601 reading: year-month or a calendar date, optionally with a time.
const ISO_DATE = /^\d{4}-\d{2}(-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?$/;
const ISO_FORMATS = ['YYYY-MM', 'YYYY-MM-DD'];

function isStandardDate(text: string): boolean {
  if (!ISO_DATE.test(text)) return false;
  const datePart = text.slice(0, text.length > 7 ? 10 : 7);
  return parsingDayjs()(datePart, ISO_FORMATS, true).isValid();
}

/** A date label ("/" read as "-") written with `dateFormat`; any other label stays as it is. */
export function formatAxisLabel(label: string, dateImported: string, dateFormat: string): string {
  const text = String(label ?? '').replace(/\//g, '-');
  if (!isStandardDate(text)) return label;
  const date = dateImported ? parsingDayjs()(text, dateImported) : dayjs(text);
  return date.isValid() ? date.format(dateFormat) : label;
}

/** The selected value row: unchanged without a locale or for a text entry; else at most two decimals. */
export function selectedValueText(entry: SeriesEntry | undefined, locale: string): string {
  if (entry === undefined || entry === null) return '';
  if (!locale || typeof entry !== 'number') return String(entry);
  const decimals = Number.isInteger(entry) ? 0 : 2;
  return new Intl.NumberFormat(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(entry);
}

/** Only the tick at 0 keeps its grid line (empty label); every other tick is hidden with its line. */
export function valueAxisLabel(value: number): string | null {
  return value === 0 ? '' : null;
}

/** Paddings of the date row's two cells, in px. */
export function dateRowPaddings(padding: LinearGraphPadding): { left: number; right: number } {
  return { left: padding.left > 0 ? padding.left : 0, right: padding.right > 10 ? padding.right - 10 : 0 };
}
