/*
 * Pins down the three range rules by calling each validator directly on a bare control, with no
 * form or page around it. The rule instances are built once and shared by the cases, which works
 * because a rule holds nothing between calls but its bound and format. One table covers
 * completeness, a second the two limits, and a last test checks what an error carries.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { DEFAULT_DATE_FORMAT } from '../../../model/helpers/date-pattern';
import { rangeMaxDateValidator, rangeMinDateValidator, validRangeValidator } from './date-range-rules';

const complete = validRangeValidator();
/**
 * Dates are day first: the bound is 12 October 2018, so `11/10/2018` is one day too early, not one
 * month.
 */
const notBefore = rangeMinDateValidator('12/10/2018', DEFAULT_DATE_FORMAT);
const notAfter = rangeMaxDateValidator('01/10/2022', DEFAULT_DATE_FORMAT);

/**
 * A passing rule returns null, which `Object.keys` would throw on; the fallback turns it into an
 * empty list.
 */
const errorKeys = (rule: ValidatorFn, value: unknown) => Object.keys(rule(new FormControl(value)) ?? {});

describe('the date-range rules of the form page', () => {
  // Completeness looks only at type and length: `1/10/2018` names a real day but fails with nine
  // characters.
  it.each([
    ['both ends of ten characters', { start: '12/10/2018', end: '01/10/2022' }, []],
    ['an empty end', { start: '12/10/2018', end: '' }, ['required']],
    ['a short start', { start: '1/10/2018', end: '01/10/2022' }, ['required']],
    ['an end that is not a text', { start: '12/10/2018', end: 20221001 }, ['required']],
    ['the empty text of an empty input', '', ['required']],
    ['no value', null, ['required']],
  ])('completeness: %s gives %j', (_case, value, keys) => {
    expect(errorKeys(complete, value)).toEqual(keys);
  });

  // Both bounds are inclusive, because the rules compare with `isBefore` and `isAfter`.
  it.each([
    ['a start on the first day', { start: '12/10/2018', end: '' }, notBefore, []],
    ['a start the day before', { start: '11/10/2018', end: '' }, notBefore, ['minDateRangeValidator']],
    ['an unreadable start', { start: '32/13/2018', end: '' }, notBefore, []],
    ['an empty start', { start: '', end: '' }, notBefore, []],
    ['an end on the last day', { start: '', end: '01/10/2022' }, notAfter, []],
    ['an end the day after', { start: '', end: '02/10/2022' }, notAfter, ['maxDateRangeValidator']],
    ['an unreadable end', { start: '', end: 'tomorrow' }, notAfter, []],
    ['a start after the last day does not trouble the end rule', { start: '02/10/2022', end: '' }, notAfter, []],
    ['the empty text of an empty input', '', notBefore, []],
  ])('limits: %s gives %j', (_case, value, rule, keys) => {
    expect(errorKeys(rule, value)).toEqual(keys);
  });

  it('reports the bound and the offending date', () => {
    expect(notBefore(new FormControl({ start: '11/10/2018', end: '' }))).toEqual({
      minDateRangeValidator: { minDate: '12/10/2018', currentDate: '11/10/2018' },
    });
  });
});
