import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

function textOf(control: AbstractControl): string {
  return typeof control.value === 'string' ? control.value : '';
}

/** Error `customMinLength` unless the text holds at least `length` characters (an empty text never passes). */
export function customMinLength(length: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = textOf(control);
    return text !== '' && text.length >= length ? null : { customMinLength: true };
  };
}

/** Error `customHasNumber` unless the text holds a digit 0 to 9. */
export function customHasNumber(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => (/[0-9]/.test(textOf(control)) ? null : { customHasNumber: true });
}

/** Error `customHasSymbol` unless the text holds a character other than A–Z, a–z and 0–9 (a blank or "é" counts). */
export function customHasSymbol(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    /[^A-Za-z0-9]/.test(textOf(control)) ? null : { customHasSymbol: true };
}
