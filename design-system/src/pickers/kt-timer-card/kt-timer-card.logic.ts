/** Days, hours, minutes and seconds of a countdown span or threshold. */
export interface TimeSpan {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The span to count down with the texts shown under its numbers. */
export interface RemainingTime extends TimeSpan {
  daysLabel?: string;
  hoursLabel?: string;
  minutesLabel?: string;
  secondsLabel?: string;
}

export type ThresholdBand = 'normal' | 'orange' | 'red' | 'empty';

const whole = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** A copy with seconds and minutes below 60 and hours below 24; days have no bound. */
export function normalise<T extends Partial<TimeSpan>>(span: T): T & TimeSpan {
  let seconds = whole(span.seconds);
  let minutes = whole(span.minutes) + Math.floor(seconds / 60);
  seconds %= 60;
  let hours = whole(span.hours) + Math.floor(minutes / 60);
  minutes %= 60;
  const days = whole(span.days) + Math.floor(hours / 24);
  hours %= 24;
  return { ...span, days, hours, minutes, seconds };
}

export function totalSeconds(span: Partial<TimeSpan> | undefined): number {
  if (!span) return 0;
  return 86400 * whole(span.days) + 3600 * whole(span.hours) + 60 * whole(span.minutes) + whole(span.seconds);
}

export function isEmpty(span: TimeSpan): boolean {
  return span.days === 0 && span.hours === 0 && span.minutes === 0 && span.seconds === 0;
}

/** The span one second later; a span at zero stays at zero. */
export function stepDown<T extends TimeSpan>(span: T): T {
  if (span.seconds > 0) return { ...span, seconds: span.seconds - 1 };
  if (isEmpty(span)) return span;
  const next = { ...span, seconds: 59 };
  if (next.minutes > 0) return { ...next, minutes: next.minutes - 1 };
  next.minutes = 59;
  if (next.hours > 0) return { ...next, hours: next.hours - 1 };
  return { ...next, hours: 23, days: next.days - 1 };
}

/** The colour band of a span: empty first, then red, then orange, else normal. */
export function bandOf(span: TimeSpan, red?: Partial<TimeSpan>, orange?: Partial<TimeSpan>): ThresholdBand {
  if (isEmpty(span)) return 'empty';
  const total = totalSeconds(span);
  if (red && total <= totalSeconds(red)) return 'red';
  if (orange && total <= totalSeconds(orange)) return 'orange';
  return 'normal';
}

/** The class the card's parts carry for the colour they are drawn in. */
export function colourClass(span: TimeSpan, paused: boolean, red?: Partial<TimeSpan>, orange?: Partial<TimeSpan>): string | undefined {
  const band = paused ? 'empty' : bandOf(span, red, orange);
  return band === 'normal' ? undefined : `${band}-threshold`;
}
