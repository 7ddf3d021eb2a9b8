/** A label longer than ten characters keeps its first nine followed by "...". */
export function shortLabel(label: string): string {
  return label.length > 10 ? `${label.slice(0, 9)}...` : label;
}

/** Horizontal shift of the strip that brings tab `index` under the marker. */
export function stripShift(index: number, tabWidth: number): number {
  return index === 0 ? 0 : -(index * tabWidth);
}

/** The strip sticks once it stands more than 5 px below the element's own top. */
export const isStuck = (stripTop: number, ownTop: number): boolean => stripTop - ownTop > 5;

/** A name for a tab drawn with its icon only: the icon's file name without folder, extension and dashes. */
export function iconTabName(iconName: string | undefined): string | undefined {
  const base = (iconName ?? '').split('/').pop()?.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ').trim();
  return base || undefined;
}
