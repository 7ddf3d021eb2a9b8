/**
 * Makes the sample content for searching and filtering: option groups, chips, dropdowns,
 * suggestions and tags. The lists come from functions that build new records on each call, so
 * ticking an entry in one caller's list leaves another's alone. The exception is the radio list:
 * what `radioButtonList` returns can be passed to `filterGroups`, which then shares that array
 * with the caller.
 */
export interface FilterOption {
  text: string;
  checked: boolean;
}

/**
 * Extending `FilterOption` lets a radio list stand as the `type` of a `FilterGroup`.
 */
export interface RadioOption extends FilterOption {
  id: number;
  value: string;
}

export interface FilterGroup {
  name: string;
  checkbox: boolean;
  type: FilterOption[];
}

export interface FilterChip {
  id: string;
  text: string;
  active: boolean;
}

export interface DropdownFilter {
  dropdownLabel: string;
  inputText: string | null;
  dropdownPlaceholder: string;
  dropDown: { titleUp: string }[];
}

export interface TagElement {
  tag: string;
  hideCloseIcon?: boolean;
}

export interface SuggestionCategory {
  id: number;
  categoryName: string;
  results: string[];
}

/**
 * Chips and tags both use this text, so equal texts do occur among them.
 */
const LOREM_SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

const options = (...texts: string[]): FilterOption[] => texts.map((text) => ({ text, checked: false }));

export function radioButtonList(): RadioOption[] {
  // The id is the position: Apple gets 0 and Mac gets 3.
  return ['Apple', 'Android', 'Windows', 'Mac'].map((text, id) => ({ id, text, value: text, checked: false }));
}

/** The filter panel's groups; the radio group holds the given radio list itself. */
export function filterGroups(radios: RadioOption[]): FilterGroup[] {
  return [
    { name: 'Products', checkbox: true, type: options('Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5') },
    { name: 'Informatica', checkbox: false, type: radios },
    { name: 'Year', checkbox: true, type: options('1992', '1993', '1994') },
    { name: 'Date', checkbox: true, type: options('20/04/1992', '18/05/1993', '01/01/1994') },
    { name: 'Country', checkbox: true, type: options('Italy', 'France', 'Germany') },
  ];
}

export function filterPreferences(): FilterChip[] {
  return [
    { id: 'en', text: 'English', active: false },
    { id: 'th', text: 'Thailand', active: false },
  ];
}

export function filterPreferencesLongText(): FilterChip[] {
  // The ids "0" to "5" are all that tells these six chips apart.
  return Array.from({ length: 6 }, (_, n) => ({ id: String(n), text: LOREM_SENTENCE, active: false }));
}

export function dropdownList(): DropdownFilter[] {
  const choices = (...titles: string[]) => titles.map((titleUp) => ({ titleUp }));
  return [
    { dropdownLabel: 'Cars', inputText: null, dropdownPlaceholder: 'Select your car', dropDown: choices('Mercedes', 'Ford', 'BMW', 'Audi') },
    { dropdownLabel: 'Country', inputText: null, dropdownPlaceholder: 'Select Your country', dropDown: choices('USA', 'Italy', 'France', 'Germany') },
  ];
}

export function listForNumbered(): TagElement[] {
  return [{ tag: 'Product 1' }, { tag: 'Very Long Tag Name' }];
}

export function categorizedResultsList(): SuggestionCategory[] {
  // A result is a bare string and may repeat, as in the second category, so its text alone does
  // not identify it.
  return [
    { id: 1, categoryName: 'Medicines', results: ['Acido acetilsalicidico', 'Acetilcisteina', 'Aspirina'] },
    {
      id: 2,
      categoryName: 'Parapharmaceuticals',
      results: ['Acetil C polvere 130G', 'Acetil carnitina neu 120cps', 'Acetil carnitina neu 120cps'],
    },
  ];
}

export function tagElements(): TagElement[] {
  return [
    { tag: 'Storm damage' },
    { tag: 'Theft from car', hideCloseIcon: true },
    { tag: 'Roberry damage' },
    { tag: LOREM_SENTENCE },
    { tag: LOREM_SENTENCE, hideCloseIcon: true },
  ];
}

/** A new list without the first tag whose text is the tapped one's; tags of equal text after it stay. */
export function withoutFirstTag(list: TagElement[], tapped: TagElement | undefined): TagElement[] {
  // Matching goes by text, not by record: tapping the last entry of `tagElements` finds index 3,
  // the earlier tag of equal text. An undefined tap matches no tag text and gives -1.
  const index = list.findIndex((element) => element.tag === tapped?.tag);
  // Both branches copy, so the given list stays unchanged.
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
