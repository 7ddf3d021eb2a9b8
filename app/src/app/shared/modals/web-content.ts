const BODY_PATTERN = /<body[^>]*>([\s\S]*)<\/body>/i;

/** The markup between the first opening body tag and the last closing one; null when there is none or it is empty. */
export function extractBody(html: string | null | undefined): string | null {
  const match = BODY_PATTERN.exec(html ?? '');
  return match?.[1] ? match[1] : null;
}

/** The address a link inside a shown document may open: an absolute https address, else nothing. */
export function documentLinkAddress(href: string | null | undefined): string | null {
  try {
    const url = new URL(href ?? '');
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
