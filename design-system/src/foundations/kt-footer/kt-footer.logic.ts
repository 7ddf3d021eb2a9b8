/** Window inner widths above this are laid out wide; the stylesheet switches at the same width. */
export const FOOTER_LARGE_MIN_WIDTH = 991.5;

export function isLargeWindow(innerWidth: number): boolean {
  return innerWidth > FOOTER_LARGE_MIN_WIDTH;
}

/** Payload of the footer's tap events: the tapped entry's position in its list. */
export interface FooterEntryClick {
  id: number;
}
