/** One row of the catalogue's index: its text and the page's path below the catalogue. */
export interface ShowcaseIndexEntry {
  name: string;
  link: string;
}

export const SHOWCASE_PAGE_LIST = 'assets/mocks/ui-showcase-page.json';

/**
 * The rows the index shows: the snapshot page only when the build has the snapshot switch on, the bottom bars only on
 * a window of 767 px or narrower. Names are compared exactly; the file's order is kept.
 */
export function visibleShowcaseEntries(
  entries: readonly ShowcaseIndexEntry[] | null | undefined,
  isLarge: boolean,
  snapshot: boolean,
): ShowcaseIndexEntry[] {
  return (entries ?? []).filter(
    (entry) => (snapshot || entry.name !== 'Snapshot') && (!isLarge || entry.name !== 'Bottom Bars'),
  );
}
