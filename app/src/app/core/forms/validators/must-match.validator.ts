import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Group rule: error `mustMatch` on the second control while its value differs from the first's, removed once
 * they are equal. A second control that carries another error is left alone.
 */
export function mustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingControlName);
    if (!control || !matching) return null;
    const errors = matching.errors;
    if (errors && !errors['mustMatch']) return null;
    if (control.value !== matching.value) {
      if (!errors) matching.setErrors({ mustMatch: true });
    } else if (errors) {
      const { mustMatch: _removed, ...rest } = errors;
      matching.setErrors(Object.keys(rest).length ? rest : null);
    }
    return null;
  };
}
