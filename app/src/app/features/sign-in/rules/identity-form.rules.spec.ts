/*
 * Pins the rules behind the identity forms: birth-date limits, date conversion, the lines under
 * the fields and the tables of error messages. The date cases run the validators on bare form
 * controls against a fixed day, so results do not depend on when the tests run. The message cases
 * use a translator that returns its key, so an expected text names the exact entry it came from.
 * Nothing is rendered.
 */
import { FormControl } from '@angular/forms';
import dayjs from 'dayjs';
import { orderErrorEntries } from '../../../core/forms/form-errors-config';
import {
  birthDateBounds,
  birthDateValidators,
  calendarOpeningValue,
  changedErrors,
  fromIsoDate,
  idCardMessageKey,
  identityErrorTables,
  identityFormErrors,
  phoneMessageKey,
  toIsoDate,
} from './identity-form.rules';

/** Every key stands for its own text, so tables show which key a message came from. */
const keyOnly = (key: string) => key;
/**
 * Every bound below is derived from this day: 99 years back gives 28/12/1927, and the calendar's
 * first year is the one before, 1926.
 */
const TODAY = dayjs('2026-12-28');

/**
 * Returns only the names of the failed validators, in the order the control holds them, and an
 * empty list for a valid date.
 */
function dateErrors(value: string): string[] {
  const control = new FormControl(value, birthDateValidators(birthDateBounds(TODAY)));
  return Object.keys(control.errors ?? {});
}

describe('birth-date bounds', () => {
  it('run from 99 years back to today, with the calendar starting the year before the earliest date', () => {
    expect(birthDateBounds(TODAY)).toEqual({ minDate: '28/12/1927', maxDate: '28/12/2026', startYear: 1926 });
  });

  // The field raises a year below the first year to the first year: that date must still be refused, or a customer
  // too old by a day would be kept with a birth year that is not theirs.
  it.each(['2027-01-01', '2026-12-28', '2028-02-29'])('on %s a date the field raises to the first year is refused as too old', (day) => {
    const bounds = birthDateBounds(dayjs(day));
    // The last day of the first year is the closest a raised date can come to the limit. For
    // 2027-01-01 the earliest date is 01/01/1928 and the raised one 31/12/1927, a single day too
    // early.
    const raised = `31/12/${bounds.startYear}`;
    const control = new FormControl(raised, birthDateValidators(bounds));
    expect(Object.keys(control.errors ?? {})).toEqual(['minDateValidator']);
  });

  // Both ends are inclusive: today and the day exactly 99 years ago pass. An empty value reports
  // only 'required' and an unreadable one only 'validDate', so the range checks stay silent until
  // there is a real date to compare. 31/02/1990 must not roll over into March.
  it.each([
    ['28/12/2026', 'today', []],
    ['29/12/2026', 'tomorrow', ['maxDateValidator']],
    ['28/12/1927', 'exactly 99 years ago', []],
    ['27/12/1927', 'a day more than 99 years ago', ['minDateValidator']],
    ['05/11/1990', 'a day in between', []],
    ['', 'nothing', ['required']],
    ['05/11/199', 'a date not yet complete', ['validDate']],
    ['31/02/1990', 'a day that does not exist', ['validDate']],
    ['1990-11-05', 'the back end\'s form', ['validDate']],
  ])('%s (%s) gives %j', (value, _case, errors) => {
    expect(dateErrors(value)).toEqual(errors);
  });

  it('read the same whatever the date library\'s language', () => {
    dayjs.locale('th');
    try {
      expect(dateErrors('29/12/2026')).toEqual(['maxDateValidator']);
      expect(dateErrors('28/12/1927')).toEqual([]);
    } finally {
      // The language is a global setting of dayjs, so it is put back even when an expectation
      // fails; otherwise later tests would run in Thai.
      dayjs.locale('en');
    }
  });
});

describe('date texts', () => {
  // A day that does not exist becomes an empty text, the same as no entry, and is not moved to a
  // neighbouring date.
  it.each([
    ['05/11/1990', '1990-11-05'],
    ['29/02/2024', '2024-02-29'],
    ['', ''],
    ['31/02/1990', ''],
  ])('%j goes to the back end as %j', (display, iso) => {
    expect(toIsoDate(display)).toBe(iso);
  });

  // Only the year-first form is read: a date already in display form gives an empty text and is
  // not passed through.
  it.each([
    ['1988-07-21', '21/07/1988'],
    [null, ''],
    ['', ''],
    ['21/07/1988', ''],
  ])('the back end\'s %j is shown as %j', (iso, display) => {
    expect(fromIsoDate(iso)).toBe(display);
  });

  // Anything short of a complete, existing date opens the calendar on 01/01/1990, so half-typed
  // text never reaches it as a value.
  it.each([
    ['', '01/01/1990'],
    ['05/11/199', '01/01/1990'],
    ['31/02/1990', '01/01/1990'],
    [null, '01/01/1990'],
    ['05/11/1990', '05/11/1990'],
  ])('with %j entered the calendar opens on %s', (birthDate, opening) => {
    expect(calendarOpeningValue(birthDate)).toBe(opening);
  });
});

