import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Dayjs } from 'dayjs';
import { readDateText } from '../../../model/helpers/date-pattern';

const HOUR_FORMAT = 'HH:mm';

/** Both texts are read on the same day; empty or unreadable values pass the limit checks. */
function readHour(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  return readDateText(value, HOUR_FORMAT);
}

/** Error `maxHourValidator` when the value ("HH:mm") lies strictly after `maxHour`. */
export function maxHourValidator(maxHour: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = readHour(control.value);
    const limit = readHour(maxHour);
    return value && limit && value.isAfter(limit) ? { maxHourValidator: { maxHour, currentHour: control.value } } : null;
  };
}

/** Error `minHourValidator` when the value ("HH:mm") lies strictly before `minHour`. */
export function minHourValidator(minHour: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = readHour(control.value);
    const limit = readHour(minHour);
    return value && limit && value.isBefore(limit) ? { minHourValidator: { minHour, currentHour: control.value } } : null;
  };
}

/** Error `validDate` when the value is not empty and does not read as "HH:mm". */
export function validHourValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return typeof value === 'string' && readDateText(value, HOUR_FORMAT) ? null : { validDate: true };
  };
}
