import { percentageOf, ValueRange, writtenValue } from '../kt-slider-range/kt-slider-range.logic';

/** The distance in px from each side of the value row to the ends of the handle's travel. */
export const TRACK_END_INSET = 56;

/** Rendered widths, in px, that place the riding label. */
export interface LabelWidths {
  row: number;
  label: number;
  unit: number;
}

/** Minus acts while a whole step fits above the left end. */
export const canStepDown = (value: number, range: ValueRange): boolean => value >= range.leftLabel + range.step;

/** Plus acts while a whole step fits below the right end. */
export const canStepUp = (value: number, range: ValueRange): boolean => value <= range.rightLabel - range.step;

/** The value after a press of minus (-1) or plus (+1), or undefined when that button does not act. */
export function steppedValue(value: number, direction: -1 | 1, range: ValueRange): number | undefined {
  const acts = direction < 0 ? canStepDown(value, range) : canStepUp(value, range);
  return acts ? writtenValue(value + direction * range.step, range) : undefined;
}

/**
 * How far the value row is indented so that the number (without its unit) stands centred over the handle.
 * With the unit on the left the shift goes the other way.
 */
export function ridingLabelMargin(value: number, range: ValueRange, widths: LabelWidths, unitLeft: boolean): number {
  const valuePercentage = percentageOf(value, range);
  const x = ((widths.row - 2 * TRACK_END_INSET) / 100) * valuePercentage - widths.label / 2 + TRACK_END_INSET;
  return unitLeft ? x - widths.unit / 2 : x + widths.unit / 2;
}
