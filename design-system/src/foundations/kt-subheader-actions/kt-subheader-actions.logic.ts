/** Action icons that stand beside a filter icon, and without one. */
export const iconLimit = (hasFilterIcon: boolean): number => (hasFilterIcon ? 3 : 4);

/** Shortens the page's icon list in place to the first entries that fit. */
export function limitIcons(icons: string[], hasFilterIcon: boolean): void {
  const limit = iconLimit(hasFilterIcon);
  if (icons.length > limit) icons.splice(limit);
}

export interface TagElement {
  tag: string;
  hideCloseIcon?: boolean;
}

/** Removes, in place, the filter whose text equals the reported tag's. */
export function removeFilter(filters: TagElement[], reported: TagElement): void {
  const index = filters.findIndex((filter) => filter.tag === reported?.tag);
  if (index >= 0) filters.splice(index, 1);
}
