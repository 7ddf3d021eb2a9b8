const pad = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/**
 * Date and time at the start of every log line: the UTC date as year-day-month, then the local time of day.
 * Log collectors downstream parse this exact shape, so the mixed zones are kept on purpose.
 */
export function logTimestamp(now: Date): string {
  const date = [now.getUTCFullYear(), pad(now.getUTCDate()), pad(now.getUTCMonth() + 1)].join('-');
  const time = [pad(now.getHours()), pad(now.getMinutes()), pad(now.getSeconds())].join(':');
  return `${date} ${time}`;
}

/** The class name of an object source, or the text itself. */
export function logSourceName(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object') return source.constructor?.name ?? 'Object';
  return String(source);
}
