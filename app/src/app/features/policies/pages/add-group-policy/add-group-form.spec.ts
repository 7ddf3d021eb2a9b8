/*
 * Covers the add-group form's rules without a component: the holder number's format, its form for
 * the request, the errors on the controls and the order of their messages. Most cases go through
 * errorsOf, which fills a fresh form and reads back the errors. The format error comes from a
 * validator on the group that writes to the holder control, so several tests look at how it mixes
 * with the control's own validators.
 */
import { orderErrorEntries } from '../../../../core/forms/form-errors-config';
import {
  addGroupPolicyErrors,
  createAddGroupPolicyForm,
  formErrorMap,
  holderNumberForRequest,
  isHolderNumber,
} from './add-group-form';

/**
 * Setting the whole group runs the controls' validators first and the group rule after them, so
 * the errors read here include `mustMatch`. The default member number is valid, which leaves the
 * holder number as the one variable.
 */
function errorsOf(holderNumber: string, insuredMemberNumber = '555010001') {
  const form = createAddGroupPolicyForm();
  form.setValue({ holderNumber, insuredMemberNumber });
  return { form, holder: form.controls.holderNumber.errors, member: form.controls.insuredMemberNumber.errors };
}

describe('add group policy form', () => {
  // Length is counted without hyphens: 'AB-1234-567' leaves nine characters, and the ten hyphens
  // leave none. The latter still passes `required`, as the raw value is not empty.
  it.each([
    ['masked', 'AB-1234-5678', true],
    ['pasted without hyphens', 'AB12345678', true],
    ['lower-case letters', 'gh-0005-5501', true],
    ['nine characters', 'AB-1234-567', false],
    ['eleven characters', 'AB-1234-56789', false],
    ['a digit where a letter belongs', 'A1-1234-5678', false],
    ['Thai letters', 'กข-1234-5678', false],
    ['only hyphens', '----------', false],
  ])('a holder number %s is valid: %s', (_case, value, valid) => {
    expect(isHolderNumber(value)).toBe(valid);
    expect(errorsOf(value).holder).toEqual(valid ? null : { mustMatch: true });
  });

  it.each([
    ['masked', 'AB-1234-5678', 'AB-12345678'],
    ['pasted without hyphens', 'AB12345678', 'AB-12345678'],
    ['with hyphens anywhere', 'A-B1234-56-78', 'AB-12345678'],
  ])('the holder number %s is sent as two letters, a hyphen and eight digits', (_case, value, sent) => {
    expect(holderNumberForRequest(value)).toBe(sent);
  });

  // The length limit counts hyphens, so 'AB-1234-5678-9012-3456' measures 22 against 20. The group
  // rule steps back when the control has another error, hence no `mustMatch` beside `required` or
  // `maxlength`.
  it.each([
    ['an emptied holder number shows only the required error', '', '555010001', { required: true }, null],
    ['a holder number above 20 characters is too long, not malformed', 'AB-1234-5678-9012-3456', '555010001', { maxlength: { requiredLength: 20, actualLength: 22 } }, null],
    ['an empty member number is required', 'AB-1234-5678', '', null, { required: true }],
    ['a member number of 51 characters is too long', 'AB-1234-5678', 'x'.repeat(51), null, { maxlength: { requiredLength: 50, actualLength: 51 } }],
    ['a member number of 50 characters passes', 'AB-1234-5678', 'x'.repeat(50), null, null],
  ])('%s', (_case, holderNumber, member, holderErrors, memberErrors) => {
    const { form, holder, member: memberResult } = errorsOf(holderNumber, member);
    expect([holder, memberResult]).toEqual([holderErrors, memberErrors]);
    // The group rule itself returns null; the form turns invalid through the errors on its
    // controls.
    expect(form.valid).toBe(!holderErrors && !memberErrors);
  });

  it('keeps the format error while only the member number changes, and clears it once the holder number is complete', () => {
    const form = createAddGroupPolicyForm();
    form.controls.holderNumber.setValue('AB-1234-567');
    // This change reruns the group rule but not the holder control's own validators, so the
    // earlier `mustMatch` must survive the second pass.
    form.controls.insuredMemberNumber.setValue('555010001');
    expect(formErrorMap(form)).toEqual({ holderNumber: { mustMatch: true } });
    // Setting the holder number reruns its own validators, which replace the old errors before the
    // group rule checks the format again.
    form.controls.holderNumber.setValue('AB-1234-5678');
    expect([formErrorMap(form), form.valid]).toEqual([null, true]);
  });

  it('starts invalid, with both fields required', () => {
    const form = createAddGroupPolicyForm();
    expect([form.valid, formErrorMap(form)]).toEqual([false, { holderNumber: { required: true }, insuredMemberNumber: { required: true } }]);
  });

  it('lists the holder messages required, too long, malformed, and matches the lower-case length key', () => {
    // The identity function stands in for the translator, so messages appear as their keys.
    const { holderNumber, insuredMemberNumber } = addGroupPolicyErrors((key) => key);
    // Entries come out by priority (1, 2, 5) with lower-cased keys. That is how the configured
    // `maxLength` meets Angular's `maxlength`.
    expect(orderErrorEntries(holderNumber).map((entry) => [entry.key, entry.errorMessage])).toEqual([
      ['required', 'add-group-policy.policy-number-is-required'],
      ['maxlength', 'add-group-policy.policy-number-max-length'],
      ['mustmatch', 'add-group-policy.policy-number-is-not-valid'],
    ]);
    expect(orderErrorEntries(insuredMemberNumber).map((entry) => entry.key)).toEqual(['required', 'maxlength']);
  });
});
