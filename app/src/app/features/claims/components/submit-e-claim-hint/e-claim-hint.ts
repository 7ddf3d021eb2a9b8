/** Input of the document hint. */
export interface EClaimHintInput {
  title: string;
  /** Shown as HTML; the insurer's web address in it becomes a link. */
  description?: string;
  backgroundColor?: string;
  iconColor?: string;
}

/** The description cut round the first occurrence of the web address, or null when it does not hold it. */
export interface HintParts {
  before: string;
  link: string;
  after: string;
}

export function hintParts(description: string, linkText: string): HintParts | null {
  const at = linkText ? description.indexOf(linkText) : -1;
  if (at < 0) return null;
  return { before: description.slice(0, at), link: linkText, after: description.slice(at + linkText.length) };
}
