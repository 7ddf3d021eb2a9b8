/** A computed number without binary float noise: 0.1 + 0.2 gives 0.3, never 0.30000000000000004. */
export function withoutFloatNoise(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : 0;
}

/** The sum of the values, free of float noise; entries that are not numbers count as 0. */
export function sumOf(values: ReadonlyArray<number | undefined>): number {
  return withoutFloatNoise(values.reduce<number>((sum, value) => sum + (Number.isFinite(Number(value)) ? Number(value) : 0), 0));
}

/** The share of `value` in `total` in percent, unrounded; a total of 0 gives 0 rather than NaN. */
export function percentShare(value: number, total: number): number {
  const amount = Number(value);
  return total && Number.isFinite(amount) ? (amount / total) * 100 : 0;
}
