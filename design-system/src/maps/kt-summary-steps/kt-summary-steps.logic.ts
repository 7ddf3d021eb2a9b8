import dayjs from 'dayjs';

/** One step of a trip. */
export interface SummaryStep {
  /** Full image address. */
  icon: string;
  text: string;
  /** ISO 8601 text, epoch milliseconds or a date. */
  hour: string | number | Date;
  /** Not used by the element. */
  status?: string;
}

/** The local time of the step as "HH:mm"; nothing for a value that is no moment. */
export function calculateHour(hour: SummaryStep['hour'] | null | undefined): string {
  if (hour === null || hour === undefined || hour === '') return '';
  const moment = dayjs(hour);
  return moment.isValid() ? moment.format('HH:mm') : '';
}

export type StepPlace = 'first' | 'middle' | 'last';

/** A single step counts as the first. */
export function stepPlace(index: number, count: number): StepPlace {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}
