import type { DiagramRenderer } from './markdown-reader.libraries';

/** The diagram language whose blocks the reader draws. */
export const DIAGRAM_LANGUAGE = 'mermaid';

/** The query the reader reads from the routing history that mounts it. */
export interface ReaderHistory {
  location?: { query?: Record<string, string | undefined> };
}

/** The document id in the history's current query, or the empty text. */
export function documentId(history: ReaderHistory | undefined): string {
  const id = history?.location?.query?.id;
  return typeof id === 'string' ? id : '';
}

/** Diagram blocks inside a container, in document order: marked by the language's class or by the converter's "language-" class. */
export function diagramBlocks(container: Element): Element[] {
  return Array.from(container.querySelectorAll(`.${DIAGRAM_LANGUAGE}, .language-${DIAGRAM_LANGUAGE}`));
}

/**
 * Draws each block in turn, giving it the id "graph-" and the time plus its position, and replaces its content by
 * the renderer's answer. The first failure ends the pass: that block and the ones after it keep their source.
 */
export async function drawDiagrams(container: Element, renderer: DiagramRenderer, now: () => number = Date.now): Promise<void> {
  const blocks = diagramBlocks(container);
  for (const [index, block] of blocks.entries()) {
    const source = block.textContent ?? '';
    block.id = `graph-${now() + index}`;
    block.innerHTML = await renderer.render(block.id, source);
  }
}
