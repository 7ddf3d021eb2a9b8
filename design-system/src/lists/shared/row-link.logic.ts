const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The address a link part may open, resolved against the page: web addresses only, anything else opens nothing. */
export function openableLink(url: string | null | undefined, base: string): string | undefined {
  if (!url || !url.trim()) return undefined;
  try {
    const address = new URL(url.trim(), base);
    return OPENABLE_PROTOCOLS.has(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
