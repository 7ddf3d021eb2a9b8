/** One quick action of the CTA bar. */
export interface QuickAction {
  id: unknown;
  icon: string;
  text: string;
}

/** One agent of the CTA bar's carousel. */
export interface QuickActionAgent {
  id: unknown;
  image?: string;
  name?: string;
  surname?: string;
}
