import { withUnit } from '../shared/amount-text.logic';
import { compactForm, HIDDEN_TICK, plainForm } from '../shared/axis-labels.logic';

export type Rgb = [number, number, number];

/** The channels of a computed colour text such as "rgb(114, 205, 185)" or "rgba(1, 2, 3, 0.5)"; black otherwise. */
export function rgbChannels(computed: string): Rgb {
  const numbers = /rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(computed ?? '');
  return numbers ? [Number(numbers[1]), Number(numbers[2]), Number(numbers[3])] : [0, 0, 0];
}

/**
 * The colour the gradient line has at `value`: each channel runs from the start colour at 0 to the end colour at
 * `yMax`, rounded down. Without a scale yet (`yMax` 0) the start colour.
 */
export function tooltipBackground(start: Rgb, end: Rgb, value: number, yMax: number): string {
  const percent = yMax && Number.isFinite(Number(value)) ? (100 * Number(value)) / yMax : 0;
  const channels = start.map((from, i) => Math.floor(from + percent * ((end[i] - from) / 100)));
  return `rgb(${channels.join(',')})`;
}

/** The value-axis label: the tick at 0 is hidden with its grid line, every other tick compact or plain. */
export function gradientAxisLabel(value: number, compact: boolean): string | null {
  if (value === 0) return HIDDEN_TICK;
  return compact ? compactForm(value) : plainForm(value);
}

/** The tooltip text: the value with the unit before or after it. */
export function gradientTooltipText(value: unknown, unit: string | undefined, unitPosition: string | undefined): string {
  return withUnit(String(value ?? ''), unit, unitPosition);
}
