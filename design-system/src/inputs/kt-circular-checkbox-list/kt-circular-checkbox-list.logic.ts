/** One row of `kt-circular-checkbox-list`: the caller's object, of which the element writes only `boolean`. */
export interface CircularCheckboxElement {
  id: number | string;
  text?: string;
  subtitle?: string;
  /** Full address of the picture while unchecked. */
  icon?: string;
  /** Full address of the picture while checked. */
  iconSelected?: string;
  boolean?: boolean;
  tooltip?: boolean;
  singleTooltipText?: string;
}

export interface CircularCheckboxChange {
  checked: boolean;
  id: number | string;
}

/** The ids of the checked rows, in list order. */
export const checkedIds = (rows: CircularCheckboxElement[]): Array<number | string> => rows.filter((row) => row.boolean === true).map((row) => row.id);

/** The picture a row shows now, if any. */
export const rowPicture = (row: CircularCheckboxElement): string | undefined => (row.boolean === true ? row.iconSelected : row.icon);

/** The error line sits under every unchecked row but the last, while the error list is drawn. */
export const rowHasErrorLine = (row: CircularCheckboxElement, index: number, count: number, errorListDrawn: boolean): boolean =>
  errorListDrawn && row.boolean !== true && index < count - 1;

/** The text of a row's tooltip: its own, else the list's. */
export const rowTooltipText = (row: CircularCheckboxElement, listText: string): string => row.singleTooltipText || listText;
