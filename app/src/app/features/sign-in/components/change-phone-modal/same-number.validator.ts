import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { phoneDigits } from '../../rules/phone-form';

/**
 * Group rule of the change-number form: unless `phone` already carries another error, the number the code went to
 * is refused with `mustMatch`, and any other number clears the control's errors.
 */
export function sameNumberRule(currentNumber: () => string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const phone = group.get('phone');
    if (!phone) return null;
    const errors = phone.errors;
    if (errors && Object.keys(errors).some((key) => key !== 'mustMatch')) return null;
    if (phoneDigits(phone.value as string) === currentNumber()) phone.setErrors({ mustMatch: true });
    else phone.setErrors(null);
    return null;
  };
}
