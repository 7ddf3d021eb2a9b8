const BODY_PATTERN = /<body[^>]*>([\s\S]*)<\/body>/i;

/** The markup between the first opening body tag and the last closing one; null when there is none or it is empty. */
export function extractBody(html: string | null | undefined): string | null {
  const match = BODY_PATTERN.exec(html ?? '');
  return match?.[1] ? match[1] : null;
}
