const DAYS_AFTER_START = 10;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The last day a range may end on: ten calendar days after its start. The start is read as day, month and year
 * whatever separates them; the result is written "DD-MM-YYYY". Null when the start is not a date.
 */
export function rangeMaxDate(start: string): string | null {
  const parts = start.trim().split(/\D+/);
  if (parts.length !== 3 || parts.some((part) => part === '')) return null;
  const [day, month, year] = parts.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Reject overflowing parts (31/02) rather than roll them into the next month.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  date.setUTCDate(date.getUTCDate() + DAYS_AFTER_START);
  return `${twoDigits(date.getUTCDate())}-${twoDigits(date.getUTCMonth() + 1)}-${String(date.getUTCFullYear()).padStart(4, '0')}`;
}
