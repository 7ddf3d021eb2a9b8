/*
 * Checks form rules by the error objects they produce. Rules for a single date or hour are called
 * directly on a throwaway control and their return value is compared. Rules that span two controls
 * are attached to a `FormGroup` and judged by the errors they leave on one of its controls. Those
 * tests rely on Angular validating a control before its group, so the group rule sees the
 * control's own errors.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { DEFAULT_DATE_FORMAT } from '../../../model/helpers/date-pattern';
import { EMAIL_PATTERN } from '../email-pattern';
import { dateOrderValidator } from './date-order.validator';
import { maxDateValidator, minDateValidator, validDateValidator } from './date.validators';
import { maxHourValidator, minHourValidator, validHourValidator } from './hour.validators';
import { mustMatch } from './must-match.validator';
import { isValidThaiId, thaiIdValidator } from './thai-id.validator';

function errorsOf(validator: ValidatorFn, value: unknown) {
  return validator(new FormControl(value));
}

describe('date validators', () => {
  it.each([
    ['12/31/2005', null],
    ['12/30/2005', null],
    ['01/01/2006', { maxDateValidator: { maxDate: '12/31/2005', currentDate: '01/01/2006' } }],
    ['', null],
    [null, null],
    ['13/45/2006', null],
  ])('maxDateValidator 12/31/2005: %s gives %j', (value, errors) => {
    expect(errorsOf(maxDateValidator('12/31/2005'), value)).toEqual(errors);
  });

  it.each([
    ['01/01/1925', '01/01/1925', null],
    ['31/12/1924', '01/01/1925', { minDateValidator: { minDate: '01/01/1925', currentDate: '31/12/1924' } }],
    ['02/01/1925', '01/01/1925', null],
  ])('minDateValidator in the display format: %s against %s gives %j', (value, limit, errors) => {
    expect(errorsOf(minDateValidator(limit, 'en', DEFAULT_DATE_FORMAT), value)).toEqual(errors);
  });

  it('compares the limit in the given format, not the default one', () => {
    // 05/06/2024 is 5 June in the display format; read as MM/DD it would be 6 May.
    expect(errorsOf(maxDateValidator('31/05/2024', 'en', DEFAULT_DATE_FORMAT), '05/06/2024')).not.toBeNull();
  });

  it.each([
    ['MM/DD/YYYY', '2/3/2020', { validDate: true }],
    ['MM/DD/YYYY', '02/30/2020', { validDate: true }],
    ['MM/DD/YYYY', '02/29/2020', null],
    ['MM/DD/YYYY', '', null],
    ['MM/DD/YYYY', null, null],
    ['MM/DD/YYYY', '31/12/2020', { validDate: true }],
    [DEFAULT_DATE_FORMAT, '31/12/2020', null],
    [DEFAULT_DATE_FORMAT, '31/04/2020', { validDate: true }],
    [DEFAULT_DATE_FORMAT, 'ab/cd/efgh', { validDate: true }],
    ['YYYY', '1990', null],
    ['YYYY', 1990, null],
    ['YYYY', '199', { validDate: true }],
  ])('validDateValidator %s: %j gives %j', (format, value, errors) => {
    // The length is compared before the text is read: 2/3/2020 has 8 characters against the
    // format's 10 and fails, though it names a real day. The number 1990 becomes text, whose 4
    // characters fit YYYY.
    expect(errorsOf(validDateValidator(format), value)).toEqual(errors);
  });
});

describe('hour validators', () => {
  it.each([
    [maxHourValidator('23:00'), '23:00', null],
    [maxHourValidator('23:00'), '23:01', { maxHourValidator: { maxHour: '23:00', currentHour: '23:01' } }],
    [minHourValidator('09:00'), '09:00', null],
    [minHourValidator('09:00'), '08:30', { minHourValidator: { minHour: '09:00', currentHour: '08:30' } }],
    [minHourValidator('09:00'), '', null],
    [maxHourValidator('23:00'), '25:00', null],
  ])('limit check %#: %s gives %j', (validator, value, errors) => {
    expect(errorsOf(validator, value)).toEqual(errors);
  });

  it.each([
    ['25:00', { validDate: true }],
    ['12:60', { validDate: true }],
    ['noon', { validDate: true }],
    ['', null],
    [null, null],
    ['00:00', null],
    ['23:59', null],
    ['9:30', null],
  ])('validHourValidator: %j gives %j', (value, errors) => {
    // No length check applies here, unlike for dates, so 9:30 passes with 4 characters against the
    // 5 of HH:mm.
    expect(errorsOf(validHourValidator(), value)).toEqual(errors);
  });
});

describe('thaiIdValidator', () => {
  // Thirteen digits and four dashes make 17 characters, so a dashed number passes `maxLength`. The
  // overlong PASSPORT row breaks that limit before the group rule runs, which shows that the rule
  // clears errors it did not set.
  function idForm(id: unknown, type: string) {
    const form = new FormGroup(
      { id: new FormControl(id, Validators.maxLength(17)), type: new FormControl(type) },
      { validators: thaiIdValidator('id', 'type', 'THAI_ID') },
    );
    return { form, errors: form.controls.id.errors };
  }

  it('finds the check digit of the worked example', () => {
    // 1·13 + 2·12 + … + 2·2 = 352; 352 mod 11 = 0; (11 − 0) mod 10 = 1
    expect(isValidThaiId('1234567890121')).toBe(true);
  });

  it.each([
    ['1234567890121', 'THAI_ID', null],
    ['1-2345-67890-12-1', 'THAI_ID', null],
    ['1234567890121', 'ID_CARD', null],
    [1234567890121, 'THAI_ID', null],
    ['1234567890122', 'THAI_ID', { cardCorrect: true }],
    ['123456789012', 'THAI_ID', { cardCorrect: true }],
    ['12345678901A1', 'THAI_ID', { cardCorrect: true }],
    ['', 'THAI_ID', { required: true }],
    ['--', 'THAI_ID', { required: true }],
    [null, 'THAI_ID', { required: true }],
    ['1234567890122', 'PASSPORT', null],
    ['this text is far too long for the field', 'PASSPORT', null],
  ])('%j with document type %s gives %j', (id, type, errors) => {
    // For 1234567890122 the weighted sum is again 352 and the check digit 1, so the final 2 gives
    // `cardCorrect`. Dashes are stripped before the test for empty, so `--` gives `required`.
    expect(idForm(id, type).errors).toEqual(errors);
  });

  it('gives the group itself no error', () => {
    expect(idForm('1234567890122', 'THAI_ID').form.errors).toBeNull();
  });
});

describe('dateOrderValidator', () => {
  function orderForm(from: string, to: string, toValidators: ValidatorFn[] = []) {
    const form = new FormGroup(
      { from: new FormControl(from), to: new FormControl(to, toValidators) },
      { validators: dateOrderValidator('from', 'to') },
    );
    return form.controls.to.errors;
  }

  it.each([
    ['10/03/2024', '10/03/2024', null],
    ['10/03/2024', '09/03/2024', { mustAfter: true }],
    ['10/03/2024', '11/03/2024', null],
    ['31/12/2023', '01/01/2024', null],
    ['', '09/03/2024', null],
    ['10/03/2024', '', null],
  ])('from %s to %s gives %j', (from, to, errors) => {
    // Days are compared, not texts: 01/01/2024 sorts before 31/12/2023 as text but is the later
    // day. Equal days pass, and an empty side leaves nothing to compare.
    expect(orderForm(from, to)).toEqual(errors);
  });

  it('leaves a second date that has errors of its own alone', () => {
    expect(orderForm('10/03/2024', '', [Validators.required])).toEqual({ required: true });
    // 9/3/2024 is two characters short of the format, so the control already holds `validDate`
    // when the order rule runs. The rule returns early, since `setErrors` would replace that
    // error.
    expect(orderForm('10/03/2024', '9/3/2024', [validDateValidator(DEFAULT_DATE_FORMAT)])).toEqual({ validDate: true });
  });

  it('clears mustAfter once the order is right again', () => {
    const form = new FormGroup(
      { from: new FormControl('10/03/2024'), to: new FormControl('09/03/2024') },
      { validators: dateOrderValidator('from', 'to') },
    );
    // Setting `from` reruns the group rule but not the validators of `to`, so the old `mustAfter`
    // would stay if the rule skipped a control that carries it.
    form.controls.from.setValue('08/03/2024');
    expect(form.controls.to.errors).toBeNull();
  });
});

describe('mustMatch', () => {
  function passwordForm() {
    return new FormGroup(
      { password: new FormControl(''), confirmPass: new FormControl('', Validators.required) },
      { validators: mustMatch('password', 'confirmPass') },
    );
  }

  it('marks the second control while the values differ and clears it once they match', () => {
    const form = passwordForm();
    form.setValue({ password: 'secret1', confirmPass: 'secret' });
    expect(form.controls.confirmPass.errors).toEqual({ mustMatch: true });
    // Setting `confirmPass` reruns its own validators first, which already drops `mustMatch`; the
    // group rule then finds equal values and adds nothing.
    form.controls.confirmPass.setValue('secret1');
    expect(form.controls.confirmPass.errors).toBeNull();
    // This time the other control changes, so only the group rule can put the error on
    // `confirmPass`.
    form.controls.password.setValue('secret12');
    expect(form.controls.confirmPass.errors).toEqual({ mustMatch: true });
  });

  it('leaves a second control with another error alone', () => {
    const form = passwordForm();
    form.setValue({ password: 'secret1', confirmPass: '' });
    expect(form.controls.confirmPass.errors).toEqual({ required: true });
  });
});

describe('EMAIL_PATTERN', () => {
  it.each([
    ['somchai@example.co.th', true],
    ['first.last@example.com', true],
    ['"odd name"@example.com', true],
    ['UPPER@EXAMPLE.COM', true],
    ['a@b.c', false],
    ['no-at-sign.example.com', false],
    ['user@localhost', false],
    ['two@@example.com', false],
    ['dots..twice@example.com', false],
    ['space inside@example.com', false],
    ['user@example.com ', false],
    ['<user>@example.com', false],
  ])('%s matches: %s', (address, matches) => {
    // `Validators.pattern` gives null on a match, hence the comparison with null. It also gives
    // null for an empty value, so an empty address could not be judged this way.
    expect(Validators.pattern(EMAIL_PATTERN)(new FormControl(address)) === null).toBe(matches);
  });
});
