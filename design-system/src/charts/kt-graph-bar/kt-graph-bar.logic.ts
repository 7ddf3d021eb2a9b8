import { dottedAmount } from '../shared/amount-text.logic';
import { compactForm, plainForm } from '../shared/axis-labels.logic';
import { sumOf } from '../shared/share.logic';

/** One segment of the bar: its amount, its colour (also of its line and text) and the text before its amount. */
export interface GraphBarItem {
  value: number;
  backgroundColor?: string;
  label?: string;
}

/** The benchmark line drawn across the bar. */
export interface GraphBarBenchmark {
  value: number;
  label?: string;
  backgroundColor?: string;
}

export interface GraphBarSegment {
  value: number;
  colour: string;
}

export const HEADROOM_COLOUR = 'transparent';

/**
 * The stacked segments, bottom first, and their total. A benchmark above the total adds an invisible segment of
 * 5/4 of the gap on top, so that the value axis reaches beyond the benchmark line.
 */
export function graphBarSegments(items: ReadonlyArray<GraphBarItem> | undefined, benchmark?: GraphBarBenchmark): { segments: GraphBarSegment[]; total: number } {
  const list = items ?? [];
  const total = sumOf(list.map((item) => Number(item.value)));
  const segments: GraphBarSegment[] = list.map((item) => ({ value: Number(item.value) || 0, colour: item.backgroundColor ?? '' }));
  if (benchmark && Number(benchmark.value) > total) segments.push({ value: (5 / 4) * (Number(benchmark.value) - total), colour: HEADROOM_COLOUR });
  return { segments, total };
}

/**
 * An amount with "." between thousands and "," before two decimals, cut and never rounded (1234.567 gives
 * 1.234,56); without `keepZeroDecimals` a whole amount keeps its integer part alone. Then the currency symbol,
 * before the number when `currencyPosition` is "left", else after it.
 */
export function getFormattedValue(
  value: number | null | undefined,
  keepZeroDecimals = true,
  currencySymbol?: string,
  currencyPosition = 'left',
): string {
  if (value === null || value === undefined || !Number.isFinite(Number(value))) return '';
  const [integer, fraction] = `${Number(value)}.00`.split('.');
  const decimals = `${fraction}0`.slice(0, 2);
  const number = dottedAmount(integer, !keepZeroDecimals && decimals === '00' ? undefined : decimals);
  if (!currencySymbol) return number;
  return currencyPosition === 'left' ? `${currencySymbol} ${number}` : `${number} ${currencySymbol}`;
}

/** The value-axis label: the tick at 0, and every tick with the labels switched off, get the empty label. */
export function graphBarAxisLabel(value: number, compact: boolean, labelsOff: boolean): string {
  if (value === 0 || labelsOff) return '';
  return compact ? compactForm(value) : plainForm(value);
}

/** A segment's text on its dashed line: its label, a blank and its amount, trimmed. */
export function segmentText(label: string | undefined, amount: string): string {
  return `${label ?? ''} ${amount}`.trim();
}
