import type { SwitchInLine } from './fund-switching.definitions';

function decimalsOf(value: number): number {
  const text = String(value);
  if (text.includes('e-')) return Number(text.split('e-')[1]);
  return text.split('.')[1]?.length ?? 0;
}

/** A proportion as a number; blank, missing or unreadable reads as 0. */
export function proportionOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The exact decimal sum of the proportions: they are added as whole numbers at their largest number of decimals,
 * so 33.4, 33.3 and 33.3 give exactly 100 in any order.
 */
export function totalProportion(values: readonly unknown[]): number {
  const numbers = values.map(proportionOf);
  const scale = 10 ** Math.min(10, Math.max(0, ...numbers.map(decimalsOf)));
  return numbers.reduce((sum, number) => sum + Math.round(number * scale), 0) / scale;
}

/** A line keeps its fund only with a proportion: blank and 0 mean none. */
export const hasProportion = (line: SwitchInLine): boolean => proportionOf(line.switchInValue) !== 0;
