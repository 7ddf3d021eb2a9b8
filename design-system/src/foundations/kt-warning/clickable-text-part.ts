/** One part of a rich text; a part with `clickableActive` is a link. */
export interface ClickableTextPart {
  text: string;
  clickableActive: boolean;
  url?: string;
}
