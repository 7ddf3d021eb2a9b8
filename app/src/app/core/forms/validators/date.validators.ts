import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Dayjs } from 'dayjs';
import { readDateText } from '../../../model/helpers/date-pattern';

const DEFAULT_VALIDATOR_DATE_FORMAT = 'MM/DD/YYYY';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The control's value read in the format; null for an empty or unreadable value, which every limit check passes. */
function readValue(value: unknown, format: string): Dayjs | null {
  if (isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
  return readDateText(String(value), format);
}

/**
 * Error `maxDateValidator` when the value lies strictly after `maxDate`, both read in `format` (the locale takes
 * no part in the reading; the date library's current locale does).
 */
export function maxDateValidator(maxDate: string, locale?: string, format = DEFAULT_VALIDATOR_DATE_FORMAT): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = readValue(control.value, format);
    const limit = readDateText(maxDate, format);
    return value && limit && value.isAfter(limit)
      ? { maxDateValidator: { maxDate, currentDate: control.value } }
      : null;
  };
}

/** Error `minDateValidator` when the value lies strictly before `minDate`, both read in `format`. */
export function minDateValidator(minDate: string, locale?: string, format = DEFAULT_VALIDATOR_DATE_FORMAT): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = readValue(control.value, format);
    const limit = readDateText(minDate, format);
    return value && limit && value.isBefore(limit)
      ? { minDateValidator: { minDate, currentDate: control.value } }
      : null;
  };
}

/**
 * Error `validDate` unless the value is empty, or has exactly as many characters as the format and reads as a
 * calendar date in it. A value that is neither a text nor a number (a picker's date record) is not judged.
 */
export function validDateValidator(format = DEFAULT_VALIDATOR_DATE_FORMAT): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
    const text = String(value);
    return text.length === format.length && readDateText(text, format) ? null : { validDate: true };
  };
}
