/** One swipe button of the big event card; its other fields come back in `clickedButton`. */
export interface EventCardSlideItem {
  /** File name of the button's picture in the icons folder, extension included. */
  icon: string;
  /** CSS colour of the button. */
  color: string;
  [field: string]: unknown;
}

/** The badge or icon at the card's top right. */
export interface EventCardTopRightElement {
  /** "badge" or "icon". */
  type?: string;
  text?: string;
  colorBadge?: string;
  /** File name of the icon in the icons folder, extension included. */
  icon?: string;
  /** On the small card, centres the element vertically. */
  isVerticallyAligned?: boolean;
}
