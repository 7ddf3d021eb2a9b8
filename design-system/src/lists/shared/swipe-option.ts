/** One button that a swipe uncovers; the caller's record, handed back unchanged in the event. */
export interface SwipeOption {
  text: string;
  /** True: `icon` is a glyph name drawn by `kt-ionicon`; false: an image address, used unchanged. */
  iconGDF: boolean;
  icon: string;
  color: string;
  [own: string]: unknown;
}

/** The detail of `onClickSwipe`. */
export interface SwipeOptionClick {
  event: MouseEvent;
  label: string;
  item: SwipeOption;
}
