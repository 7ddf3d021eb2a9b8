const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address when it is https, or http on this machine (the demo gateway); otherwise null, so that a page that
 * sends a credential to it opens nothing.
 */
export function secureAddressOrNull(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return address;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? address : null;
}
