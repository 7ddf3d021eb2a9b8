/** One part of the rich text beside the box; the objects stay the caller's and may carry fields of its own. */
export interface ClickableTextPart {
  text: string;
  clickableActive?: boolean;
  url?: string;
  [own: string]: unknown;
}

/** The detail of `hyperlinkClicked`. */
export interface HyperlinkClick {
  event: MouseEvent;
  item: ClickableTextPart;
  alt: string;
}

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The address a link part may open, resolved against the page: web addresses only; anything else opens nothing. */
export function openableAddress(url: string | undefined, base: string): string | undefined {
  if (!url || !url.trim()) return undefined;
  try {
    const address = new URL(url.trim(), base);
    return OPENABLE_PROTOCOLS.has(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** A plain part stands between spaces, so that the link parts around it read as separate words. */
export function partText(part: ClickableTextPart): string {
  return part.clickableActive ? part.text : ` ${part.text} `;
}
