import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { Dayjs } from 'dayjs';
import { readDateText } from '../../../model/helpers/date-pattern';

/** The value of a date-range input: two date texts, or the empty text while every field is empty. */
export interface DateRangeValue {
  start?: unknown;
  end?: unknown;
}

function partOf(value: unknown, part: keyof DateRangeValue): unknown {
  return value && typeof value === 'object' ? (value as DateRangeValue)[part] : undefined;
}

function readPart(value: unknown, part: keyof DateRangeValue, format: string): Dayjs | null {
  const text = partOf(value, part);
  return typeof text === 'string' && text !== '' ? readDateText(text, format) : null;
}

/** Error `required` unless both ends are texts of exactly ten characters, so a half-filled range counts as empty. */
export function validRangeValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const complete = [partOf(control.value, 'start'), partOf(control.value, 'end')].every(
      (text) => typeof text === 'string' && text.length === 10,
    );
    return complete ? null : { required: true };
  };
}

/** Error `minDateRangeValidator` when the start reads as a date before `minDate`; an unreadable start passes. */
export function rangeMinDateValidator(minDate: string, format: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const start = readPart(control.value, 'start', format);
    const limit = readDateText(minDate, format);
    return start && limit && start.isBefore(limit)
      ? { minDateRangeValidator: { minDate, currentDate: partOf(control.value, 'start') } }
      : null;
  };
}

/** Error `maxDateRangeValidator` when the end reads as a date after `maxDate`; an unreadable end passes. */
export function rangeMaxDateValidator(maxDate: string, format: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const end = readPart(control.value, 'end', format);
    const limit = readDateText(maxDate, format);
    return end && limit && end.isAfter(limit)
      ? { maxDateRangeValidator: { maxDate, currentDate: partOf(control.value, 'end') } }
      : null;
  };
}
