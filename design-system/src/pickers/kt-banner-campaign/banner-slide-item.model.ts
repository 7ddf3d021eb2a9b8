/** One slide of the campaign banner (the caller's record, read only). */
export interface BannerSlideItem {
  /** Address of the slide's picture. */
  background?: string;
  title?: string;
  description?: string;
  buttonText?: string;
}
