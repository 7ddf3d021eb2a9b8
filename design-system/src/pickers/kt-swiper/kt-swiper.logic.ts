/** Slides per view arrive as a number or, through the attribute, as text; "auto" stays as it is. */
export function slidesPerViewOption(value: unknown): number | 'auto' {
  if (value === 'auto') return 'auto';
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : 1;
}

/** The indices of the slides to create, one slot each. */
export function slideIndices(slidesNumber: unknown): number[] {
  const count = Math.max(0, Math.floor(Number(slidesNumber) || 0));
  return Array.from({ length: count }, (_, i) => i);
}

/** One slide or none cannot be dragged out of place and has no previous or next control. */
export function isLocked(slidesNumber: unknown): boolean {
  return (Number(slidesNumber) || 0) <= 1;
}

/** What the carousel takes after a render: the offset unless it is unset, slides per view only when it changed. */
export interface RenderHandOver {
  slidesOffsetBefore?: number;
  slidesPerView?: number | 'auto';
}

export function renderHandOver(slidesOffsetBefore: unknown, slidesPerView: unknown, lastHandedSlidesPerView: number | 'auto'): RenderHandOver {
  const handOver: RenderHandOver = {};
  if (slidesOffsetBefore !== null && slidesOffsetBefore !== undefined) handOver.slidesOffsetBefore = Number(slidesOffsetBefore) || 0;
  const perView = slidesPerViewOption(slidesPerView);
  if (perView !== lastHandedSlidesPerView) handOver.slidesPerView = perView;
  return handOver;
}
