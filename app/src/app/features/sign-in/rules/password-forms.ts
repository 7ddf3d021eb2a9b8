/*
 * Builds the reactive forms for asking for a reset link and for choosing a new password, each with
 * a table of translated messages, and picks the reset code out of a route's query. A message is
 * looked up by error key, so the keys in a table have to follow the validators of its form.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Params } from '@angular/router';
import { EMAIL_PATTERN } from '../../../core/forms/email-pattern';
import type { FormErrorsConfig } from '../../../core/forms/form-errors-config';
import { mustMatch } from '../../../core/forms/validators/must-match.validator';
import { EmailActionMode } from '../../../model/enums';

type Instant = (key: string) => string;

export function forgetPasswordForm() {
  // Angular's pattern validator passes an empty value, so an empty field raises `required` alone
  // and a filled one can raise only `pattern`.
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  });
}

export function forgetPasswordFormErrors(instant: Instant): FormErrorsConfig {
  return {
    errors: {
      required: { errorMessage: instant('forget-password.mandatory-field'), priority: 1 },
      pattern: { errorMessage: instant('forget-password.wrong-format'), priority: 2 },
    },
    showOnlyFirstError: false,
  };
}

/** The new password and its confirmation; the confirmation carries `mustMatch` while the two differ. */
export function renewPasswordForm() {
  // The comparison needs both values, so it sits on the group, and its two names must equal the
  // control keys below.
  return new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      confirmPass: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: mustMatch('password', 'confirmPass') },
  );
}

export function renewFormErrors(instant: Instant): FormErrorsConfig {
  return {
    errors: {
      required: { errorMessage: instant('renew-password.mandatory-field'), priority: 1 },
      mustMatch: { errorMessage: instant('renew-password.password-not-match'), priority: 2 },
    },
    showOnlyFirstError: false,
  };
}

/** The reset code of a password-reset link; any other query keeps the code held so far. */
export function resetCodeOf(query: Params, current: string): string {
  // A parameter repeated in the address arrives as an array, which the string test turns down, so
  // the current code stays.
  const { mode, oobCode } = query;
  return mode === EmailActionMode.RESET_PASSWORD && typeof oobCode === 'string' && oobCode !== '' ? oobCode : current;
}
