import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import type { Dayjs } from 'dayjs';
import type { FormErrorMessage, FormErrorsConfig } from '../../../core/forms/form-errors-config';
import { maxDateValidator, minDateValidator, validDateValidator } from '../../../core/forms/validators/date.validators';
import { SecurityType } from '../../../model/enums/user.enums';
import { DEFAULT_DATE_FORMAT, readDateText, readExactDateText } from '../../../model/helpers/date-pattern';

export type Translate = (key: string) => string;

/** The Thai national ID as the field shows it: 13 digits grouped 1-4-5-2-1. */
export const ID_CARD_MASK = '[0-0000-00000-00-0]';
export const PASSPORT_MAX_LENGTH = 255;
/** A birth date lies at most this many years back, today included. */
export const BIRTH_DATE_YEARS = 99;
/** The year the calendar opens on while no valid birth date is entered. */
export const DEFAULT_CALENDAR_YEAR = 1990;
/** The date input reads its opening value strictly, so the first of January is written with both zeros. */
export const CALENDAR_OPENING_DATE = `01/01/${DEFAULT_CALENDAR_YEAR}`;
const ISO_DATE_FORMAT = 'YYYY-MM-DD';
/** The bounds are compared in English whatever the page's language, so month names never enter the reading. */
const BOUNDS_LOCALE = 'en';

export interface IdentityTypeEntry {
  titleUp: string;
  value: SecurityType;
}

/** The document types of the dropdown: the form keeps the shown text, the page the value. */
export function identityTypes(translate: Translate): IdentityTypeEntry[] {
  return [
    { titleUp: translate('registration.id-card-no'), value: SecurityType.ID_CARD },
    { titleUp: translate('registration.passport-no'), value: SecurityType.PASSPORT },
  ];
}

export interface BirthDateBounds {
  minDate: string;
  maxDate: string;
  /** The first year of the calendar, and the lowest year the field's year segment keeps. */
  startYear: number;
}

/**
 * The field raises a typed year below `startYear` to `startYear`. With `startYear` the year of `minDate`, a birth
 * date of the year before it became a date of that year, accepted whenever it fell after `minDate` (on 1 January,
 * 31/12 of the year before became 31/12 of a year within the bound), so the customer's year changed unseen. A year
 * earlier, every raised date still lies before `minDate` and is refused as too old.
 */
export function birthDateBounds(today: Dayjs): BirthDateBounds {
  return {
    minDate: today.subtract(BIRTH_DATE_YEARS, 'year').format(DEFAULT_DATE_FORMAT),
    maxDate: today.format(DEFAULT_DATE_FORMAT),
    startYear: today.year() - BIRTH_DATE_YEARS - 1,
  };
}

export function birthDateValidators(bounds: BirthDateBounds): ValidatorFn[] {
  return [
    Validators.required,
    validDateValidator(DEFAULT_DATE_FORMAT),
    minDateValidator(bounds.minDate, BOUNDS_LOCALE, DEFAULT_DATE_FORMAT),
    maxDateValidator(bounds.maxDate, BOUNDS_LOCALE, DEFAULT_DATE_FORMAT),
  ];
}

/** A typed date the page takes over: exactly ten characters that read as a day in the display format. */
export function isCompleteDate(text: unknown): text is string {
  return typeof text === 'string' && text.length === DEFAULT_DATE_FORMAT.length && !!readDateText(text, DEFAULT_DATE_FORMAT);
}

/** Where the calendar opens: on the entered date when it is complete, else on the first of January 1990. */
export function calendarOpeningValue(birthDate: unknown): string {
  return isCompleteDate(birthDate) ? birthDate : CALENDAR_OPENING_DATE;
}

/** "DD/MM/YYYY" as the back end takes it, "YYYY-MM-DD". */
export function toIsoDate(displayDate: string): string {
  return readDateText(displayDate, DEFAULT_DATE_FORMAT)?.format(ISO_DATE_FORMAT) ?? '';
}

/** The back end's "YYYY-MM-DD" in the display format; anything unreadable gives the empty text. */
export function fromIsoDate(isoDate: string | null | undefined): string {
  if (!isoDate) return '';
  return readExactDateText(isoDate, ISO_DATE_FORMAT)?.format(DEFAULT_DATE_FORMAT) ?? '';
}

export function withoutDashes(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).replace(/-/g, '');
}

/** The line under the ID-card field: a key to show, or null to hide it. */
export function idCardMessageKey(control: AbstractControl | null | undefined): string | null {
  if (!control) return null;
  if (withoutDashes(control.value) === '') return 'registration.id-card-required';
  if (control.errors) return 'registration.id-card-invalid';
  return null;
}

/** The line under the mobile field: a key to show, or null to hide it. No prefix or leading digit is judged. */
export function phoneMessageKey(digits: string): string | null {
  if (digits === '') return 'registration.phone-required';
  if (digits.length < 10) return 'registration.phone-not-valid';
  return null;
}

/** The base table of the identity and registration fields; each field's table is a copy with a few entries changed. */
export function identityFormErrors(translate: Translate): FormErrorsConfig {
  const entry = (key: string, priority: number): FormErrorMessage => ({ errorMessage: translate(key), priority });
  return {
    errors: {
      required: entry('registration.mandatory-field', 1),
      cardCorrect: entry('registration.id-card-invalid', 2),
      passportCorrect: entry('registration.passport-not-correct', 2),
      validDate: entry('registration.invalid-date', 4),
      minDateValidator: entry('registration.invalid-min-date', 5),
      maxDateValidator: entry('registration.invalid-max-date', 6),
      minLength: entry('registration.be-longer', 3),
      maxLength: entry('registration.be-shorter', 4),
    },
    showOnlyFirstError: true,
  };
}

/** A copy of a table: a replaced entry keeps its place in the key order, an added one goes last. */
export function changedErrors(base: FormErrorsConfig, changes: Record<string, FormErrorMessage>): FormErrorsConfig {
  const errors: FormErrorsConfig['errors'] = {};
  for (const [key, entry] of Object.entries(base.errors)) errors[key] = { ...(changes[key] ?? entry) };
  for (const [key, entry] of Object.entries(changes)) if (!(key in errors)) errors[key] = { ...entry };
  return { errors, showOnlyFirstError: base.showOnlyFirstError };
}

/** The three tables the identity fields use. */
export interface IdentityErrorTables {
  /** The document-type dropdown's table, the base table itself. */
  registrationFormErrors: FormErrorsConfig;
  passportErrors: FormErrorsConfig;
  dateError: FormErrorsConfig;
}

export function identityErrorTables(translate: Translate): IdentityErrorTables {
  const base = identityFormErrors(translate);
  return {
    registrationFormErrors: base,
    passportErrors: changedErrors(base, {
      required: { errorMessage: translate('registration.passport-not-correct'), priority: 1 },
    }),
    dateError: changedErrors(base, { required: { errorMessage: translate('registration.date-required'), priority: 2 } }),
  };
}
