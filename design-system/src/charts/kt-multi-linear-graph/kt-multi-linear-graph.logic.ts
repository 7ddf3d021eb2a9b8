import { HIDDEN_TICK } from '../shared/axis-labels.logic';
import { withoutFloatNoise } from '../shared/share.logic';

/** One line of the chart with its legend entry. */
export interface MultiLineSeries {
  chartData: number[];
  /** Hex colour, "#" with 3 or 6 digits. */
  lineColor: string;
  text1: string;
  text2: string;
  /** "red", "orange", "green" or "grey". */
  percentageColor: string;
  text3: string;
}

export const DEFAULT_X_LABELS = ['5k €', '10k €', '15k €', '20k €', '25k €', '30k €'];
export const DEFAULT_Y_LABELS = ['100 %', '80 %', '60 %', '40 %', '20 %'];
/** The lowest tick stands just above 0, so the bottom line reads "0" and a value of 0 can sit on it. */
export const LOWEST_TICK = 0.001;
const ZERO_DRAWN_AS = 0.1;

function given(labels: string[] | null | undefined): labels is string[] {
  return Array.isArray(labels) && labels.length > 0;
}

export function xAxisLabels(xAxisData: string[] | null | undefined): string[] {
  return given(xAxisData) ? [...xAxisData] : [...DEFAULT_X_LABELS];
}

/** The value-axis labels from the top tick down, ending with "0" for the bottom tick. */
export function yAxisLabels(yAxisData: string[] | null | undefined): string[] {
  return [...(given(yAxisData) ? yAxisData : DEFAULT_Y_LABELS), '0'];
}

/** A value of 0 is drawn just above the bottom line. */
export function drawnValues(values: ReadonlyArray<number | null> | undefined): (number | null)[] {
  return (values ?? []).map((value) => (value === 0 ? ZERO_DRAWN_AS : value));
}

/** The top of the value axis when none is given: 1.2 times the largest value of all series. */
export function defaultYMax(series: ReadonlyArray<MultiLineSeries> | undefined): number {
  const values = (series ?? []).flatMap((line) => line.chartData ?? []).filter((value) => Number.isFinite(value));
  return values.length ? withoutFloatNoise(1.2 * Math.max(...values)) : 0;
}

/** Tick `index` counted from the bottom of `count` ticks takes the label at its position from the top. */
export function multiLineTickLabel(value: number, index: number, count: number, labels: ReadonlyArray<string>): string | null {
  if (value === 0) return HIDDEN_TICK;
  return labels[count - 1 - index] ?? HIDDEN_TICK;
}

/** Choosing the selected line clears the highlight; choosing any other line moves it there. */
export function nextHighlightedLine(current: number, chosen: number): number {
  return current === chosen ? -1 : chosen;
}

const PERCENTAGE_COLOURS: Record<string, string> = {
  red: 'var(--red-11, #c8102e)',
  orange: 'var(--orange-1, #a85400)',
  green: 'var(--green-10, #2e8540)',
  grey: 'var(--grey-10, #666666)',
};

/** The colour of a legend entry's percentage text; undefined keeps its type-scale colour. */
export function percentageTextColour(badge: string | undefined): string | undefined {
  return PERCENTAGE_COLOURS[badge ?? ''];
}
