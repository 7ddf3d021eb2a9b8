/** One section of the funnel and its legend block. */
export interface FunnelLegendItem {
  value: number;
  titleText?: string;
  bodyText?: string;
  bodyPercentageText?: string;
  percentageColor?: string;
  descriptionText?: string;
}

export const BOTTOM_WIDTH = 40;
export const TOP_WIDTH = 156;
export const SECTION_HEIGHT = 96;
export const CANVAS_WIDTH = 160;

/**
 * The items largest value first, items of equal value in their order. The given list is sorted where it stands, as
 * callers see it sorted after load (pages pass copies of store data); a frozen list is sorted as a copy.
 */
export function orderLegend(items: FunnelLegendItem[] | ReadonlyArray<FunnelLegendItem> | undefined): FunnelLegendItem[] {
  const list = !items ? [] : Object.isFrozen(items) ? [...items] : (items as FunnelLegendItem[]);
  return list.sort((a, b) => Number(b.value) - Number(a.value));
}

/**
 * Section widths in px for values sorted largest first: the largest 156, the smallest 40, the others in proportion
 * to their distance from the smallest. One item, or values all equal, give every section the full 156 px.
 */
export function funnelWidths(sortedValues: ReadonlyArray<number>): number[] {
  if (!sortedValues.length) return [];
  const max = Number(sortedValues[0]);
  const min = Number(sortedValues[sortedValues.length - 1]);
  const range = max - min;
  return sortedValues.map((value) => (range > 0 ? BOTTOM_WIDTH + ((TOP_WIDTH - BOTTOM_WIDTH) * (Number(value) - min)) / range : TOP_WIDTH));
}

export interface FunnelSection {
  top: number;
  bottom: number;
  topWidth: number;
  bottomWidth: number;
}

/** The sections top to bottom: each narrows from its own width to the next one's; the last ends as wide as it begins. */
export function funnelSections(widths: ReadonlyArray<number>): FunnelSection[] {
  return widths.map((width, index) => ({
    top: index * SECTION_HEIGHT,
    bottom: (index + 1) * SECTION_HEIGHT,
    topWidth: width,
    bottomWidth: widths[index + 1] ?? width,
  }));
}

/** The section under a point of the canvas (sections stand on the right edge `right`); -1 beside the funnel. */
export function funnelSectionAt(sections: ReadonlyArray<FunnelSection>, right: number, x: number, y: number): number {
  const index = sections.findIndex((section) => y >= section.top && y < section.bottom);
  if (index < 0) return -1;
  const { top, bottom, topWidth, bottomWidth } = sections[index];
  const widthHere = topWidth + ((bottomWidth - topWidth) * (y - top)) / (bottom - top);
  return x >= right - widthHere && x <= right ? index : -1;
}