describe('field lines', () => {
  function idControl(value: string, errors: Record<string, boolean> | null) {
    const control = new FormControl(value);
    // The errors are set by hand, which tests the choice of message apart from the validators that
    // would normally produce them.
    control.setErrors(errors);
    return control;
  }

  // The '--' row shows that separators without digits still ask for the number. A wrong number
  // gets the same line at twelve digits as at thirteen.
  it.each([
    ['', { required: true }, 'registration.id-card-required'],
    ['--', { required: true }, 'registration.id-card-required'],
    ['111111111111', { cardCorrect: true }, 'registration.id-card-invalid'],
    ['1111111111111', { cardCorrect: true }, 'registration.id-card-invalid'],
    ['1111111111119', null, null],
  ])('the ID number %j with %j shows %j', (value, errors, key) => {
    expect(idCardMessageKey(idControl(value, errors))).toBe(key);
  });

  // Nine digits are refused and ten accepted, even in the last row, where the number does not
  // begin with 0.
  it.each([
    ['', 'registration.phone-required'],
    ['081234567', 'registration.phone-not-valid'],
    ['0812345678', null],
    ['1112223334', null],
  ])('the mobile number %j shows %j', (digits, key) => {
    expect(phoneMessageKey(digits)).toBe(key);
  });
});

describe('error tables', () => {
  // Reduces a table to its message keys in the order orderErrorEntries puts them, which is what
  // the expected lists compare.
  const order = (config: Parameters<typeof orderErrorEntries>[0]) => orderErrorEntries(config).map((entry) => entry.errorMessage);

  it('a replaced entry keeps its place in the key order and an added one goes last', () => {
    const changed = changedErrors(identityFormErrors(keyOnly), {
      required: { errorMessage: 'replaced', priority: 9 },
      pattern: { errorMessage: 'added', priority: 0 },
    });
    // This is the order of the object's keys, not of the priorities: 'required' stays first
    // although its new priority is 9, and 'pattern' goes last although its priority is 0.
    expect(Object.keys(changed.errors)).toEqual([
      'required',
      'cardCorrect',
      'passportCorrect',
      'validDate',
      'minDateValidator',
      'maxDateValidator',
      'minLength',
      'maxLength',
      'pattern',
    ]);
    expect(changed.errors['required']).toEqual({ errorMessage: 'replaced', priority: 9 });
    expect(changed.showOnlyFirstError).toBe(true);
  });

  it('leaves the base table as it was', () => {
    const base = identityFormErrors(keyOnly);
    changedErrors(base, { required: { errorMessage: 'replaced', priority: 9 } });
    // The original text and priority must survive, so changedErrors has to build a new table and
    // not write into the one it is given.
    expect(base.errors['required']).toEqual({ errorMessage: 'registration.mandatory-field', priority: 1 });
  });

  // The three tables differ only in the first message, the one for an empty field. That is why
  // 'registration.passport-not-correct' stands twice in the passport table: once in that first
  // place and once as its own entry.
  it.each([
    [
      'registrationFormErrors',
      [
        'registration.mandatory-field',
        'registration.id-card-invalid',
        'registration.passport-not-correct',
        'registration.be-longer',
        'registration.invalid-date',
        'registration.be-shorter',
        'registration.invalid-min-date',
        'registration.invalid-max-date',
      ],
    ],
    [
      'passportErrors',
      [
        'registration.passport-not-correct',
        'registration.id-card-invalid',
        'registration.passport-not-correct',
        'registration.be-longer',
        'registration.invalid-date',
        'registration.be-shorter',
        'registration.invalid-min-date',
        'registration.invalid-max-date',
      ],
    ],
    [
      'dateError',
      [
        // Equal priorities keep the key order, where the replaced entry kept its place.
        'registration.date-required',
        'registration.id-card-invalid',
        'registration.passport-not-correct',
        'registration.be-longer',
        'registration.invalid-date',
        'registration.be-shorter',
        'registration.invalid-min-date',
        'registration.invalid-max-date',
      ],
    ],
  ] as const)('%s shows its messages in this order', (table, messages) => {
    expect(order(identityErrorTables(keyOnly)[table])).toEqual(messages);
  });
});
