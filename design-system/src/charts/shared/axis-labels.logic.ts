/**
 * Value-axis tick labels. A tick callback that answers `null` hides the tick and its grid line;
 * the empty text keeps the grid line without a label.
 */
export const HIDDEN_TICK = null;

/** The value in its shortest decimal form: 2500 gives "2500". */
export function plainForm(value: number): string {
  return String(value);
}

/** The value in thousands followed by "k": 1500 gives "1.5k", 200 gives "0.2k". */
export function compactForm(value: number): string {
  // Rounded to strip float noise such as 0.30000000000000004 before the shortest form is written.
  return `${Number((value / 1000).toPrecision(12))}k`;
}

/** The top tick: the highest tick value the axis chose. */
export function topTickValue(ticks: ReadonlyArray<{ value: number }>): number | undefined {
  return ticks.length ? Math.max(...ticks.map((tick) => tick.value)) : undefined;
}
