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
