import type { TimerValue } from '../kt-contract-card-second-level/timer-inputs.model';

/** The dots of one dotted divider. */
export const dotsOf = (isLarge: boolean): number[] => Array.from({ length: isLarge ? 12 : 20 }, (_, i) => i);

/** Whether a countdown has time left. */
export function hasTimeLeft(remainingTime: Partial<TimerValue> | undefined): boolean {
  const time = remainingTime ?? {};
  return [time.seconds, time.minutes, time.hours, time.days].some((unit) => (Number(unit) || 0) > 0);
}

/** Where a dotted divider stands, in rem from the card's top and left edges. */
export interface DividerPlace {
  top: number;
  left: number;
}

/** The two dividers' places: stacked sections move down while a countdown shows; side by side they stand fixed. */
export function dividerPlacesOf(isLarge: boolean, countdownShows: boolean): [DividerPlace, DividerPlace] {
  if (isLarge) return [{ top: 1.6, left: 38.6 }, { top: 1.6, left: 65.2 }];
  return countdownShows ? [{ top: 21, left: 1.6 }, { top: 33.2, left: 1.6 }] : [{ top: 10.5, left: 1.6 }, { top: 22.7, left: 1.6 }];
}
