import type { EventCardSlideItem } from './event-card.model';

/** The colour of the row behind the card: the first button's, or none. */
export const firstButtonColourOf = (items: readonly EventCardSlideItem[] | undefined): string => items?.[0]?.color ?? '';

export interface EventCardTexts {
  isBig: boolean;
  topText?: string;
  textTitle?: string;
  firstSubtitle?: string;
  bottomLinkText?: string;
}

/** When the title is the only text, the texts are centred vertically (the small card tests all four too). */
export function isTitleOnly({ topText, textTitle, firstSubtitle, bottomLinkText }: EventCardTexts): boolean {
  return !!textTitle && !topText && !firstSubtitle && !bottomLinkText;
}

/** Lines the title and the subtitle may take. */
export function textLinesOf({ isBig, firstSubtitle, bottomLinkText }: EventCardTexts): { title: number; subtitle: number } {
  if (!isBig) return { title: 1, subtitle: 0 };
  return { title: firstSubtitle ? 1 : 2, subtitle: bottomLinkText ? 1 : 2 };
}
