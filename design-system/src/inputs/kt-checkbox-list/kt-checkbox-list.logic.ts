/** One entry of `kt-checkbox-list`: the caller's object. */
export interface CheckboxElement {
  id: number | string;
  description: string;
  checked?: boolean;
  disabled?: boolean;
  additionalInfo?: string;
  optionalDisableText?: string;
}

export interface CheckboxElementChange {
  /** The toggled entry's position in the list, counted from 0. */
  selectedElementId: number;
  previousValue: CheckboxElement;
  currentValue: CheckboxElement;
  changeType: 'selection' | 'unselection';
}

export interface CheckboxListMultipleChanges {
  /** The former entries keyed by their position ("0", "1", …). */
  previousListValue: Record<string, CheckboxElement>;
  currentListValue: CheckboxElement[];
  changeType: 'select-all' | 'unselect-all';
}

const DEFAULT_DROPDOWN_MINIMUM = 5;

/** Whether the list is drawn as a multi-select dropdown; an unset, zero or negative minimum counts as 5. */
export function isDropdownVersion(entryCount: number, dropdownMinimumItemNumber: number | null | undefined): boolean {
  const minimum = typeof dropdownMinimumItemNumber === 'number' && dropdownMinimumItemNumber > 0 ? dropdownMinimumItemNumber : DEFAULT_DROPDOWN_MINIMUM;
  return entryCount >= minimum;
}

export const checkedEntries = (entries: CheckboxElement[]): CheckboxElement[] => entries.filter((entry) => entry.checked === true);

export const checkedIds = (entries: CheckboxElement[]): Array<number | string> => checkedEntries(entries).map((entry) => entry.id);

/** The selector's summary: the descriptions but the last `leftOut`, each followed by ";", then " +leftOut". */
export function summaryText(descriptions: string[], leftOut: number): string {
  const written = descriptions
    .slice(0, Math.max(0, descriptions.length - leftOut))
    .map((description) => `${description};`)
    .join(' ')
    .trim();
  return leftOut > 0 ? `${written} +${leftOut}` : written;
}

/**
 * How many checked descriptions the summary leaves out so that it fits `availableWidth`. Candidates of 1, 2, …
 * descriptions are measured until one is too wide; when even the first is, everything is written and the line cut.
 */
export function remainingForWidth(descriptions: string[], availableWidth: number, measure: (text: string) => number): number {
  for (let k = 1; k <= descriptions.length; k++) {
    if (measure(summaryText(descriptions.slice(0, k), 0) + tail(descriptions.length - k)) > availableWidth) {
      return k === 1 ? 0 : descriptions.length - (k - 1);
    }
  }
  return 0;
}

const tail = (left: number): string => (left > 0 ? ` +${left}` : '');

/** Every entry replaced by a copy with `checked` set, and the former entries keyed by position. */
export function setAll(entries: CheckboxElement[], checked: boolean): { previous: Record<string, CheckboxElement>; next: CheckboxElement[] } {
  const previous: Record<string, CheckboxElement> = {};
  entries.forEach((entry, position) => (previous[String(position)] = entry));
  return { previous, next: entries.map((entry) => ({ ...entry, checked })) };
}

export type OpeningPosition = 'auto' | 'top' | string | undefined;

export interface MenuDirection {
  openTopDropdown: boolean;
  openHiddenDropdown: boolean;
}

/**
 * Where the menu opens after a drawing. With "auto" a menu is first laid out invisibly, measured, then shown
 * downwards unless it would pass the bottom of the window; once upwards it stays so until it closes.
 */
export function menuDirection(
  position: OpeningPosition,
  current: MenuDirection,
  menu: { top: number; height: number } | undefined,
  view: { scrollY: number; innerHeight: number },
): MenuDirection {
  if (position === 'top') return { openTopDropdown: true, openHiddenDropdown: false };
  if (position !== 'auto') return { openTopDropdown: false, openHiddenDropdown: false };
  if (!menu) return { openTopDropdown: false, openHiddenDropdown: true };
  if (current.openTopDropdown) return current;
  const pageTop = view.scrollY + menu.top;
  return { openTopDropdown: view.innerHeight - pageTop - menu.height < 0, openHiddenDropdown: false };
}
