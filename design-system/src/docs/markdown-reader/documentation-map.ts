/** One article of the documentation: its title and its text in markdown. */
export interface DocumentationEntry {
  name: string;
  md: string;
}

/** The articles the reader can show, keyed by document id. */
export type DocumentationMap = Record<string, DocumentationEntry>;

/** Ships empty: articles are added here as they are written. */
const documentationMap: DocumentationMap = {};

export default documentationMap;
