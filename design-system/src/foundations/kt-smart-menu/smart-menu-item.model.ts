/** One option of the smart menu; further fields are carried along and come back in the event. */
export interface SmartMenuItem {
  /** Icon name of the icons folder (SVG). */
  icon?: string;
  text?: string;
  [field: string]: unknown;
}

/** The most options the menu shows. */
export const SMART_MENU_MAX_OPTIONS = 6;

/** The options drawn: the first six, in a new list, leaving the page's list as it is. */
export function visibleOptions(items: SmartMenuItem[] | undefined): SmartMenuItem[] {
  return (items ?? []).slice(0, SMART_MENU_MAX_OPTIONS);
}
