/**
 * Links inside HTML that the back end sends keep their address only when it is https or the app's own; any other
 * address (data:, javascript:, blob:, a foreign plain-http page …) is taken off, the link's text stays.
 */

const LINK_SELECTOR = 'a[href], area[href]';

/** Whether a link's address may stay: an https address, or one of the app's own origin. */
export function isKeptLinkAddress(href: string, appOrigin: string): boolean {
  try {
    const url = new URL(href, `${appOrigin}/`);
    return url.protocol === 'https:' || url.origin === appOrigin;
  } catch {
    return false;
  }
}

/** The HTML with every link address that may not stay removed; the rest of the markup is left to the sanitiser. */
export function keepSafeLinks(html: string | null | undefined, doc: Document): string {
  const text = html ?? '';
  if (!/<(a|area)\b/i.test(text)) return text;
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = doc.createElement('template');
  template.innerHTML = text;
  const appOrigin = doc.defaultView?.location.origin ?? '';
  for (const link of Array.from(template.content.querySelectorAll(LINK_SELECTOR))) {
    if (!isKeptLinkAddress(link.getAttribute('href') ?? '', appOrigin)) link.removeAttribute('href');
  }
  return template.innerHTML;
}
