/** One item of the bottom navigation bar. */
export interface NavigationItem {
  /** Icon name; the image is a PNG of the icons folder. */
  icon?: string;
  text?: string;
  /** Drawn at full strength when true; written by the bar on a tap. */
  highlighted?: boolean;
  /** Reported back when the item is tapped. */
  destination?: unknown;
}

/** Payload of `destination`. */
export interface NavigationDestination {
  destination: unknown;
  index: number;
}
