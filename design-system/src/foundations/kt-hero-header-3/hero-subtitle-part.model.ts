/** One part of a list subtitle. */
export interface HeroSubtitlePart {
  text: string;
  isClickable?: boolean;
  /** An address without its scheme. */
  url?: string;
}
