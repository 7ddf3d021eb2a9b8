/*
 * Checks that legendRows groups chart items into rows, comparing the items' values alone.
 */
import { legendRows } from './kt-legend.logic';

const items = [1, 2, 3, 4, 5].map((value) => ({ value, color: 'red', textTitle: `T${value}` }));

describe('kt-legend rows', () => {
  it.each([
    ['two columns pair the items', 2, [[1, 2], [3, 4], [5]]],
    ['one column', 1, [[1], [2], [3], [4], [5]]],
    ['any other count lists one per row', 3, [[1], [2], [3], [4], [5]]],
  ])('%s', (_, columns, rows) => {
    // With five items and two columns the slices start at 0, 2 and 4, so the last row holds the 5
    // alone.
    expect(legendRows(items, columns).map((row) => row.map((item) => item.value))).toEqual(rows);
  });

  it('an empty or missing list has no rows', () => {
    expect(legendRows(undefined, 2)).toEqual([]);
    expect(legendRows([], 1)).toEqual([]);
  });
});
