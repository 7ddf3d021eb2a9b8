import type { CardSwiperSlide } from './card-slide.model';

/**
 * Slides per view of the small-screen carousel at a window inner width; the previous value stays outside the
 * widths the table covers. A list of one card always shows one.
 */
export function slidesPerViewFor(width: number, previous: number | undefined): number | undefined {
  if (width > 590 && width <= 991.5) return 2;
  if (width > 490 && width <= 590) return 1.7;
  if (width > 320 && width <= 490) return (width - 320) / 295 + 1;
  return previous;
}

/** The selectable card's properties for one card. */
export function cardProperties(slide: CardSwiperSlide) {
  return {
    componentText: slide.title,
    subtitle: slide.subtitle,
    subtitle2: slide.subtitle2,
    image: slide.image ?? '',
    badgeTitle: slide.badgeInput ? slide.badgeInput.badgeTitle : '',
    colorBadge: slide.badgeInput ? slide.badgeInput.colorBadge : '',
    status: slide.badgeInput ? !!slide.badgeInput.status : false,
    linkIcon: slide.linkInput ? slide.linkInput.iconLink : '',
    linkText: slide.linkInput ? slide.linkInput.textLink : '',
    isCarouselCard: !!slide.isCarouselCard,
    isThreelineConfiguration: !!slide.isthreeLineConfiguration,
    coloredBackground: !!slide.coloredBackground,
    leftIconColor: slide.leftIconColor,
    hideCloseIcon: !!slide.hideCloseIcon,
    estimateTimeLabel: slide.estimateTimeLabel,
    cardActive: true,
  };
}

/** The size class of a card on the large-screen stage. */
export function stageCardClasses(slide: CardSwiperSlide): Record<string, boolean> {
  return { 'big-carousel': !!slide.isCarouselCard, 'big-cont': !slide.isCarouselCard, 'big-header-3': !!slide.isthreeLineConfiguration };
}
