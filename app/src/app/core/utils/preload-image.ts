/**
 * Asks for a picture now, ahead of the element that will show it, at high priority: the element then finds it
 * loaded instead of asking for it once it is drawn. A picture asked for already is not asked for again.
 */
export function preloadImage(href: string, doc: Document = document): void {
  const preloads = doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  if ([...preloads].some((link) => link.getAttribute('href') === href)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = href;
  doc.head.appendChild(link);
}
