import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { SecurityType } from '../../../model/enums/user.enums';

/** Whether 13 digits carry the right check digit: (11 − Σ dᵢ·(13 − i) mod 11) mod 10 over the first twelve. */
export function isValidThaiId(digits: string): boolean {
  if (!/^\d{13}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(digits[12]);
}

function idText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/-/g, '');
}

/**
 * Group rule on the identification number: while the document type is `idCardType` (or "ID_CARD") the number
 * must be a Thai ID with a valid check digit (`required` when empty, else `cardCorrect`); for any other type the
 * number's errors are cleared. It replaces every error of the number's control and gives the group none.
 */
export function thaiIdValidator(idControlName: string, typeControlName: string, idCardType: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const idControl = group.get(idControlName);
    const type = group.get(typeControlName)?.value;
    if (!idControl) return null;
    if (type !== idCardType && type !== SecurityType.ID_CARD) {
      idControl.setErrors(null);
      return null;
    }
    const digits = idText(idControl.value);
    if (digits === '') idControl.setErrors({ required: true });
    else idControl.setErrors(isValidThaiId(digits) ? null : { cardCorrect: true });
    return null;
  };
}
