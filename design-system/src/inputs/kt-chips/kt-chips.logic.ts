/** One chip of `kt-chips`: the caller's object, of which the element writes only `active`. */
export interface ChipItem {
  // The caller's key, of any kind; returned as given.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  id: any;
  text: string;
  active?: boolean;
}

export interface SelectChipsDetail {
  index: number;
  status: boolean;
  activeChips: ChipItem[];
}

/** The chips that are on, in list order. */
export const activeChips = (chips: ChipItem[]): ChipItem[] => chips.filter((chip) => chip.active === true);
