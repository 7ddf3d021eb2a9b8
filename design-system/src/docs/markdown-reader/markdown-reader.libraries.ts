import type { DocumentationMap } from './documentation-map';

/** Draws one diagram under an element id and answers with its SVG markup. */
export interface DiagramRenderer {
  render(id: string, source: string): Promise<string>;
}

/** Turns an article's markdown into markup that is safe to insert. */
export type MarkdownConverter = (markdown: string) => string;

// Each of these loads in its own chunk on the first reader, never with the start-up.
let documentationMap: Promise<DocumentationMap> | undefined;
let converter: Promise<MarkdownConverter> | undefined;
let diagramLibrary: Promise<typeof import('mermaid').default> | undefined;

/** The documentation map, fetched once and kept for later readers. */
export function loadDocumentationMap(): Promise<DocumentationMap> {
  documentationMap ??= import('./documentation-map').then((module) => module.default);
  return documentationMap;
}

/** The markdown converter with its default options; its output passes the sanitiser before anyone inserts it. */
export function loadMarkdownConverter(): Promise<MarkdownConverter> {
  converter ??= Promise.all([import('marked'), import('dompurify')]).then(([{ marked }, { default: DOMPurify }]) => {
    return (markdown: string) => DOMPurify.sanitize(marked.parse(markdown, { async: false }));
  });
  return converter;
}

/** A diagram renderer initialised for one reader: start-on-load on, and the strict level that keeps scripts and links out of diagrams. */
export async function createDiagramRenderer(): Promise<DiagramRenderer> {
  diagramLibrary ??= import('mermaid').then((module) => module.default);
  const mermaid = await diagramLibrary;
  mermaid.initialize({ startOnLoad: true, securityLevel: 'strict' });
  return {
    // The library removes any element that already carries the id it draws under, so its own SVG gets a derived id.
    render: async (id, source) => (await mermaid.render(`${id}-svg`, source)).svg,
  };
}
