/** The segment (0 to 10) of a track position, halves up. */
export function segmentAt(percentage: number): number {
  return Math.floor(percentage / 10 + 0.5);
}

export const SEGMENTS = Array.from({ length: 11 }, (_, i) => i);
