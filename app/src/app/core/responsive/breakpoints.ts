export interface Breakpoint {
  min: number;
  max: number;
}

/** Width classes of the window's inner width in CSS pixels, both bounds inclusive. */
export const BREAKPOINTS: Readonly<Record<'S' | 'M' | 'L' | 'XL', Breakpoint>> = {
  S: { min: 0, max: 767 },
  M: { min: 768, max: 991 },
  L: { min: 992, max: 1365 },
  XL: { min: 1366, max: Number.POSITIVE_INFINITY },
};

export type BreakpointName = keyof typeof BREAKPOINTS;

export function findBreakpoint(name: string): Breakpoint | undefined {
  const key = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(BREAKPOINTS, key) ? BREAKPOINTS[key as BreakpointName] : undefined;
}
