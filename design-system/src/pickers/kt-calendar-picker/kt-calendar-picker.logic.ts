import type { PeriodTab } from './period-tab.model';

export const MAX_PERIOD_TABS = 4;

/** The list the element keeps at load: the first four tabs of a longer list, else the list itself. */
export function tabsAtLoad(tabs: PeriodTab[] | undefined): PeriodTab[] | undefined {
  return tabs && tabs.length > MAX_PERIOD_TABS ? tabs.slice(0, MAX_PERIOD_TABS) : tabs;
}

/** Tabs are drawn only from two on. */
export function drawsTabs(tabs: PeriodTab[] | undefined): tabs is PeriodTab[] {
  return Array.isArray(tabs) && tabs.length >= 2;
}

/** Marks tab `index` as the one selected on the page's own records, and answers the new list to draw. */
export function selectPeriodTab(tabs: PeriodTab[], index: number): PeriodTab[] {
  tabs.forEach((tab, i) => (tab.selected = i === index));
  return [...tabs];
}
