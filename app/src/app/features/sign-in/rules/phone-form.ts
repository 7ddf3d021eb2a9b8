import { FormControl, Validators } from '@angular/forms';
import type { FormErrorsConfig } from '../../../core/forms/form-errors-config';

/** The masked mobile number "000-000-0000": ten digits and two dashes. */
export const MASKED_PHONE_LENGTH = 12;
export const PHONE_MASK = '[000-000-0000]';
export const COUNTRY_CODE_MASK = '[+000]';

/** The control of a masked Thai mobile number: an empty one is required, any other length is one length message. */
export function maskedPhoneControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(MASKED_PHONE_LENGTH), Validators.maxLength(MASKED_PHONE_LENGTH)],
  });
}

/** The number as sent: the masked text without its dashes, the empty text for none. */
export function phoneDigits(value: string | null | undefined): string {
  return (value ?? '').replace(/-/g, '');
}

/** The messages of the mobile-number field, translated once. */
export function phoneFormErrors(translate: (key: string) => string, extra: FormErrorsConfig['errors'] = {}): FormErrorsConfig {
  return {
    errors: {
      required: { errorMessage: translate('validate-otp.phone-required'), priority: 1 },
      minLength: { errorMessage: translate('validate-otp.phone-length'), priority: 2 },
      maxLength: { errorMessage: translate('validate-otp.phone-length'), priority: 4 },
      ...extra,
    },
    showOnlyFirstError: false,
  };
}
