import { percentShare, sumOf } from '../shared/share.logic';
import { ChartLegendItem } from '../kt-legend/kt-legend.logic';

/** One part of the bar: its share of the whole in percent (unrounded), colour and title. */
export interface DistributionSegment {
  share: number;
  color: string;
  title: string;
}

/** The legend items: an item's subtitle shows only under a title. */
export function handleLegend(items: ReadonlyArray<ChartLegendItem> | undefined): ChartLegendItem[] {
  return (items ?? []).map((item) => ({
    color: item.color,
    value: item.value,
    textTitle: item.textTitle,
    ...(item.textTitle ? { textSubtitle: item.textSubtitle } : {}),
  }));
}

/** Each item's share of the sum of all values; a sum of 0 leaves the bar empty. */
export function handlePercentage(items: ReadonlyArray<ChartLegendItem> | undefined): DistributionSegment[] {
  const list = items ?? [];
  const sum = sumOf(list.map((item) => Number(item.value)));
  if (!sum) return [];
  return list.map((item) => ({ share: percentShare(item.value, sum), color: item.color, title: item.textTitle }));
}
