/** Size of the agent button's image and colour of its circle. */
export interface FabIconSettings {
  /** When true (default), the image fills the circle; false: a smaller image inside it. */
  fullIcon?: boolean;
  /** The circle's background colour. */
  color?: string;
}

/** Payload of `fabButtonOnClick`. */
export interface FabButtonClickDetail {
  event: MouseEvent;
  /** Whether the menu was open before this tap. */
  isMenuOpen: boolean;
}
