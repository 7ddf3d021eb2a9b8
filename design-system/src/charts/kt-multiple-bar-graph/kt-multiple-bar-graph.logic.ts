import { compactForm, HIDDEN_TICK, plainForm } from '../shared/axis-labels.logic';
import { dimColour, hexToRgbConverter, undimColour } from '../shared/colour.logic';

/** One bar: its label, one value per stack level (bottom level first) and an optional text above it. */
export interface BarGroup {
  label: string;
  data: number[];
  barTopLabel?: string;
}

/** Hex colours become rgba() texts, so that they can fade; any other colour is kept as it is. */
export function convertColours(colours: ReadonlyArray<string> | undefined): string[] {
  return (colours ?? []).map((colour) => (colour.includes('#') ? hexToRgbConverter(colour) : colour));
}

/** The bar's value at each stack level: a missing entry counts as 0. */
export function stackLevels(groups: ReadonlyArray<BarGroup>): number[][] {
  const levels = Math.max(0, ...groups.map((group) => group.data?.length ?? 0));
  return Array.from({ length: levels }, (_, level) => groups.map((group) => Number(group.data?.[level]) || 0));
}

/** The colour of each level at each bar: the selected bar at full colour and every other bar faded; none selected, all full. */
export function barColours(colours: ReadonlyArray<string>, levels: number, bars: number, selected: number): string[][] {
  return Array.from({ length: levels }, (_, level) =>
    Array.from({ length: bars }, (_, bar) => {
      const full = undimColour(colours[level] ?? '', 'bar');
      return selected >= 0 && bar !== selected ? dimColour(full, 'bar') : full;
    }),
  );
}

/** A colour text that ends in a full alpha "1)"; a named colour or an rgb() without alpha has none. */
export function hasFullAlpha(colour: string | undefined): boolean {
  return /[^.\d]1\)\s*$/.test(colour ?? '');
}

/**
 * What a click does: beside the bars, or on the selected bar while its colour is at full alpha, it clears the
 * selection; anywhere else it selects the clicked bar (so a bar in a colour that never fades is selected again).
 */
export function clickOutcome(clicked: number, selected: number, bottomColour: string | undefined): 'clear' | 'select' {
  if (clicked < 0) return 'clear';
  return selected >= 0 && clicked === selected && hasFullAlpha(bottomColour) ? 'clear' : 'select';
}

/** The value-axis label: the tick at 0 is hidden with its grid line, every other tick compact or plain. */
export function barAxisLabel(value: number, compact: boolean): string | null {
  if (value === 0) return HIDDEN_TICK;
  return compact ? compactForm(value) : plainForm(value);
}

/** Width of one pointer cell: an equal share of the row per bar. */
export function pointerCellWidth(bars: number): string {
  return bars > 0 ? `${100 / bars}%` : '0%';
}
