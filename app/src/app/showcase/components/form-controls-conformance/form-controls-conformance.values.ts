import type { FormErrorsConfig } from '../../../core/forms/form-errors-config';

/** The form's value at load; every control starts filled so that the first write is visible. */
export const INITIAL_VALUES = {
  input: 'Somchai',
  inputDate: '15/03/2024',
  inputDateRange: { start: '01/03/2024', end: '10/03/2024' },
  inputHour: '10:30',
  dropdown: 'bkk',
  dropdownPlain: 'cnx',
  otp: '123456',
  password: 'Secretword',
  textarea: 'First line',
  radioList: 'car',
  checkboxList: [1] as Array<number | string>,
  circularCheckbox: true as boolean,
  circularCheckboxList: ['a'] as Array<number | string>,
  circularRadio: true as boolean,
  consent: true as boolean,
  chips: ['life'] as unknown[],
  sliderRange: 40 as number,
  sliderRangeButtons: 3 as number,
};

export type HarnessControlName = keyof typeof INITIAL_VALUES;

/** Messages in the order of their priority, which is not their key order, so a wrong sort shows. */
export const TEXT_ERRORS: FormErrorsConfig = {
  errors: {
    pattern: { errorMessage: 'forms-harness.error-pattern', priority: 1 },
    minLength: { errorMessage: 'forms-harness.error-minlength', priority: 2 },
    required: { errorMessage: 'forms-harness.error-required', priority: 3 },
  },
  showOnlyFirstError: false,
};

export const REQUIRED_ERRORS: FormErrorsConfig = {
  errors: { required: { errorMessage: 'forms-harness.error-required', priority: 1 } },
  showOnlyFirstError: false,
};

/**
 * Entries of both dropdowns. The searchable one shows its messages once left; the plain one cannot take the focus,
 * so the page shows its messages once the form has been checked (every control marked touched).
 */
export const DROPDOWN_ENTRIES = [
  { titleUp: 'Bangkok', key: 'bkk' },
  { titleUp: 'Chiang Mai', key: 'cnx' },
  { titleUp: 'Phuket', key: 'hkt' },
];

export const RADIO_ROWS = [
  { id: 1, value: 'car', text: 'Car' },
  { id: 2, value: 'home', text: 'Home' },
  { id: 3, value: 'travel', text: 'Travel' },
];

export const CHECKBOX_ENTRIES = [
  { id: 1, description: 'Email' },
  { id: 2, description: 'SMS' },
  { id: 3, description: 'Post' },
];

export const CIRCULAR_ROWS = [
  { id: 'a', text: 'Dental' },
  { id: 'b', text: 'Optical' },
];

export const CHIPS = [
  { id: 'life', text: 'Life' },
  { id: 'health', text: 'Health' },
  { id: 'motor', text: 'Motor' },
];
