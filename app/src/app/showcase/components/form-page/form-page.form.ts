/*
 * Builds the reactive form of the page from Angular's validators, the core date and hour rules and
 * the page's own rules. The bounds at the top feed both the single controls and the range, so they
 * stay in step. Each call returns a separate form with its own controls, and the exported type is
 * derived from the builder, so adding a control here updates the type as well.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '../../../core/forms/email-pattern';
import { maxDateValidator, minDateValidator, validDateValidator } from '../../../core/forms/validators/date.validators';
import { maxHourValidator, minHourValidator } from '../../../core/forms/validators/hour.validators';
import { DEFAULT_DATE_FORMAT } from '../../../model/helpers/date-pattern';
import { rangeMaxDateValidator, rangeMinDateValidator, validRangeValidator } from './date-range-rules';
import { customHasNumber, customHasSymbol, customMinLength } from './password-rules';
import { validHourRule } from './valid-hour-rule';

const FIRST_DATE = '12/10/2018';
const LAST_DATE = '01/10/2022';
/**
 * `DISABLED_HOURS` is written out on its own and not computed from these two bounds. It ends its
 * first run at `08:30` (index 17: hour 8, odd, so `30`) and adds `23:30`; moving a bound means
 * editing that list too.
 */
const FIRST_HOUR = '09:00';
const LAST_HOUR = '23:00';

/** Hours the time input offers no slot for: every half hour from midnight to half past eight, and half past eleven. */
export const DISABLED_HOURS = [
  ...Array.from({ length: 18 }, (_, index) => `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`),
  '23:30',
];

/** The page's form: every control empty, the second calendar disabled. */
export function buildFormPageGroup() {
  const format = DEFAULT_DATE_FORMAT;
  // `calendar` and `singleCalendar` share this list, so a change here affects both.
  const dateRules = [
    Validators.required,
    validDateValidator(format),
    maxDateValidator(LAST_DATE, 'en', format),
    minDateValidator(FIRST_DATE, 'en', format),
  ];
  // Values are `unknown` because the controls hold different shapes: texts, booleans, lists and a
  // start/end object. `rangeCalendar` needs `validRangeValidator` beside `required`, since an
  // object with an empty end is not empty to Angular. `requiredTrue` reports its error under
  // `required`. `password` accepts exactly four characters, while `password2` has no `required`
  // because its own rules already fail on an empty text.
  return new FormGroup({
    calendar: new FormControl<unknown>('', dateRules),
    calend: new FormControl<unknown>({ value: '', disabled: true }),
    hour: new FormControl<unknown>('', [Validators.required, maxHourValidator(LAST_HOUR), minHourValidator(FIRST_HOUR), validHourRule()]),
    email: new FormControl<unknown>('', [
      Validators.required,
      Validators.minLength(4),
      Validators.maxLength(256),
      Validators.pattern(EMAIL_PATTERN),
    ]),
    password: new FormControl<unknown>('', [Validators.required, Validators.minLength(4), Validators.maxLength(4)]),
    password2: new FormControl<unknown>('', [customMinLength(8), customHasNumber(), customHasSymbol()]),
    singleCalendar: new FormControl<unknown>('', dateRules),
    rangeCalendar: new FormControl<unknown>('', [
      Validators.required,
      validRangeValidator(),
      rangeMaxDateValidator(LAST_DATE, format),
      rangeMinDateValidator(FIRST_DATE, format),
    ]),
    hourCalendar: new FormControl<unknown>('', [Validators.required, validHourRule(), maxHourValidator(LAST_HOUR), minHourValidator(FIRST_HOUR)]),
    checkbox: new FormControl<unknown>('', Validators.requiredTrue),
    checkbox1: new FormControl<unknown>('', Validators.required),
    checkbox2: new FormControl<unknown>('', Validators.requiredTrue),
    dropdown1: new FormControl<unknown>('', Validators.required),
    radio1: new FormControl<unknown>('', Validators.required),
    textarea1: new FormControl<unknown>('', [Validators.required, Validators.minLength(5), Validators.maxLength(256)]),
    otp: new FormControl<unknown>('', [Validators.required, Validators.minLength(6), Validators.maxLength(6)]),
    checkboxList1: new FormControl<unknown>('', Validators.required),
    checkboxList2: new FormControl<unknown>('', Validators.required),
  });
}

export type FormPageGroup = ReturnType<typeof buildFormPageGroup>;
