import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';

export const HOLDER_NUMBER_MAX_LENGTH = 20;
export const INSURED_MEMBER_NUMBER_MAX_LENGTH = 50;
/** Two letters, then four and four digits. */
export const HOLDER_NUMBER_MASK = 'aa-0000-0000';
export const GROUP_SYSTEM_ID = 'G';

const HOLDER_NUMBER_CHARACTERS = 10;
const TWO_LETTERS = /^[A-Za-z]{2}/;

export type AddGroupPolicyForm = FormGroup<{
  holderNumber: FormControl<string>;
  insuredMemberNumber: FormControl<string>;
}>;

/** True when the holder number, without its hyphens, is ten characters starting with two letters A to Z. */
export function isHolderNumber(value: string | null | undefined): boolean {
  const bare = (value ?? '').replace(/-/g, '');
  return bare.length === HOLDER_NUMBER_CHARACTERS && TWO_LETTERS.test(bare);
}

/**
 * Group rule on `holderNumber`: `mustMatch` while the format does not hold. A required or too-long error is left as
 * it is, so that only the more urgent message shows.
 */
export function holderNumberRule(controlName = 'holderNumber'): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    if (!control) return null;
    const errors = control.errors;
    if (errors && Object.keys(errors).some((key) => key !== 'mustMatch')) return null;
    if (isHolderNumber(control.value as string)) {
      if (errors) control.setErrors(null);
    } else if (!errors) {
      control.setErrors({ mustMatch: true });
    }
    return null;
  };
}

/**
 * The holder number as the back end knows it: two letters, a hyphen and eight digits. Built from the value with
 * every hyphen removed, so a pasted or unmasked "AB12345678" gives the same as the masked "AB-1234-5678".
 */
export function holderNumberForRequest(value: string): string {
  const bare = value.replace(/-/g, '');
  return `${bare.slice(0, 2)}-${bare.slice(2)}`;
}

export function createAddGroupPolicyForm(): AddGroupPolicyForm {
  return new FormGroup(
    {
      holderNumber: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(HOLDER_NUMBER_MAX_LENGTH)],
      }),
      insuredMemberNumber: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(INSURED_MEMBER_NUMBER_MAX_LENGTH)],
      }),
    },
    { validators: holderNumberRule() },
  );
}

/** Messages of the two fields; the bridge matches keys without regard to case, so `maxLength` covers `maxlength`. */
export function addGroupPolicyErrors(translate: (key: string) => string): {
  holderNumber: FormErrorsConfig;
  insuredMemberNumber: FormErrorsConfig;
} {
  return {
    holderNumber: {
      errors: {
        required: { errorMessage: translate('add-group-policy.policy-number-is-required'), priority: 1 },
        maxLength: { errorMessage: translate('add-group-policy.policy-number-max-length'), priority: 2 },
        mustMatch: { errorMessage: translate('add-group-policy.policy-number-is-not-valid'), priority: 5 },
      },
      showOnlyFirstError: false,
    },
    insuredMemberNumber: {
      errors: {
        required: { errorMessage: translate('add-group-policy.insured-member-number-is-required'), priority: 1 },
        maxLength: { errorMessage: translate('add-group-policy.insured-member-number-max-length'), priority: 2 },
      },
      showOnlyFirstError: false,
    },
  };
}

/** Control name to its errors; nothing when no control has errors. */
export function formErrorMap(form: AddGroupPolicyForm): Record<string, ValidationErrors> | null {
  const entries = Object.entries(form.controls)
    .filter(([, control]) => !!control.errors)
    .map(([name, control]) => [name, control.errors!] as const);
  return entries.length ? Object.fromEntries(entries) : null;
}
