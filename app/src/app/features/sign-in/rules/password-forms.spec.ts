/*
 * Runs the form builders and the reset-code reader through tables of inputs and compares the exact
 * errors or code that come out. Each form test builds its own form, so no value or error carries
 * over from one row to the next.
 */
import { forgetPasswordForm, renewPasswordForm, resetCodeOf } from './password-forms';

describe('forgotten-password form', () => {
  it.each([
    ['', { required: true }],
    ['malee@', 'pattern'],
    ['malee@example.com', null],
  ])('"%s"', (email, errors) => {
    const form = forgetPasswordForm();
    form.controls.email.setValue(email);
    const found = form.controls.email.errors;
    // The expected column has three shapes: null for no error, a string for the one key present,
    // an object for the whole error. The pattern row gives only its key, since Angular's pattern
    // error also carries the expression and the typed value.
    if (errors === null) expect(found).toBeNull();
    else if (typeof errors === 'string') expect(Object.keys(found ?? {})).toEqual([errors]);
    else expect(found).toEqual(errors);
  });
});

describe('new-password form', () => {
  it.each([
    ['both empty', '', '', { required: true }, false],
    ['only the password', 'Secret12', '', { required: true }, false],
    ['two different values', 'Secret12', 'Secret13', { mustMatch: true }, false],
    ['the same value twice', 'Secret12', 'Secret12', null, true],
  ])('%s', (_name, password, confirmPass, confirmErrors, valid) => {
    const form = renewPasswordForm();
    form.setValue({ password, confirmPass });
    expect(form.controls.confirmPass.errors).toEqual(confirmErrors);
    expect(form.valid).toBe(valid);
  });

  it('a change of the first field after a match raises the mismatch again', () => {
    const form = renewPasswordForm();
    form.setValue({ password: 'Secret12', confirmPass: 'Secret12' });
    // Only the first field is set, so the new error on the confirmation has to come from the
    // group's validator running again.
    form.controls.password.setValue('Secret123');
    expect(form.controls.confirmPass.errors).toEqual({ mustMatch: true });
    expect(form.valid).toBe(false);
  });
});

describe('reset code of the query', () => {
  it.each([
    ['a reset link', { mode: 'resetPassword', oobCode: 'abc' }, '', 'abc'],
    ['a reset link without a code', { mode: 'resetPassword' }, 'kept', 'kept'],
    ['a reset link with an empty code', { mode: 'resetPassword', oobCode: '' }, 'kept', 'kept'],
    ['another mode', { mode: 'verifyEmail', oobCode: 'abc' }, '', ''],
    ['no query', {}, '', ''],
  ])('%s', (_name, query, current, code) => {
    expect(resetCodeOf(query, current)).toBe(code);
  });
});
