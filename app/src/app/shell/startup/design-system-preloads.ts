/** The inert template in which the build leaves the design system's start-up preloads (scripts/preload-start-up-chunks.mjs). */
export const DESIGN_SYSTEM_PRELOADS_ID = 'design-system-preloads';

/** Moves the modulepreload links of the build's inert template `id` into the head, once. A page without it is left. */
export function insertPreloads(id: string, doc: Document = document): void {
  const template = doc.getElementById(id) as HTMLTemplateElement | null;
  if (template?.tagName !== 'TEMPLATE') return;
  doc.head.append(template.content.cloneNode(true));
  template.remove();
}

/**
 * Puts the design system's start-up preloads in the page: its loader, its runtime and the frame's elements are then
 * fetched together while main runs, rather than each once the one before has arrived. A page without them (the
 * development server's) is left as it is.
 */
export function preloadDesignSystem(doc: Document = document): void {
  insertPreloads(DESIGN_SYSTEM_PRELOADS_ID, doc);
}
