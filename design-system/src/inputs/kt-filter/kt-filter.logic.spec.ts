/*
 * Checks the pure functions that decide which filter chips stay in the row and which move to the
 * "More" list. The small helpers are tested at their boundaries first, then `measureSplit`
 * combines them with made-up widths, so no page is needed. Chips are compared by id, except where
 * the identity of the list itself matters.
 */
import { ALL_VISIBLE, cellVisible, FilterChip, fittingCount, isLargeScreen, measureSplit, shownChips, SplitState } from './kt-filter.logic';

const chips = (count: number): FilterChip[] => Array.from({ length: count }, (_, index) => ({ id: index + 1, text: `Chip ${index + 1}` }));
const ids = (list: FilterChip[]) => list.map((chip) => chip.id);
/**
 * The state before any measurement, which is also what a small screen gives back.
 */
const start: SplitState = { moreFlag: false, visibleCount: ALL_VISIBLE, moreList: [] };

describe('shownChips', () => {
  it.each([
    [8, [1, 2, 3, 4, 5, 6]],
    [6, [1, 2, 3, 4, 5, 6]],
    [3, [1, 2, 3]],
    [0, []],
  ])('%i chips show %j', (count, shown) => {
    expect(ids(shownChips(chips(count)))).toEqual(shown);
  });

  it('shows nothing without a list', () => {
    expect(shownChips(undefined)).toEqual([]);
  });
});

describe('isLargeScreen', () => {
  // The comparison is strict, so 991.5 itself still counts as small.
  it.each([
    [991, false],
    [991.5, false],
    [992, true],
    [1366, true],
  ])('%p px → %s', (width, large) => {
    expect(isLargeScreen(width)).toBe(large);
  });
});

describe('cellVisible', () => {
  // One place is kept for the More button: with count 4, positions 0 to 2 show. Counts 1 and 0
  // leave no position visible, and `ALL_VISIBLE` (7) covers positions 0 to 5.
  it.each([
    [5, ALL_VISIBLE, true],
    [2, 4, true],
    [3, 4, false],
    [0, 1, false],
    [0, 0, false],
  ])('position %i with visible count %i → %s', (position, visibleCount, visible) => {
    expect(cellVisible(position, visibleCount)).toBe(visible);
  });
});

describe('fittingCount', () => {
  // An exact fit counts, and counting stops at the first cell that overflows: with 400 and 100 in
  // 300 the result is 0, although the second cell alone would fit.
  it.each([
    [[100, 100, 100], 300, 3],
    [[100, 100, 100], 299, 2],
    [[400, 100], 300, 0],
    [[], 300, 0],
  ])('%j in %i → %i', (widths, area, count) => {
    expect(fittingCount(widths, area)).toBe(count);
  });
});

describe('measureSplit', () => {
  const shown = chips(6);
  // Six cells of 200 need 1200. In 850 four fit (800), so chips 1 to 3 stay and the More list
  // starts at index 3, the fourth chip.
  const widths = [200, 200, 200, 200, 200, 200];
  it.each([
    ['a small screen never has More', 991, 500, false, { moreFlag: false, visibleCount: ALL_VISIBLE, more: [] }],
    ['a large screen where four cells fit: three chips and More with the fourth to sixth', 1366, 850, false, { moreFlag: true, visibleCount: 4, more: [4, 5, 6] }],
    ['a large screen where even the first cell does not fit: everything in More', 1366, 150, false, { moreFlag: true, visibleCount: 0, more: [1, 2, 3, 4, 5, 6] }],
    ['a large screen where one cell fits: everything in More', 1366, 250, false, { moreFlag: true, visibleCount: 1, more: [1, 2, 3, 4, 5, 6] }],
    ['a large screen where all fit', 1366, 1200, false, { moreFlag: false, visibleCount: ALL_VISIBLE, more: [] }],
    ['multi-line mode on a large screen', 1366, 500, true, { moreFlag: false, visibleCount: ALL_VISIBLE, more: [] }],
  ])('%s', (_, innerWidth, areaWidth, multipleLine, expected) => {
    const next = measureSplit(start, shown, { innerWidth, cellWidths: widths, areaWidth, multipleLine });
    expect({ moreFlag: next.moreFlag, visibleCount: next.visibleCount, more: ids(next.moreList) }).toEqual(expected);
  });

  it('keeps the More list when the count is unchanged', () => {
    // This list holds only the sixth chip, unlike the fourth to sixth that a new split would give,
    // so the check can tell a kept list from a rebuilt one.
    const previous: SplitState = { moreFlag: true, visibleCount: 4, moreList: [shown[5]] };
    expect(measureSplit(previous, shown, { innerWidth: 1366, cellWidths: widths, areaWidth: 850, multipleLine: false }).moreList).toBe(previous.moreList);
  });

  it('empties the More list when the window shrinks to a small screen', () => {
    const previous: SplitState = { moreFlag: true, visibleCount: 4, moreList: shown.slice(3) };
    expect(measureSplit(previous, shown, { innerWidth: 800, cellWidths: widths, areaWidth: 850, multipleLine: false })).toEqual(start);
  });
});
