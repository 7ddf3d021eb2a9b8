/*
 * Checks when a window counts as large and how each legend cell is laid out. The layout cases
 * build all cells of a grid and compare one flag at a time, in cell order.
 */
import { isLargeWidth, legendCellLayout } from './kt-legend-sector-graph.logic';

describe('kt-legend-sector-graph layout', () => {
  // The limit itself, 991.5, is not large yet.
  it.each([
    [991, false],
    [991.5, false],
    [992, true],
  ])('a window %d px wide is large: %p', (width, large) => {
    expect(isLargeWidth(width)).toBe(large);
  });

  // The three arrays of a row are half width, divider and right border. In the detailed case with
  // five items, cells 3 and 4 open a second row of three and so get dividers.
  it.each([
    ['three items, no total', 3, false, false, false, [false, false, false], [false, false, false], [true, true, false]],
    ['two items', 2, false, false, false, [true, true], [false, false], [true, true]],
    ['total on a narrow screen', 3, true, true, false, [true, true, true], [false, false, true], [false, false, false]],
    ['total on a wide screen', 3, true, true, true, [false, false, false], [false, false, false], [false, false, false]],
    ['detailed, five items', 5, false, true, false, [false, false, false, false, false], [false, false, false, true, true], [false, false, false, false, false]],
  ])('%s', (_, count, showTotal, detailed, large, half, divided, rightBorder) => {
    const cells = Array.from({ length: count }, (__, i) => legendCellLayout(i, count, showTotal, detailed, large));
    expect(cells.map((cell) => cell.half)).toEqual(half);
    expect(cells.map((cell) => cell.divided)).toEqual(divided);
    expect(cells.map((cell) => cell.rightBorder)).toEqual(rightBorder);
  });
});
