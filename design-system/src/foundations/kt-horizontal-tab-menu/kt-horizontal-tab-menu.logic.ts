import type { TabMenuItem } from './tab-menu-item.model';

export type TabMenuLayout = 'none' | 'plain' | 'carousel';

/** Vertical list when the menu sits in a narrow column of a wide window. */
export function isVerticalMenu(containerSize: number, windowWidth: number): boolean {
  return containerSize <= 386 && windowWidth > 991.5;
}

export function tabMenuLayout(tabCount: number, vertical: boolean): TabMenuLayout {
  if (tabCount < 2) return 'none';
  return tabCount > 3 && !vertical ? 'carousel' : 'plain';
}

export interface TabBoxLimits {
  maxWidth?: number;
  minWidth?: number;
}

/** Width limits of a carousel tab box; none until the container was measured. */
export function tabBoxLimits(containerSize: number | undefined): TabBoxLimits {
  if (containerSize === undefined) return {};
  const maxWidth = containerSize / 1.5;
  return maxWidth < 120 ? { maxWidth, minWidth: maxWidth } : { maxWidth };
}

export interface SwiperOffset {
  offset: number;
  shade: boolean;
}

/**
 * Space before the first slide so that the tab meeting the right edge is cut through its middle,
 * which shows that the row scrolls; the shade stays unless the last tab is more than half visible.
 */
export function swiperOffsetBefore(containerSize: number, widths: number[]): SwiperOffset {
  let remaining = containerSize;
  let offset = 0;
  for (let index = 0; index < widths.length; index++) {
    const width = widths[index];
    const previous = index > 0 ? widths[index - 1] : 0;
    if (index < widths.length - 1) {
      if (remaining > width) {
        remaining -= width;
        offset = 0;
        continue;
      }
      if (remaining > width / 2) return { offset: remaining - width / 2, shade: true };
      if (index === 0) continue;
      return { offset: index === 1 ? 0 : remaining + previous / 2, shade: true };
    }
    if (remaining <= width / 2) return { offset: remaining + previous / 2, shade: true };
    return { offset, shade: false };
  }
  return { offset, shade: true };
}

/** Copies of the tabs in which only the tab with the given id is active. */
export function selectTab(tabs: TabMenuItem[], id: number): TabMenuItem[] {
  return tabs.map((tab) => ({ ...tab, active: tab.id === id }));
}
