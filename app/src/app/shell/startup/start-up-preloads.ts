/** The inert template in which the build leaves the start-up's preloads (scripts/preload-start-up-chunks.mjs). */
export const START_UP_PRELOADS_ID = 'start-up-preloads';

/** Moves the modulepreload links of the build's inert template `id` into the head, once. A page without it is left. */
export function insertPreloads(id: string, doc: Document = document): void {
  const template = doc.getElementById(id) as HTMLTemplateElement | null;
  if (template?.tagName !== 'TEMPLATE') return;
  doc.head.append(template.content.cloneNode(true));
  template.remove();
}

/**
 * Puts the start-up's preloads in the page: the design system's loader, runtime and frame elements, and the code every
 * start asks for once main has run, are then fetched together while main runs, rather than each once the one before
 * has arrived or once it is first used. A page without them (the development server's) is left as it is.
 */
export function preloadStartUp(doc: Document = document): void {
  insertPreloads(START_UP_PRELOADS_ID, doc);
}
