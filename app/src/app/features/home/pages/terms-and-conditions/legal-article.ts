/** One article of "assets/mocks/legal-info.json". */
export interface LegalArticle {
  title: string;
  information: string;
  /** When true, the information is shown. */
  open: boolean;
  /** Icon-font glyph while open. */
  iconOpen: string;
  /** Icon-font glyph while closed. */
  iconClose: string;
}

export const LEGAL_INFO_FILE = 'assets/mocks/legal-info.json';
