/*
 * Checks the funnel's pure rules without rendering: the ordering of items, the section widths
 * computed from their values, the stacked trapezoids built from those widths, and the hit test on
 * them. The widths of the five-item case are fed into the geometry, so the later cases rest on the
 * same numbers.
 */
import { funnelSectionAt, funnelSections, funnelWidths, orderLegend } from './kt-funnel-graph.logic';

describe('kt-funnel-graph rules', () => {
  it('sorts the given list largest first, items of equal value in their order', () => {
    const given = [{ value: 75 }, { value: 30, titleText: 'a' }, { value: 40 }, { value: 30, titleText: 'b' }, { value: 100 }];
    const ordered = orderLegend(given);
    expect(ordered.map((item) => item.titleText ?? item.value)).toEqual([100, 75, 40, 'a', 'b']);
    // The returned array is the very one passed in, so callers see their own list reordered.
    expect(given).toBe(ordered);
  });

  it('sorts a frozen list as a copy instead of failing', () => {
    const frozen = Object.freeze([{ value: 1 }, { value: 2 }]);
    expect(orderLegend(frozen).map((item) => item.value)).toEqual([2, 1]);
    expect(frozen.map((item) => item.value)).toEqual([1, 2]);
  });

  it.each([
    ['five items', [100, 75, 40, 30, 20], [156, 119.75, 69, 54.5, 40]],
    ['two items', [10, 5], [156, 40]],
    ['one item', [10], [156]],
    ['equal values', [7, 7, 7], [156, 156, 156]],
    ['no items', [], []],
  ])('widths of %s', (_, values, widths) => {
    expect(funnelWidths(values)).toEqual(widths);
    // Equal values and a single item have a range of 0, which must not end in a division giving
    // NaN.
    expect(funnelWidths(values).every(Number.isFinite)).toBe(true);
  });

  const sections = funnelSections([156, 119.75, 69, 54.5, 40]);
  it('stacks 96 px sections, each narrowing to the next one, the last one square', () => {
    expect(sections[0]).toEqual({ top: 0, bottom: 96, topWidth: 156, bottomWidth: 119.75 });
    expect(sections[4]).toEqual({ top: 384, bottom: 480, topWidth: 40, bottomWidth: 40 });
  });

  it.each([
    ['the middle of the third section', 140, 240, 2],
    ['left of the third section', 60, 240, -1],
    ['the top of the first section', 10, 1, 0],
    ['under the funnel', 150, 481, -1],
    ['right of the funnel', 161, 10, -1],
  ])('%s', (_, x, y, index) => {
    // At y 240 the third section is 61.75 px wide, so it starts at x 98.25: x 140 hits it and x 60
    // does not.
    expect(funnelSectionAt(sections, 160, x, y)).toBe(index);
  });
});
