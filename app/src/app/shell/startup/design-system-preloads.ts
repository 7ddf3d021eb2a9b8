/** The inert template in which the build leaves the design system's start-up preloads (scripts/preload-start-up-chunks.mjs). */
export const DESIGN_SYSTEM_PRELOADS_ID = 'design-system-preloads';

/**
 * Puts the design system's start-up preloads in the page: its loader, its runtime and the frame's elements are then
 * fetched together while main runs, rather than each once the one before has arrived. A page without them (the
 * development server's) is left as it is.
 */
export function preloadDesignSystem(doc: Document = document): void {
  const template = doc.getElementById(DESIGN_SYSTEM_PRELOADS_ID) as HTMLTemplateElement | null;
  if (template?.tagName !== 'TEMPLATE') return;
  doc.head.append(template.content.cloneNode(true));
  template.remove();
}
