/*
 * Checks that unreadable hours are reported under `validHour`, while the empty text passes and is
 * left to the `required` rule.
 */
import { FormControl } from '@angular/forms';
import { validHourRule } from './valid-hour-rule';

describe('validHourRule', () => {
  it.each([
    ['', null],
    ['09:30', null],
    ['9:30', null],
    ['25:00', { validHour: true }],
    ['12:61', { validHour: true }],
    ['noon', { validHour: true }],
  ])('%j gives %j', (value, errors) => {
    expect(validHourRule()(new FormControl(value))).toEqual(errors);
  });
});
