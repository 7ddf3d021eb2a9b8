import type { FormErrorsConfig } from '../../../core/forms/form-errors-config';

/** Messages of every control but the password checklist; `requiredTrue` and `log` are listed though no rule reports them. */
export const VALIDATORS_ERRORS: FormErrorsConfig = {
  errors: {
    required: { errorMessage: 'Mandatory Field!', priority: 1 },
    minLength: { errorMessage: 'Must be longer!', priority: 1 },
    maxLength: { errorMessage: 'Must be shorter!', priority: 3 },
    maxDateValidator: { errorMessage: 'This date is beyond of the end date. Change it.', priority: 3 },
    minDateValidator: { errorMessage: 'This date is previous of the start date. Change it.', priority: 1 },
    maxHourValidator: { errorMessage: 'This hour is beyond of the end hour. Change it.', priority: 3 },
    minHourValidator: { errorMessage: 'This hour is previous of the start hour. Change it.', priority: 3 },
    validDate: { errorMessage: 'Invalid date!', priority: 4 },
    validHour: { errorMessage: 'Invalid hour!', priority: 4 },
    requiredTrue: { errorMessage: 'Mandatory Field!', priority: 4 },
    pattern: { errorMessage: 'Email pattern incorrect', priority: 1 },
    log: { errorMessage: 'Just a log', priority: 1 },
    maxDateRangeValidator: { errorMessage: 'The end date is beyond of the maximum end date. Change it.', priority: 3 },
    minDateRangeValidator: { errorMessage: 'The start date is previous of the minimum start date. Change it.', priority: 3 },
  },
  showOnlyFirstError: false,
};

/** The checklist of the password field, in the order it shows. */
export const VALIDATORS_PASSWORD_ERRORS: FormErrorsConfig = {
  errors: {
    customMinLength: { errorMessage: '8 characters minimum', priority: 1 },
    customHasNumber: { errorMessage: 'At least 1 number', priority: 1 },
    customHasSymbol: { errorMessage: 'At least 1 symbol (e.g. *, !, -, _)', priority: 1 },
  },
  showOnlyFirstError: false,
};
