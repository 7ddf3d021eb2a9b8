import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { validHourValidator } from '../../../core/forms/validators/hour.validators';

/**
 * The core hour rule, reporting an unreadable hour under `validHour`: the core files it under `validDate`, which
 * this page's table words as a date.
 */
export function validHourRule(): ValidatorFn {
  const coreRule = validHourValidator();
  return (control: AbstractControl): ValidationErrors | null => (coreRule(control) ? { validHour: true } : null);
}
