/** The start value limited to the maximum first, then to the minimum, so a minimum above the maximum wins. */
export function clampStart(start: number, min: number, max: number): number {
  return Math.max(Math.min(start, max), min);
}

/** Two digits below ten (07, -07) unless the leading zero is left out. */
export function numberText(value: number, isZeroNotPresent: boolean): string {
  if (isZeroNotPresent || Math.abs(value) >= 10) return String(value);
  return `${value < 0 ? '-' : ''}0${Math.abs(value)}`;
}
