import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Party } from '@tarvo/contracts';
import dayjs from 'dayjs';
import type { FormErrorsConfig, FormErrorMessage } from '../../../../core/forms/form-errors-config';
import { EMAIL_PATTERN } from '../../../../core/forms/email-pattern';
import { maxDateValidator, minDateValidator, validDateValidator } from '../../../../core/forms/validators/date.validators';
import { thaiIdValidator } from '../../../../core/forms/validators/thai-id.validator';
import { PartyType, SecurityType } from '../../../../model/enums/user.enums';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../../model/helpers/date-pattern';
import type { Translate } from './profile-address';

/** The back end's birth-date format. */
export const BIRTH_DATE_WIRE_FORMAT = 'YYYY-MM-DD';
export const COUNTRY_CODE = '+66';
/** Oldest birth date accepted, in years before today. */
export const MAX_AGE_YEARS = 99;
/** The year the calendar opens on when the field is empty. */
export const DEFAULT_CALENDAR_YEAR = 1990;

export const ID_CARD_MASK = '[0-0000-00000-00-0]';
export const PHONE_MASK = '[000-000-0000]';
export const COUNTRY_CODE_MASK = '[+000]';
export const PASSPORT_MAX_LENGTH = 255;

export interface ProfileFormLimits {
  /** Today in the display format. */
  today: string;
  /** Today less 99 years in the display format. */
  oldest: string;
}

export function profileFormLimits(now: dayjs.Dayjs = dayjs()): ProfileFormLimits {
  return {
    today: now.format(DEFAULT_DATE_FORMAT),
    oldest: now.subtract(MAX_AGE_YEARS, 'year').format(DEFAULT_DATE_FORMAT),
  };
}

export type ProfileForm = FormGroup<{
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  id_card_no: FormControl<string>;
  passport_no: FormControl<string>;
  security_type: FormControl<string>;
  country_code: FormControl<string>;
  mobile_no: FormControl<string>;
  email: FormControl<string>;
  birth_date: FormControl<string>;
}>;

/** A back-end birth date in the display format; the empty text when there is none or it does not read. */
export function displayBirthDate(birthDate: string | null | undefined): string {
  if (!birthDate) return '';
  return readDateText(birthDate, BIRTH_DATE_WIRE_FORMAT)?.format(DEFAULT_DATE_FORMAT) ?? '';
}

/** A display-format date in the back end's format; the empty text when it does not read. */
export function wireBirthDate(displayDate: string | null | undefined): string {
  if (!displayDate) return '';
  return readDateText(displayDate, DEFAULT_DATE_FORMAT)?.format(BIRTH_DATE_WIRE_FORMAT) ?? '';
}

/** The edit form of the personal data, filled from the party. */
export function buildProfileForm(party: Party, limits: ProfileFormLimits): ProfileForm {
  const type = party.security_type ?? '';
  const text = (value: string | null | undefined) => value ?? '';
  return new FormGroup(
    {
      first_name: new FormControl(text(party.first_name), {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(256)],
      }),
      last_name: new FormControl(text(party.last_name), { nonNullable: true, validators: Validators.maxLength(256) }),
      id_card_no: new FormControl(type === SecurityType.ID_CARD ? text(party.security_no) : '', { nonNullable: true }),
      passport_no: new FormControl(type === SecurityType.PASSPORT ? text(party.security_no) : '', { nonNullable: true }),
      security_type: new FormControl(type, { nonNullable: true }),
      country_code: new FormControl(
        { value: COUNTRY_CODE, disabled: true },
        { nonNullable: true, validators: [Validators.required, Validators.maxLength(3)] },
      ),
      mobile_no: new FormControl(text(party.mobile_no), {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(10), Validators.maxLength(10)],
      }),
      email: new FormControl(text(party.email), {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
      }),
      birth_date: new FormControl(displayBirthDate(party.birth_date), {
        nonNullable: true,
        validators: [
          Validators.required,
          validDateValidator(DEFAULT_DATE_FORMAT),
          maxDateValidator(limits.today, 'en', DEFAULT_DATE_FORMAT),
          minDateValidator(limits.oldest, 'en', DEFAULT_DATE_FORMAT),
        ],
      }),
    },
    { validators: thaiIdValidator('id_card_no', 'security_type', SecurityType.ID_CARD) },
  );
}

