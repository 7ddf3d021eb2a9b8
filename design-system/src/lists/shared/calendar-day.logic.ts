import dayjs from 'dayjs';

/**
 * Whole calendar days from the day of `date` to the day of `now`, in local time: 0 for today, 1 for yesterday,
 * negative for later days. Counting days rather than milliseconds keeps days of a clock change at one day.
 */
export function calendarDaysAgo(date: dayjs.Dayjs, now: dayjs.Dayjs): number {
  return now.startOf('day').diff(date.startOf('day'), 'day');
}
