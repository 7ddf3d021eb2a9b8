/*
 * Runs sameNumberRule in a group together with the phone control the modal uses, with 0812345678
 * as the current number. The rule returns null and writes its error on the control instead, so the
 * tests read the errors there.
 */
import { FormGroup } from '@angular/forms';
import { maskedPhoneControl } from '../../rules/phone-form';
import { sameNumberRule } from './same-number.validator';

describe('change-number rule', () => {
  // The length counts the dashes: 081-234-5678 has 12 characters, 081-234-567 only 11.
  it.each([
    ['the number the code went to', '081-234-5678', { mustMatch: true }],
    ['another complete number', '089-999-9999', null],
    ['an incomplete number keeps its length error', '081-234-567', { minlength: { requiredLength: 12, actualLength: 11 } }],
    ['an empty field keeps its required error', '', { required: true }],
  ])('%s', (_case, value, errors) => {
    const form = new FormGroup({ phone: maskedPhoneControl() }, { validators: sameNumberRule(() => '0812345678') });
    form.controls.phone.setValue(value);
    expect(form.controls.phone.errors).toEqual(errors);
    expect(form.valid).toBe(errors === null);
  });

  it('lifts the match error once another number is typed', () => {
    const form = new FormGroup({ phone: maskedPhoneControl() }, { validators: sameNumberRule(() => '0812345678') });
    form.controls.phone.setValue('081-234-5678');
    form.controls.phone.setValue('081-234-5679');
    expect(form.valid).toBe(true);
  });
});
