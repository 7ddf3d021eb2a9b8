import type { ChartLegendItem } from '../kt-legend/kt-legend.logic';

/** The text size in px for a ring `width` px wide. */
export function semicircleFontSize(width: number): number {
  return width > 0 ? width / 9.64 : 0;
}

/** The hole in percent of the radius: the ring stays 8 px thick whatever the width; no hole at 16 px or less. */
export function semicircleCutout(width: number): number {
  return width > 0 ? Math.max(0, 100 - 1600 / width) : 0;
}

/** The legend's items: colour, value and title of each segment; a subtitle is not carried over. */
export function handleLegend(items: ChartLegendItem[] | undefined): ChartLegendItem[] {
  return (items ?? []).map(({ color, value, textTitle }) => ({ color, value, textTitle }));
}
