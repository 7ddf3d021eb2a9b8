/** One part of a subtitle line; a part with `clickableActive` is a link to `url`. */
export interface ClickableTextPart {
  text: string;
  clickableActive?: boolean;
  url?: string;
  [own: string]: unknown;
}

/** The detail of `checkEvent` after a link part was tapped. */
export interface LinkPartClick {
  event: MouseEvent;
  item: ClickableTextPart;
  alt: string;
}
