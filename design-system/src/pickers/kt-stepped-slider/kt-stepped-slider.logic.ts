import { clampPercentage } from '../kt-sliding-range/kt-sliding-range.logic';

export const ACTIVE_COLOR = '#C21B17';
export const INACTIVE_COLOR = '#EBEBEB';
/** Half the thumb box: the line and the markers start this far from the slider's left edge. */
export const LINE_INSET = 32;

/** Steps can be chosen only from two labels on. */
export function hasSteps(count: number): boolean {
  return count >= 2;
}

/** The percentage between two neighbouring steps. */
export function stepSize(count: number): number {
  return 100 / (count - 1);
}

/** The step chosen at load: a given index counts when it is non-zero and on the scale. */
export function startIndex(count: number, isStartFromCenter: boolean, initialIndex?: number | null): number {
  const given = Number(initialIndex);
  const counts = Number.isInteger(given) && given !== 0 && given >= 0 && given <= count - 1;
  if (counts) return given;
  return isStartFromCenter ? Math.floor((count - 1) / 2) : 0;
}

/** The index under the thumb while it moves: counted toward the centre in centre mode, else toward the left. */
export function dragIndex(percentage: number, count: number, isStartFromCenter: boolean): number {
  const fraction = percentage / stepSize(count);
  let index = Math.floor(fraction);
  if (isStartFromCenter && percentage < 50) {
    index = Math.ceil(fraction);
    if (count % 2 === 0 && index === count / 2) index = Math.floor(fraction);
  }
  return Math.min(count - 1, Math.max(0, index));
}

/** The step a release or press lands on, or null when it stands exactly on the current step. */
export function releaseIndex(percentage: number, count: number, currentIndex: number): number | null {
  const fraction = percentage / stepSize(count);
  if (fraction === currentIndex) return null;
  return Math.min(count - 1, Math.max(0, Math.floor(fraction + 0.5)));
}

/** Where the thumb snaps for a step. */
export function snapTarget(index: number, count: number): number {
  return clampPercentage(index * stepSize(count) + 0.2 * (index - 1));
}

/** The background of the fill, from the left end to the thumb. */
export function fillBackground(percentage: number, isStartFromCenter: boolean): string {
  if (!isStartFromCenter) return ACTIVE_COLOR;
  if (percentage < 50) return INACTIVE_COLOR;
  const centre = 5000 / percentage;
  return `linear-gradient(to right, ${INACTIVE_COLOR} 0%, ${INACTIVE_COLOR} ${centre}%, ${ACTIVE_COLOR} ${centre}%, ${ACTIVE_COLOR} 100%)`;
}

/** The background of the whole track line. */
export function lineBackground(percentage: number, isStartFromCenter: boolean): string {
  if (!isStartFromCenter || percentage > 50) return INACTIVE_COLOR;
  return `linear-gradient(to right, ${ACTIVE_COLOR} 0%, ${ACTIVE_COLOR} 50%, ${INACTIVE_COLOR} 50%, ${INACTIVE_COLOR} 100%)`;
}

/** A marker is active where the coloured stretch passes it. */
export function isMarkerActive(index: number, percentage: number, count: number, isStartFromCenter: boolean): boolean {
  const at = index * stepSize(count);
  return isStartFromCenter && percentage < 50 ? percentage < at : percentage > at;
}

/** A marker's distance from the slider's left edge, in pixels. */
export function markerLeft(index: number, count: number, lineWidth: number): number {
  return (lineWidth / (count - 1)) * index + LINE_INSET;
}

export interface LabelCell {
  width: number;
  marginLeft: number;
  marginRight: number;
}

/**
 * The label cells: together the line's width plus 64 px, each label centred over its marker. An end
 * cell takes s / 2 + 32 px: a 64 px box centred on its marker and the margin towards its neighbour.
 */
export function labelCells(count: number, lineWidth: number): LabelCell[] {
  const s = lineWidth / (count - 1);
  return Array.from({ length: count }, (_, i) => {
    if (i === 0) return { width: 2 * LINE_INSET, marginLeft: 0, marginRight: s / 2 - LINE_INSET };
    if (i === count - 1) return { width: 2 * LINE_INSET, marginLeft: s / 2 - LINE_INSET, marginRight: 0 };
    return { width: s, marginLeft: 0, marginRight: 0 };
  });
}
