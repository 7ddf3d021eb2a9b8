import type { ProductTabItem } from './product-tab-item.model';

/** A copy of the last active record; the first record itself when none is active. */
export function activeTabOf(list: ProductTabItem[]): ProductTabItem | undefined {
  const active = [...list].reverse().find((item) => item?.isActive);
  return active ? { ...active } : list[0];
}

/** The position an arrow steps to, wrapping around; -1 when the shown tab is not in the list. */
export function steppedPosition(list: ProductTabItem[], shownId: unknown, step: 1 | -1): number {
  const position = list.findIndex((item) => item?.id === shownId);
  if (position < 0 || list.length === 0) return -1;
  return (position + step + list.length) % list.length;
}

/** Large windows show every tab. */
export const isLargeProductTab = (innerWidth: number): boolean => innerWidth >= 1024;
