/** What one tick of the dial does to its count. */
export interface DialStep {
  count: number;
  finished: boolean;
}

/** Above one the count goes down by one; at one or below the dial finishes and shows one less. */
export function dialStep(count: number): DialStep {
  return count > 1 ? { count: count - 1, finished: false } : { count: count - 1, finished: true };
}
