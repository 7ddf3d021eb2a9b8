/** Left padding of the title column, in pixels, for a window of inner width `w`. */
export function titleMarginLeft(w: number): number {
  if (w >= 992) return 0;
  const factor = w > 490 && w <= 590 ? 1.7 : w > 590 && w <= 991.5 ? 2 : 1.2;
  return (w / factor - 280) / 2;
}

/** The CTA wrapper hangs lower when the bar has grown to two lines on a small window. */
export const ctaHasTwoLines = (wrapperHeight: number, windowWidth: number): boolean => wrapperHeight > 81 && windowWidth < 992;

/** Whether a subtitle, text or list, has something to show. */
export const subtitleHasEntries = (subTitle: unknown): boolean => (Array.isArray(subTitle) ? subTitle.length > 0 : typeof subTitle === 'string' && subTitle.length > 0);
