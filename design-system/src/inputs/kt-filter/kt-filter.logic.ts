/** One chip of `kt-filter`: the caller's object, of which the element writes only `active`. */
export interface FilterChip {
  text: string;
  active?: boolean;
  disabled?: boolean;
  // The caller's key, of any kind; returned with the chip.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  id?: any;
}

export interface SelectedFilterDetail {
  /** The tapped chip, with its state after the tap. */
  filter: FilterChip;
  /** Its position in the row, or in the "More" list for a dropdown entry. */
  index: number;
  /** True when the chip was chosen in the dropdown. */
  fromMore: boolean;
}

export interface SelectedMoreDetail {
  event: MouseEvent;
  action: 'open' | 'close';
}

/** The most chips the bar ever shows; later ones appear neither in the row nor in the dropdown. */
export const MAX_SHOWN_CHIPS = 6;
/** The visible count that shows every shown chip in the row (positions below it minus one). */
export const ALL_VISIBLE = MAX_SHOWN_CHIPS + 1;
/** Windows wider than this are large screens. */
const LARGE_SCREEN_WIDTH = 991.5;

export const shownChips = (filters: FilterChip[] | null | undefined): FilterChip[] => (Array.isArray(filters) ? filters.slice(0, MAX_SHOWN_CHIPS) : []);

export const isLargeScreen = (innerWidth: number): boolean => innerWidth > LARGE_SCREEN_WIDTH;

/** Whether the cell at `position` sits in the row; the others stay drawn, invisible, to be measured. */
export const cellVisible = (position: number, visibleCount: number): boolean => position < visibleCount - 1;

/** How many cells fit one after the other into the area width. */
export function fittingCount(cellWidths: number[], areaWidth: number): number {
  let sum = 0;
  let count = 0;
  for (const width of cellWidths) {
    sum += width;
    if (sum > areaWidth) break;
    count++;
  }
  return count;
}

export interface SplitState {
  moreFlag: boolean;
  visibleCount: number;
  moreList: FilterChip[];
}

export interface Measurement {
  innerWidth: number;
  cellWidths: number[];
  areaWidth: number;
  multipleLine: boolean;
}

/** The split between the row and the "More" dropdown after one measurement. */
export function measureSplit(previous: SplitState, shown: FilterChip[], measured: Measurement): SplitState {
  if (!isLargeScreen(measured.innerWidth)) return { moreFlag: false, visibleCount: ALL_VISIBLE, moreList: [] };
  const total = measured.cellWidths.reduce((sum, width) => sum + width, 0);
  const moreFlag = total > measured.areaWidth && !measured.multipleLine;
  if (!moreFlag) return { ...previous, moreFlag, visibleCount: ALL_VISIBLE };
  const count = fittingCount(measured.cellWidths, measured.areaWidth);
  if (count === previous.visibleCount) return { ...previous, moreFlag };
  // The last chip that would fit gives its place to the More button.
  return { moreFlag, visibleCount: count, moreList: shown.slice(Math.max(0, count - 1)) };
}
