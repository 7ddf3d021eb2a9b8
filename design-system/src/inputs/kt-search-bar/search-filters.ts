import type { DropdownElement } from '../kt-input-field-dropdown/kt-input-field-dropdown.logic';
import type { RadioButtonItem } from '../kt-radio-buttons-list/kt-radio-buttons-list.logic';

/** One option of a checkbox section; the bar writes `checked`. */
export interface FilterOption {
  text: string;
  checked?: boolean;
}

/** One section of the filter panel: several choices with round checkboxes, or one choice in a radio list. */
export interface FilterSection {
  name: string;
  checkbox: boolean;
  /** The options; in a radio section each option's `id` is its position in the list. */
  type: Array<FilterOption | RadioButtonItem>;
}

/** One dropdown field of the filter panel; the bar writes `inputText`. */
export interface DropdownFilter {
  dropdownLabel?: string;
  dropdownPlaceholder?: string;
  dropDown: DropdownElement[];
  inputText?: string | null;
}

/** Whether a section is open, and the arrow its row shows. */
export interface SectionStatus {
  status: boolean;
  iconArrow: 'ios-arrow-down' | 'ios-arrow-up';
}

/** The checked options of a checkbox section. */
export interface SectionCount {
  counter: number;
}

/** One group of grouped suggestions. */
export interface SuggestionCategory {
  // The page's key, of any kind; returned as it is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  id?: any;
  categoryName: string;
  results: string[];
}
