const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The absolute address a link part may open, or undefined for any other scheme or an unreadable address. */
export function openableAddress(url: string | undefined, base: string): string | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url, base);
    return OPENABLE_PROTOCOLS.has(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
