export type SizeClass = 'S' | 'M' | 'L' | 'XL';

/** Lower window widths (CSS pixels) of the size classes, on the grid's breakpoints. */
export const SIZE_CLASS_BREAKPOINTS = { M: 768, L: 992, XL: 1366 } as const;

export function sizeClassOf(innerWidth: number): SizeClass {
  if (innerWidth >= SIZE_CLASS_BREAKPOINTS.XL) return 'XL';
  if (innerWidth >= SIZE_CLASS_BREAKPOINTS.L) return 'L';
  if (innerWidth >= SIZE_CLASS_BREAKPOINTS.M) return 'M';
  return 'S';
}

export function isLargeSizeClass(sizeClass: SizeClass): boolean {
  return sizeClass === 'L' || sizeClass === 'XL';
}
