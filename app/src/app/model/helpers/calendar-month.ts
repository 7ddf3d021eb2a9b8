/**
 * A date-time written without a zone ("2024-03-05", "2024-03-05 08:15:00", "2024/3/5T08:15") is a time of the
 * customer's day, as the app's date library reads it; anything else (with "Z" or an offset, or another form) is read
 * by the platform.
 */
const LOCAL_DATE_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The date a back-end text names, read as the date library reads it; an invalid date when it does not read. */
function readBackEndDate(text: string): Date {
  const local = /z$/i.test(text) ? null : LOCAL_DATE_TIME.exec(text);
  if (!local) return new Date(text);
  const [, year, month, day, hours, minutes, seconds, fraction] = local;
  return new Date(
    Number(year),
    Number(month ?? 1) - 1,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? '0').slice(0, 3)),
  );
}

/** "MM/YYYY" of the month a back-end date text falls in, in the customer's time; the empty text when it does not read. */
export function calendarMonthOf(text: string | null | undefined): string {
  if (!text) return '';
  const date = readBackEndDate(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear()).padStart(4, '0')}`;
}
