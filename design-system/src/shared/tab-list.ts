import { clickOnEnterOrSpace } from './tap-target';
import { tabIndexAfterKey } from './tab-list.logic';

/** What one tab of a tab list carries: its role, whether it is selected, the roving tab stop, and its handlers. */
export interface TabAttributes {
  role: 'tab';
  'aria-selected': string;
  tabindex: number;
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * A tab: Enter or Space selects it (by default as a tap does, through a click); only the tab stop (`isTabStop`)
 * is reached with Tab.
 */
export function tabAttributes(
  selected: boolean,
  isTabStop: boolean,
  onTap: (event: MouseEvent) => void,
  onKeyDown: (event: KeyboardEvent) => void = clickOnEnterOrSpace,
): TabAttributes {
  return { role: 'tab', 'aria-selected': selected ? 'true' : 'false', tabindex: isTabStop ? 0 : -1, onClick: onTap, onKeyDown };
}

/** On the tab list: the arrow keys, Home and End move the focus from tab to tab. */
export function moveFocusBetweenTabs(event: KeyboardEvent): void {
  const list = event.currentTarget as HTMLElement;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const next = tabIndexAfterKey(event.key, tabs.indexOf(event.target as HTMLElement), tabs.length);
  if (next === undefined) return;
  event.preventDefault();
  tabs[next].focus();
}
