/** One entry of a dropdown; pages may add fields of their own, which come back unchanged. */
export interface DropdownElement {
  titleUp: string;
  key?: string;
  dotColor?: string;
  [field: string]: unknown;
}

/** The height in px of the band under the top of the screen that an upward list keeps free. */
export const TOP_BAND = 71;

/** What the form receives for an entry: its key, or its title when the key is absent or empty. */
export function formValueOf(entry: DropdownElement): string {
  return entry.key ? entry.key : entry.titleUp;
}

/** The first entry with this title. */
export function entryWithTitle(list: DropdownElement[] | undefined, title: string | undefined): DropdownElement | undefined {
  return (Array.isArray(list) ? list : []).find((entry) => entry?.titleUp === title);
}

/** The form value for the shown text: the key of the first entry with that title, else the text itself. */
export function modelValueFor(list: DropdownElement[] | undefined, value: string | undefined): string | undefined {
  const key = entryWithTitle(list, value)?.key;
  return key ? key : value;
}

/** The entry a form value stands for: the first whose non-empty key equals it, or whose title does. */
export function entryForFormValue(list: DropdownElement[] | undefined, keyOrTitle: unknown): DropdownElement | undefined {
  return (Array.isArray(list) ? list : []).find((entry) => (!!entry?.key && entry.key === keyOrTitle) || entry?.titleUp === keyOrTitle);
}

export interface ListMeasure {
  /** The list box's height, top and bottom relative to the viewport, while it lies under the field. */
  height: number;
  top: number;
  bottom: number;
  innerHeight: number;
  safeAreaTop?: number;
  safeAreaBottom?: number;
}

/** Upwards exactly when the list would pass the usable bottom and fits between the top band and the field. */
export function listOpensUpwards(measure: ListMeasure): boolean {
  const safeTop = Math.max(0, measure.safeAreaTop ?? 0);
  const safeBottom = Math.max(0, measure.safeAreaBottom ?? 0);
  return measure.bottom > measure.innerHeight - safeBottom && measure.top - (TOP_BAND + safeTop) >= measure.height;
}

/** The arrow or lens glyph of the icon column. */
export function iconName(isLensIcon: boolean | undefined, opened: boolean | undefined): string {
  if (isLensIcon) return 'search';
  return opened ? 'ios-arrow-up' : 'ios-arrow-down';
}

export interface SearchListState {
  opened: boolean | undefined;
  /** How many entries the page has just passed. */
  entries: number;
  focused: boolean;
  /** The text in the field. */
  text: string | undefined;
}

/**
 * Whether a searchable dropdown's list is open once its page has replaced the entries: closed without entries, open
 * while the focused field holds text, else as it was (a page that sets its entries at load opens nothing).
 */
export function openWithNewEntries(state: SearchListState): boolean {
  if (state.entries === 0) return false;
  if (state.focused && !!state.text) return true;
  return !!state.opened;
}
