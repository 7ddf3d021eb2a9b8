/** What a crumb tap reports: `goBack` (no payload) or `goBackTo` with a crumb index. */
export type CrumbTap = { event: 'goBack' } | { event: 'goBackTo'; index: number } | undefined;

export function breadcrumbsVisible(crumbs: string[] | undefined, isBrowser: boolean, forced: boolean): boolean {
  return (crumbs?.length ?? 0) >= 2 && (isBrowser || forced);
}

/** Large layout: every crumb but the last leads back to itself; the last one ignores taps. */
export function largeCrumbTap(index: number, count: number): CrumbTap {
  return index < count - 1 ? { event: 'goBackTo', index } : undefined;
}

/** Small layout: the previous crumb (n - 2) leads back; the root is reported as a plain step back. */
export function smallCrumbTap(index: number): CrumbTap {
  return index === 0 ? { event: 'goBack' } : { event: 'goBackTo', index };
}

/** Large layout: an arrow follows the first crumb always, a later one only before a non-empty label. */
export function arrowAfter(crumbs: string[], index: number): boolean {
  return index === 0 || (index + 1 < crumbs.length && !!crumbs[index + 1]);
}
