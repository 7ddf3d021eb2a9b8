import { TimelineItem } from './timeline-item';

/** A new list without the entry at `index`; the given list stays as it was. */
export function withoutEntry(items: readonly TimelineItem[], index: number): TimelineItem[] {
  return items.filter((_, position) => position !== index);
}

/** Which segments of the line an entry at `index` of `count` draws. */
export function lineSegments(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index > 0, below: index < count - 1 };
}

/** Whether an entry has its lower part. */
export function hasLowerPart(item: TimelineItem): boolean {
  return !!(item.isIcon2Visible || item.isText2Visible || item.isText3Visible);
}
