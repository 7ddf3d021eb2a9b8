/** One card of the card carousel (the parent's record, read only). */
export interface CardSwiperSlide {
  id: unknown;
  title?: string;
  subtitle?: string;
  subtitle2?: string;
  image?: string;
  badgeInput?: { badgeTitle?: string; colorBadge?: string; status?: boolean };
  linkInput?: { iconLink?: string; textLink?: string };
  isCarouselCard?: boolean;
  isthreeLineConfiguration?: boolean;
  coloredBackground?: boolean;
  leftIconColor?: string;
  hideCloseIcon?: boolean;
  estimateTimeLabel?: string;
}
