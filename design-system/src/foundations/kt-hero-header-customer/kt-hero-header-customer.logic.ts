import type { CustomerHeroCard } from './customer-hero-card.model';

export interface ProgressRing {
  /** Whether the progress arc is drawn over the two track circles. */
  arc: boolean;
  dashOffset: number;
}

/** The progress ring of a card, or null when it is not drawn. */
export function progressRing(card: CustomerHeroCard): ProgressRing | null {
  const p = card.percentageProgressBar;
  if (typeof p !== 'number' || Number.isNaN(p) || p < 0) return null;
  if (!card.percentageProgressColor || !card.percentageProgressBorderColor) return null;
  const clamped = Math.min(100, Math.max(0, p));
  return { arc: p !== 0, dashOffset: 300 - 3 * clamped };
}

/** The customer header arranges its badges for large windows above 991.5 px. */
export const isLargeWidthDevice = (innerWidth: number): boolean => innerWidth > 991.5;
