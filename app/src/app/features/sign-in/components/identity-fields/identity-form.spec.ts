/*
 * Exercises IdentityForm without any component, calling its methods as the field handlers would
 * and reading back controls, flags and the resulting identity. The cases follow the rules as they
 * move between ID card and passport, the conversion between shown and sent dates, prefilling from
 * a record and the restart after browser navigation.
 */
import type { Party } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { SecurityType } from '../../../../model/enums/user.enums';
import { IdentityForm } from './identity-form';

const TEXTS: Record<string, string> = {
  'registration.id-card-no': 'ID card No.',
  'registration.passport-no': 'Passport No.',
  'registration.id-card-required': 'ID card is required.',
  'registration.id-card-invalid': 'ID card number is invalid.',
};
/**
 * A key without an entry comes back as itself, so a text missing from the table shows up in a
 * failure by its key.
 */
const translate = (key: string) => TEXTS[key] ?? key;

function identityForm(): IdentityForm {
  // The day is fixed because the birth date bounds are computed from it; the real date would let
  // results depend on when the tests run.
  const form = new IdentityForm(translate, dayjs('2026-12-28'));
  // Without this subscription chooseType would still change the value and the text, but the
  // required rules would stay those of the ID card.
  form.watchType();
  return form;
}

const passport = (form: IdentityForm) => form.types.find((entry) => entry.value === SecurityType.PASSPORT);
const idCard = (form: IdentityForm) => form.types.find((entry) => entry.value === SecurityType.ID_CARD);

describe('identity form', () => {
  it('starts on the ID card with the type\'s text in the form, invalid and without a number', () => {
    const form = identityForm();
    expect(form.securityTypeValue).toBe(SecurityType.ID_CARD);
    expect(form.control('security_type').value).toBe('ID card No.');
    expect(form.group.valid).toBe(false);
    expect(form.hasNoNumber).toBe(true);
    // The message stays hidden although the empty number is already invalid, because
    // validateIdCard first runs when updateIdCardNo is called.
    expect(form.isHiddenIdCardNo).toBe(true);
  });

  // The last digit is a check digit: twelve ones weighted 13 down to 2 add up to 90, 90 mod 11 is
  // 2, and 11 - 2 gives 9, so the number ending in 9 passes and the one ending in 1 does not. The
  // empty row changes no value, yet the check still runs and picks the required text.
  it.each([
    ['1-1111-11111-11-1', '1111111111111', false, 'ID card number is invalid.'],
    ['1-1111-11111-11-9', '1111111111119', true, undefined],
    ['1-1111-11111-11', '111111111111', false, 'ID card number is invalid.'],
    ['', '', false, 'ID card is required.'],
  ])('the masked ID %j is kept as %j: valid %s, line %j', (typed, kept, valid, line) => {
    const form = identityForm();
    form.updateIdCardNo(typed);
    // A valid birth date leaves the ID number alone to decide whether the group is valid.
    form.birthDateChange('05/11/1990');
    expect(form.control('id_card_no').value).toBe(kept);
    expect(form.group.valid).toBe(valid);
    expect(form.isHiddenIdCardNo).toBe(line === undefined);
    // The message is compared only when one is expected, since a valid number hides the line
    // without clearing its text.
    if (line) expect(form.idCardMessage).toBe(line);
  });

  it('passport: the ID number no longer counts, the passport number becomes required and goes out as typed', () => {
    const form = identityForm();
    form.updateIdCardNo('1-1111-11111-11-9');
    form.birthDateChange('05/11/1990');
    form.chooseType(passport(form));
    // The control carries the shown text; the enum value that identity() sends is kept beside it
    // in securityTypeValue.
    expect(form.control('security_type').value).toBe('Passport No.');
    expect(form.control('security_type').touched).toBe(true);
    expect(form.group.valid).toBe(false);
    expect(form.control('passport_no').errors).toEqual({ required: true });
    form.updatePassportNo('AB-12 345');
    expect(form.group.valid).toBe(true);
    expect(form.identity()).toEqual({ security_type: 'PASSPORT', security_no: 'AB-12 345', birth_date: '1990-11-05' });
    // Only dashes are taken out, so the space in the number survives.
    expect(form.identity(true).security_no).toBe('AB12 345');
  });

  it('back on the ID card an empty passport number no longer counts', () => {
    const form = identityForm();
    // Passing through the passport type makes its number required; the way back must remove that
    // rule and revalidate, or the empty field would keep the group invalid.
    form.chooseType(passport(form));
    form.chooseType(idCard(form));
    form.updateIdCardNo('1-1111-11111-11-9');
    form.birthDateChange('05/11/1990');
    expect(form.group.valid).toBe(true);
    expect(form.identity()).toEqual({ security_type: 'ID_CARD', security_no: '1111111111119', birth_date: '1990-11-05' });
  });

  it('takes typed dates only when complete', () => {
    const form = identityForm();
    // Eight characters are not yet a whole date, so the control is left as it was.
    form.typedBirthDate('05/11/19');
    expect(form.control('birth_date').value).toBe('');
    form.typedBirthDate('05/11/1990');
    expect(form.control('birth_date').value).toBe('05/11/1990');
  });

  it('opens the calendar on the entered date or on the first of January 1990', () => {
    const form = identityForm();
    const input = { inputValue: '' };
    form.openCalendar(input);
    expect(input.inputValue).toBe('01/01/1990');
    form.birthDateChange('05/11/1990');
    form.openCalendar(input);
    expect(input.inputValue).toBe('05/11/1990');
    // openCalendar writes to the object it is given and leaves the control alone.
    expect(form.control('birth_date').value).toBe('05/11/1990');
  });

  // The first record is invalid only for want of a birth date, as its number has a correct check
  // digit. The last one has a null type, which matches neither branch of prefill, so the form
  // stays on the ID card it started with.
  it.each([
    [
      'an ID card without birth date',
      { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: null },
      { type: 'ID card No.', id: '1100701234561', passport: '', date: '', cardValue: '1100701234561', valid: false },
    ],
    [
      'a passport with a birth date',
      { security_type: 'PASSPORT', security_no: 'AA1234567', birth_date: '1988-07-21' },
      { type: 'Passport No.', id: '', passport: 'AA1234567', date: '21/07/1988', cardValue: '', valid: true },
    ],
    [
      'no identity at all',
      { security_type: null, security_no: null, birth_date: null },
      { type: 'ID card No.', id: '', passport: '', date: '', cardValue: '', valid: false },
    ],
  ])('prefills %s, with the rules of the prefilled type', (_case, party, expected) => {
    const form = identityForm();
    // The cast is needed because the records carry just the three fields that prefill reads.
    form.prefill(party as unknown as Party);
    expect({
      type: form.control('security_type').value,
      id: form.control('id_card_no').value,
      passport: form.control('passport_no').value,
      date: form.control('birth_date').value,
      cardValue: form.isCardValue,
      valid: form.group.valid,
    }).toEqual(expected);
  });

  it('after a step through the history a passport number is still required', () => {
    const form = identityForm();
    form.chooseType(passport(form));
    form.birthDateChange('05/11/1990');
    // The restart strips the rules from both number fields and then applies those of the chosen
    // type again; that type survives because securityTypeValue is not reset.
    form.resetAfterHistoryNavigation();
    expect(form.group.pristine).toBe(true);
    expect(form.group.untouched).toBe(true);
    expect(form.control('passport_no').errors).toEqual({ required: true });
    expect(form.group.valid).toBe(false);
  });
});