/** The number validators follow the document type: the ID number for "ID_CARD", the passport otherwise. */
export function applySecurityTypeValidators(form: ProfileForm): void {
  const { id_card_no, passport_no, security_type } = form.controls;
  if (security_type.value === SecurityType.ID_CARD) {
    passport_no.clearValidators();
    id_card_no.setValidators(Validators.required);
  } else {
    passport_no.setValidators(Validators.required);
    id_card_no.clearValidators();
  }
  id_card_no.updateValueAndValidity();
  passport_no.updateValueAndValidity();
}

const SHARED_ERROR_ROWS: [string, string, number][] = [
  ['cardCorrect', 'registration.id-card-invalid', 2],
  ['passportCorrect', 'registration.passport-not-correct', 2],
  ['minLength', 'registration.be-longer', 3],
  ['maxLength', 'registration.be-shorter', 4],
  ['validDate', 'registration.invalid-date', 4],
  ['minDateValidator', 'registration.invalid-min-date', 5],
  ['maxDateValidator', 'registration.invalid-max-date', 6],
];

function errorTable(translate: Translate, own: [string, string, number][]): FormErrorsConfig {
  const errors: Record<string, FormErrorMessage> = {};
  for (const [key, text, priority] of [...own, ...SHARED_ERROR_ROWS]) {
    errors[key] = { errorMessage: translate(text), priority };
  }
  return { errors, showOnlyFirstError: true };
}

export interface ProfileFormErrors {
  firstName: FormErrorsConfig;
  lastName: FormErrorsConfig;
  birthDate: FormErrorsConfig;
  email: FormErrorsConfig;
}

/** The error tables of the bound fields, translated once. */
export function profileFormErrors(translate: Translate): ProfileFormErrors {
  return {
    firstName: errorTable(translate, [['required', 'registration.first-name-not-valid', 2]]),
    lastName: errorTable(translate, [['required', 'registration.last-name-not-valid', 2]]),
    birthDate: errorTable(translate, [['required', 'registration.date-required', 2]]),
    email: errorTable(translate, [
      ['required', 'registration.email-required', 1],
      ['pattern', 'registration.email-not-valid', 2],
    ]),
  };
}

/** The number of the chosen document type. */
function chosenSecurityNo(form: ProfileForm): string {
  const { security_type, id_card_no, passport_no } = form.controls;
  return security_type.value === SecurityType.PASSPORT ? passport_no.value : id_card_no.value;
}

export const digitsOnly = (text: string | null | undefined): string => (text ?? '').replace(/-/g, '');

/**
 * A customer's name, identity number, mobile number and birth date come from the insurer's records: true when the
 * form leaves them as the party holds them (or the party is a non-customer).
 */
export function checkCustomerChangeFieldNotAllow(party: Party, form: ProfileForm): boolean {
  if (party.party_type === PartyType.NON_CUSTOMER) return true;
  const value = form.getRawValue();
  return (
    value.first_name === (party.first_name ?? '') &&
    value.last_name === (party.last_name ?? '') &&
    chosenSecurityNo(form) === (party.security_no ?? '') &&
    digitsOnly(value.mobile_no) === (party.mobile_no ?? '') &&
    wireBirthDate(value.birth_date) === (party.birth_date ?? '')
  );
}

/** The body of the personal-data save. */
export function profileUpdateData(form: ProfileForm): object {
  const value = form.getRawValue();
  return {
    first_name: value.first_name,
    last_name: value.last_name,
    security_no: chosenSecurityNo(form),
    security_type: value.security_type,
    birth_date: wireBirthDate(value.birth_date),
    mobile_no: digitsOnly(value.mobile_no),
    email: value.email,
  };
}

/** The calendar's first day: the field's date when it reads, else 1 January 1990 without leading zeros. */
export function calendarStartDay(value: string | null | undefined): string {
  if (value && value.length === DEFAULT_DATE_FORMAT.length && readDateText(value, DEFAULT_DATE_FORMAT)) return value;
  return `1/1/${DEFAULT_CALENDAR_YEAR}`;
}

/** The mobile field's message key: required while empty, too short once touched, else none. */
export function mobileErrorKey(control: FormControl<string>): string | null {
  const value = control.value ?? '';
  if (value === '') return 'registration.phone-required';
  if (value.length < 10 && !control.pristine) return 'registration.phone-not-valid';
  return null;
}
