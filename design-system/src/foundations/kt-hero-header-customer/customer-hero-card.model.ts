/*
 * Data for one carousel slide; the fields are optional, so a card can draw just the pieces it has.
 */
import type { HeroBadge } from '../kt-hero-header/hero-header.model';

/** One slide of the customer hero header. */
export interface CustomerHeroCard {
  urlImage?: string;
  multipleBadge?: HeroBadge[];
  showTopIconBadge?: boolean;
  topIconBadgeIconUrl?: string;
  topIconBadgeBgColor?: string;
  /**
   * The ring is drawn from 0 upwards, capped at 100, and needs both colours below.
   */
  percentageProgressBar?: number;
  percentageProgressColor?: string;
  percentageProgressBorderColor?: string;
  showBadgeUnderIcon?: boolean;
  badgeUnderIconTitle?: string;
  badgeUnderIconIcon?: string;
  badgeUnderIconBgColor?: string;
  primaryText?: string;
  secondaryText?: string;
  smallIcon?: string;
  selected?: boolean;
}
