/** One part of a list subtitle. */
export interface HeroSubtitlePart {
  text: string;
  isClickable?: boolean;
  /** An address without its scheme. */
  url?: string;
}

/** The card record of the card carousel; this element reads only its `id`. */
export interface CardSwiperSlide {
  id: unknown;
  [field: string]: unknown;
}
