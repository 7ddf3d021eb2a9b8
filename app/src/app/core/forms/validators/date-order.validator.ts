import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../model/helpers/date-pattern';

function readValue(value: unknown, format: string) {
  return typeof value === 'string' && value !== '' ? readDateText(value, format) : null;
}

/**
 * Group rule: error `mustAfter` on the second date when it lies strictly before the first. A second date that
 * carries errors of its own keeps them.
 */
export function dateOrderValidator(
  firstControlName: string,
  secondControlName: string,
  format: string = DEFAULT_DATE_FORMAT,
): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const first = group.get(firstControlName);
    const second = group.get(secondControlName);
    if (!first || !second) return null;
    if (second.errors && !second.errors['mustAfter']) return null;
    const from = readValue(first.value, format);
    const to = readValue(second.value, format);
    second.setErrors(from && to && to.isBefore(from) ? { mustAfter: true } : null);
    return null;
  };
}
