/** The two ends and the step of a value slider. */
export interface ValueRange {
  leftLabel: number;
  rightLabel: number;
  step: number;
}

// Keeps 0.1 + 0.2 style sums from falling one step short.
const EPSILON = 1e-9;

const clamp = (value: number, { leftLabel, rightLabel }: ValueRange): number => Math.min(Math.max(value, leftLabel), rightLabel);

/** A usable range: both ends numbers, the right one above the left, and a step above zero. */
export function isUsableRange({ leftLabel, rightLabel, step }: ValueRange): boolean {
  return Number.isFinite(leftLabel) && Number.isFinite(rightLabel) && rightLabel > leftLabel && Number.isFinite(step) && step > 0;
}

/**
 * The value at a track position (0 to 100): on the grid of steps that starts at the left end, cut towards the left
 * end, then kept inside the range.
 */
export function valueAt(percentage: number, range: ValueRange): number {
  if (!isUsableRange(range)) return range.leftLabel;
  const raw = range.leftLabel + (percentage * (range.rightLabel - range.leftLabel)) / 100;
  const steps = Math.floor((raw - range.leftLabel) / range.step + EPSILON);
  const snapped = range.leftLabel + steps * range.step;
  return clamp(Number(snapped.toFixed(10)), range);
}

/** The place of a value on the track, 0 to 100. */
export function percentageOf(value: number, range: ValueRange): number {
  if (!isUsableRange(range)) return 0;
  return ((clamp(value, range) - range.leftLabel) / (range.rightLabel - range.leftLabel)) * 100;
}

/**
 * What a written value becomes: a decimal text or number is cut to its whole part, anything else reads as the left
 * end; the result is kept inside the range and not snapped.
 */
export function writtenValue(value: unknown, range: ValueRange): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return range.leftLabel;
  const whole = typeof value === 'string' ? Math.trunc(number) : number;
  return clamp(whole, range);
}

/** The starting value: the left end when the initial value is 0 or unset. */
export function startValue(initialValue: number | undefined, range: ValueRange): number {
  return initialValue ? writtenValue(initialValue, range) : range.leftLabel;
}

/** A whole number, halves away from zero, its digits grouped by threes with ",". */
export function formatNumber(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole < 0 ? '-' : ''}${digits}`;
}

/** The unit of the value: the second unit above 1 when the slider has two. */
export function valueUnit(value: number, unit: string, isDoubleUnit: boolean, secondUnit: string): string {
  return isDoubleUnit && value > 1 ? secondUnit : unit;
}
