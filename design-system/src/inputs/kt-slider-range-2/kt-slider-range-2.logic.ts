const QUARTER_MINUTES = ['00', '15', '30', '45'];

/** The quarter-hour index from midnight of a time such as "9:00": hours × 4 plus the whole quarters; NaN when unreadable. */
export function quarterOf(time: string | undefined): number {
  const [hours, minutes] = String(time ?? '').split(':').map((part) => Number(part));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return Number.NaN;
  return hours * 4 + Math.floor(minutes / 15);
}

/** The time form of a quarter: whole hours without a leading zero, then the minutes of the quarter. */
export function timeText(quarter: number): string {
  return `${Math.floor(quarter / 4)}:${QUARTER_MINUTES[quarter % 4]}`;
}

/** The share of the track one quarter takes; 0 when the range has no quarter in it. */
export function stepPercentage(firstQuarter: number, lastQuarter: number): number {
  const quarters = lastQuarter - firstQuarter;
  return Number.isFinite(quarters) && quarters > 0 ? 100 / quarters : 0;
}

/** The number of quarters from the track's start at a position, halves up. */
export function quarterStepsAt(percentage: number, step: number): number {
  return step > 0 ? Math.floor(percentage / step + 0.5) : 0;
}
