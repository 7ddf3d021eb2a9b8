/*
 * Checks the page's rules and its message table together, so a rule whose error key has no message
 * shows up as a missing text. Each case builds a new form, writes one value into one control and
 * compares the messages in display order. A final test fills the whole form to show which controls
 * decide its validity.
 */
import { orderErrorEntries } from '../../../core/forms/form-errors-config';
import { VALIDATORS_ERRORS } from './form-page.errors';
import { type FormPageGroup, buildFormPageGroup } from './form-page.form';

const ORDERED = orderErrorEntries(VALIDATORS_ERRORS);

/** The messages a control of the page shows for a value, as the form bridge picks them from the page's table. */
function messagesFor(name: keyof FormPageGroup['controls'], value: unknown): string[] {
  // A new form for each call keeps a value written by one case from reaching the next.
  const control = buildFormPageGroup().controls[name];
  control.setValue(value);
  // Angular reports `minlength` and `maxlength`, while the table spells them `minLength` and
  // `maxLength`. Both sides are compared in lower case; without that the length messages would
  // never match.
  const reported = new Set(Object.keys(control.errors ?? {}).map((key) => key.toLowerCase()));
  return ORDERED.filter((entry) => reported.has(entry.key)).map((entry) => entry.errorMessage);
}

const validAddress = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('the form page’s rules with its message table', () => {
  // An unreadable date or hour yields just its own message, as the limit rules stay silent on it.
  // `a@b` breaks two rules of equal priority, and its messages come in table order. An empty list
  // fails `required` as an empty text does.
  it.each([
    ['email', '', ['Mandatory Field!']],
    ['email', 'a@b', ['Must be longer!', 'Email pattern incorrect']],
    ['email', 'name@domain', ['Email pattern incorrect']],
    ['email', validAddress(256), []],
    ['email', validAddress(257), ['Must be shorter!']],
    ['password', 'abcde', ['Must be shorter!']],
    ['password', 'abc', ['Must be longer!']],
    ['hour', '08:30', ['This hour is previous of the start hour. Change it.']],
    ['hour', '23:30', ['This hour is beyond of the end hour. Change it.']],
    ['hour', '25:00', ['Invalid hour!']],
    ['hour', '09:00', []],
    ['hourCalendar', '25:00', ['Invalid hour!']],
    ['calendar', '02/10/2022', ['This date is beyond of the end date. Change it.']],
    ['calendar', '11/10/2018', ['This date is previous of the start date. Change it.']],
    ['calendar', '1/10/2020', ['Invalid date!']],
    ['singleCalendar', '10/10/2020', []],
    ['rangeCalendar', { start: '12/10/2018', end: '01/10/2022' }, []],
    ['rangeCalendar', { start: '11/10/2018', end: '01/10/2022' }, ['The start date is previous of the minimum start date. Change it.']],
    ['rangeCalendar', { start: '12/10/2018', end: '' }, ['Mandatory Field!']],
    ['rangeCalendar', { start: '12/10/2018', end: '02/10/2022' }, ['The end date is beyond of the maximum end date. Change it.']],
    ['textarea1', 'abcd', ['Must be longer!']],
    ['otp', '12345', ['Must be longer!']],
    ['checkbox', false, ['Mandatory Field!']],
    ['checkboxList1', [], ['Mandatory Field!']],
    ['radio1', null, ['Mandatory Field!']],
  ])('%s = %j shows %j', (name, value, messages) => {
    expect(messagesFor(name as keyof FormPageGroup['controls'], value)).toEqual(messages);
  });

  it('is valid once every enabled control passes; the disabled calendar does not count', () => {
    const form = buildFormPageGroup();
    expect(form.controls.calend.disabled).toBe(true);
    // `setValue` throws unless it gets a value for every control, so the disabled `calend` has to
    // be listed too.
    form.setValue({
      calendar: '10/10/2020',
      calend: '',
      hour: '10:00',
      email: 'name@example.com',
      password: 'abcd',
      password2: 'abcdefg1_',
      singleCalendar: '10/10/2020',
      rangeCalendar: { start: '12/10/2018', end: '01/10/2022' },
      hourCalendar: '10:00',
      checkbox: true,
      checkbox1: [0],
      checkbox2: true,
      dropdown1: 'Veltra',
      radio1: 'two',
      textarea1: 'A tree fell on the car.',
      otp: '123456',
      checkboxList1: [1],
      checkboxList2: [2],
    });
    expect(form.valid).toBe(true);
    // One failing control is enough to make the group invalid, which shows that the earlier result
    // was not vacuous.
    form.controls.checkbox2.setValue(false);
    expect(form.valid).toBe(false);
  });
});
