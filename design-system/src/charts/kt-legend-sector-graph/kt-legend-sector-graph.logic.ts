/** Windows wider than this are "large": the total block and the own values give way to the side-by-side layout. */
export const LARGE_WIDTH = 991.5;

export function isLargeWidth(innerWidth: number): boolean {
  return innerWidth > LARGE_WIDTH;
}

export interface LegendCellLayout {
  /** Two cells per row instead of three. */
  half: boolean;
  /** A divider above the cell and more space before its title. */
  divided: boolean;
  /** A thin border on the right (outside the detailed layout). */
  rightBorder: boolean;
}

/** The layout of the grid cell at `index` (from 0) among `count` cells. */
export function legendCellLayout(index: number, count: number, showTotal: boolean, detailed: boolean, large: boolean): LegendCellLayout {
  const totalLayout = showTotal && !large;
  const half = totalLayout || count <= 2;
  const divided = totalLayout ? index >= 2 : detailed && !half && index >= 3;
  return { half, divided, rightBorder: !detailed && (index + 1) % 3 !== 0 };
}
