/*
 * Pins the pure rules for choosing the active tab, stepping with wrap-around and the width limit
 * between the two layouts.
 */
import { activeTabOf, isLargeProductTab, steppedPosition } from './kt-product-tab.logic';

const list = (active: number[]) => [0, 1, 2].map((id) => ({ id, isActive: active.includes(id), imageDescription: `P${id}` }));

describe('product tab rules', () => {
  it('takes a copy of the last active record, or the first record itself', () => {
    const several = list([0, 2]);
    expect(activeTabOf(several)).toEqual(several[2]);
    // Equal but not identical: changing the returned tab must not change the caller's record.
    expect(activeTabOf(several)).not.toBe(several[2]);
    const none = list([]);
    expect(activeTabOf(none)).toBe(none[0]);
    expect(activeTabOf([])).toBeUndefined();
  });

  // From id 0 a step back gives (0 - 1 + 3) % 3 = 2; id 9 is not in the list.
  it.each([
    [2, 1, 0],
    [0, -1, 2],
    [1, 1, 2],
    [9, 1, -1],
  ] as const)('from id %i a step of %i goes to position %i', (shown, step, position) => {
    expect(steppedPosition(list([]), shown, step)).toBe(position);
  });

  it.each([
    [1023, false],
    [1024, true],
  ])('a window %i px wide is large: %s', (width, large) => {
    expect(isLargeProductTab(width)).toBe(large);
  });
});
