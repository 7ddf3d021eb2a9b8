/** One row of a radio list; the objects stay the caller's and the element writes only `checked`. */
export interface RadioButtonItem {
  id: number | string;
  // What the row stands for, of any kind the page chooses.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any value the page chooses
  value?: any;
  checked?: boolean;
  text?: string;
  subtext?: string;
  subtext2?: string;
  subtext3?: string;
  leftIcon?: string;
  tooltipActive?: boolean;
  deactivateDefaultTooltip?: boolean;
}

/** An event the list emits, in order. */
export type RadioListEvent = { name: 'radioCheck'; detail: RadioButtonItem } | { name: 'ktClick'; detail: unknown };

/** What `ktClick` carries for a row: its value, or its id when the value is missing, empty, zero or false. */
export function clickValueOf(item: RadioButtonItem): unknown {
  const value = item.value;
  return value === undefined || value === null || value === '' || value === 0 || value === false ? item.id : value;
}

/** Marks the item as the only checked row of the list, on the caller's objects. */
export function checkOnly(list: RadioButtonItem[], item: RadioButtonItem | undefined): void {
  for (const row of list) row.checked = row === item;
}

/** The events of a selection: the row, then what the form takes from it. */
export function selectionEvents(item: RadioButtonItem): RadioListEvent[] {
  return [
    { name: 'radioCheck', detail: item },
    { name: 'ktClick', detail: clickValueOf(item) },
  ];
}

export interface ListHandling {
  atLoad: boolean;
  disableWatchList: boolean;
  announce: boolean;
}

/**
 * Takes a list in: the first checked row stays the only checked one (announced only while announcing is on);
 * a new list without a checked row, or one that is not to be inspected, reports that nothing is selected.
 * Answers the events to emit.
 */
export function handleList(list: RadioButtonItem[], { atLoad, disableWatchList, announce }: ListHandling): RadioListEvent[] {
  if (disableWatchList && !atLoad) return [{ name: 'ktClick', detail: null }];
  const first = list.find((row) => row?.checked);
  if (!first) return atLoad ? [] : [{ name: 'ktClick', detail: null }];
  checkOnly(list, first);
  return announce ? selectionEvents(first) : [];
}

/** The row whose value is strictly the given one. */
export function rowWithValue(list: RadioButtonItem[], value: unknown): RadioButtonItem | undefined {
  return list.find((row) => row?.value === value);
}

/** Whether a divider follows the row at `index`. */
export function dividerAfter(index: number, count: number, options: { noDivider?: boolean; showDesktopCol?: boolean; filterOn?: boolean }): boolean {
  if (options.noDivider || options.showDesktopCol) return false;
  return index < count - 1 || !!options.filterOn;
}

/** The line clamp of a row's main text. */
export function mainTextLines(noEllipsis: boolean | undefined, item: RadioButtonItem): number {
  if (!noEllipsis) return 2;
  return item.subtext ? 4 : 6;
}

/** The column class of a row. */
export function rowColumnClass(showDesktopCol: boolean | undefined, noSpaceBetweenElements: boolean | undefined): string {
  if (!showDesktopCol) return 'col-xs-12';
  return noSpaceBetweenElements ? 'col-xs-auto' : 'col-xs-6';
}
