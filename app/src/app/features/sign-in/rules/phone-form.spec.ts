/*
 * Checks the masked phone control, its message table and the removal of dashes, all on plain
 * values without a rendered field.
 */
import { phoneDigits, maskedPhoneControl, phoneFormErrors } from './phone-form';

describe('masked mobile-number control', () => {
  it.each([
    ['', ['required']],
    ['0', ['minlength']],
    ['081-234-567', ['minlength']],
    ['081-234-5678', []],
    ['081-234-56789', ['maxlength']],
  ])('"%s" raises %o', (value, errors) => {
    // Lengths count the dashes: "081-234-567" has 11 characters and is short, "081-234-5678" has
    // exactly 12. Angular's minLength passes an empty value, so the first row raises `required`
    // alone.
    const control = maskedPhoneControl();
    control.setValue(value);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('answers each error with one message, the length ones under keys of any case', () => {
    const config = phoneFormErrors((key) => key);
    expect(config.showOnlyFirstError).toBe(false);
    // Comparing entries as a list fixes their order too, not just their content.
    expect(Object.entries(config.errors).map(([key, entry]) => [key, entry.errorMessage, entry.priority])).toEqual([
      ['required', 'validate-otp.phone-required', 1],
      ['minLength', 'validate-otp.phone-length', 2],
      ['maxLength', 'validate-otp.phone-length', 4],
    ]);
  });
});

describe('digits of a masked number', () => {
  it.each([
    ['081-234-5678', '0812345678'],
    ['0812345678', '0812345678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → "%s"', (value, digits) => {
    expect(phoneDigits(value)).toBe(digits);
  });
});
