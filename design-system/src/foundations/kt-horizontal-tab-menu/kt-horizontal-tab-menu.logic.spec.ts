/*
 * Checks the pure layout and selection functions of the tab menu with plain numbers and records,
 * without rendering anything. The tables sit on both sides of each threshold, so a changed
 * comparison shows up as a failing row.
 */
import { isVerticalMenu, selectTab, swiperOffsetBefore, tabBoxLimits, tabMenuLayout } from './kt-horizontal-tab-menu.logic';

// In the second row, 300 px hold two tabs and leave 100, which is not more than the third tab's
// width but is more than half of it, so the offset is 100 - 50 = 50. With 340 px, 40 remain for
// the last tab, at most half of it, so the row moves by 40 + 50 = 90 and the third tab is cut in
// the middle instead.
describe('swiperOffsetBefore', () => {
  it.each([
    ['four 100 px tabs in 500 px', 500, [100, 100, 100, 100], { offset: 0, shade: false }],
    ['five 100 px tabs in 300 px: the third shows its left half', 300, [100, 100, 100, 100, 100], { offset: 50, shade: true }],
    ['four 120 px tabs in 300 px: the second shows its left half', 300, [120, 120, 120, 120], { offset: 120, shade: true }],
    ['the second tab is the first not to fit, at most half of it would', 300, [250, 200, 100, 100], { offset: 0, shade: true }],
    ['the third tab is the first not to fit, at most half of it would', 300, [100, 150, 200, 100], { offset: 125, shade: true }],
    ['the last tab fits at most half', 340, [100, 100, 100, 100], { offset: 90, shade: true }],
    ['the last tab fits more than half', 360, [100, 100, 100, 100], { offset: 0, shade: false }],
    ['a first tab wider than the container is passed over', 100, [300, 40, 40, 40], { offset: 40, shade: true }],
  ])('%s', (_case, containerSize, widths, expected) => {
    expect(swiperOffsetBefore(containerSize, widths)).toEqual(expected);
  });
});

describe('tab menu layout', () => {
  it.each([
    [0, false, 'none'],
    [1, false, 'none'],
    [2, false, 'plain'],
    [3, false, 'plain'],
    [4, false, 'carousel'],
    [6, true, 'plain'],
  ] as const)('%i tabs, vertical %s: %s', (count, vertical, layout) => {
    expect(tabMenuLayout(count, vertical)).toBe(layout);
  });

  // 386 px still counts as narrow, and the window limit of 991.5 falls between 991 and 992.
  it.each([
    [386, 1200, true],
    [387, 1200, false],
    [300, 991, false],
    [300, 992, true],
  ])('container %i px in a %i px window: vertical %s', (container, windowWidth, vertical) => {
    expect(isVerticalMenu(container, windowWidth)).toBe(vertical);
  });

  // 180 / 1.5 is exactly 120 and gets no minimum; 179 falls just below and has its width fixed
  // from both sides.
  it.each([
    [undefined, {}],
    [179, { maxWidth: 179 / 1.5, minWidth: 179 / 1.5 }],
    [180, { maxWidth: 120 }],
    [300, { maxWidth: 200 }],
  ])('container %s gives the box limits %j', (container, limits) => {
    expect(tabBoxLimits(container)).toEqual(limits);
  });
});

// Two tabs start out active to show that the old flags are overwritten, not merely added to.
describe('selectTab', () => {
  it('marks only the tapped id active, in new records', () => {
    const tabs = [
      { id: 0, label: 'A', active: true },
      { id: 1, label: 'B', active: true },
      { id: 2, label: 'C' },
    ];
    const selected = selectTab(tabs, 2);
    expect(selected.map((tab) => tab.active)).toEqual([false, false, true]);
    expect(selected[0]).not.toBe(tabs[0]);
    expect(tabs.map((tab) => tab.active)).toEqual([true, true, undefined]);
  });
});
