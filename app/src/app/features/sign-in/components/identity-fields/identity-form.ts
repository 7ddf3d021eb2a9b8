import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import type { Party } from '@tarvo/contracts';
import type { Dayjs } from 'dayjs';
import type { Subscription } from 'rxjs';
import { thaiIdValidator } from '../../../../core/forms/validators/thai-id.validator';
import { SecurityType } from '../../../../model/enums/user.enums';
import { birthDateBounds, birthDateValidators, calendarOpeningValue, fromIsoDate, idCardMessageKey, identityErrorTables, identityTypes, isCompleteDate, toIsoDate, withoutDashes, type BirthDateBounds, type IdentityErrorTables, type IdentityTypeEntry, type Translate } from '../../rules/identity-form.rules';

/** The identity as the back end takes it. */
export interface IdentityData {
  security_type: SecurityType;
  security_no: string;
  birth_date: string;
}

/** What the date input offers the calendar icon's handler. */
export interface CalendarInput {
  inputValue: string;
}

/**
 * The identity part of a form: document type, ID-card or passport number and birth date, with the rules that switch
 * with the type. The form keeps the type's shown text; the chosen value is kept here beside it.
 */
export class IdentityForm {
  readonly types: IdentityTypeEntry[];
  readonly bounds: BirthDateBounds;
  readonly errors: IdentityErrorTables;
  readonly group: FormGroup;

  securityTypeValue: SecurityType = SecurityType.ID_CARD;
  securityTypeText: string;
  /** The number the ID-card field shows at start (masked by the field). */
  isCardValue = '';
  isHiddenIdCardNo = true;
  idCardMessage: string;

  constructor(
    private readonly translate: Translate,
    today: Dayjs,
    otherControls: Record<string, AbstractControl> = {},
  ) {
    this.types = identityTypes(translate);
    this.bounds = birthDateBounds(today);
    this.errors = identityErrorTables(translate);
    this.securityTypeText = this.types[0]!.titleUp;
    this.idCardMessage = translate('registration.id-card-invalid');
    const idCardText = this.securityTypeText;
    this.group = new FormGroup(
      {
        ...otherControls,
        id_card_no: new FormControl('', { nonNullable: true, validators: Validators.required }),
        passport_no: new FormControl('', { nonNullable: true }),
        security_type: new FormControl(idCardText, { nonNullable: true }),
        birth_date: new FormControl('', { nonNullable: true, validators: birthDateValidators(this.bounds) }),
      },
      { validators: thaiIdValidator('id_card_no', 'security_type', idCardText) },
    );
  }

  get isPassport(): boolean {
    return this.securityTypeValue === SecurityType.PASSPORT;
  }

  /** True while neither an ID-card nor a passport number is entered. */
  get hasNoNumber(): boolean {
    return withoutDashes(this.control('id_card_no').value) === '' && String(this.control('passport_no').value ?? '') === '';
  }

  /** Every change of the type control applies the rules of the chosen type. */
  watchType(): Subscription {
    return this.control('security_type').valueChanges.subscribe(() => this.applyTypeRules());
  }

  chooseType(entry: IdentityTypeEntry | undefined): void {
    if (!entry) return;
    // The value comes first, so that the rules the type control's change applies follow it.
    this.securityTypeValue = entry.value;
    this.securityTypeText = entry.titleUp;
    const type = this.control('security_type');
    type.setValue(entry.titleUp);
    type.markAsTouched();
  }

  applyTypeRules(): void {
    const idCard = this.control('id_card_no');
    const passport = this.control('passport_no');
    if (this.isPassport) {
      passport.setValidators(Validators.required);
      idCard.clearValidators();
      passport.updateValueAndValidity();
    } else {
      passport.clearValidators();
      idCard.setValidators(Validators.required);
      passport.updateValueAndValidity();
      idCard.updateValueAndValidity();
    }
  }

  /**
   * Starts the form over after a step through the browser history: pristine, untouched, re-validated, and the rules
   * of the chosen type applied again, so that a passport number stays required.
   */
  resetAfterHistoryNavigation(): void {
    this.group.markAsPristine();
    this.group.markAsUntouched();
    this.group.updateValueAndValidity();
    this.group.setErrors(null);
    for (const name of ['id_card_no', 'passport_no']) {
      const control = this.control(name);
      control.clearValidators();
      control.updateValueAndValidity();
    }
    this.applyTypeRules();
  }

  updateIdCardNo(text: unknown): void {
    const control = this.control('id_card_no');
    const digits = withoutDashes(text);
    // The field repeats its value before each drawing; a repeat is no edit.
    if (control.value !== digits) control.setValue(digits);
    control.markAsDirty();
    this.validateIdCard();
  }

  validateIdCard(): void {
    const key = idCardMessageKey(this.control('id_card_no'));
    this.isHiddenIdCardNo = key === null;
    if (key) this.idCardMessage = this.translate(key);
  }

  updatePassportNo(text: unknown): void {
    const control = this.control('passport_no');
    control.setValue(typeof text === 'string' ? text : '');
    control.markAsDirty();
  }

  /** A day picked in the calendar. */
  birthDateChange(date: unknown): void {
    if (typeof date !== 'string') return;
    const control = this.control('birth_date');
    control.setValue(date);
    control.markAsDirty();
  }

  /** Typed text is taken only once it is a whole date; shorter texts reach the control through the form bridge. */
  typedBirthDate(text: unknown): void {
    if (!isCompleteDate(text)) return;
    const control = this.control('birth_date');
    control.setValue(text);
    control.updateValueAndValidity();
  }

  /** The calendar opens on the entered date, or on the first of January 1990. */
  openCalendar(input: CalendarInput): void {
    input.inputValue = calendarOpeningValue(this.control('birth_date').value);
  }

  /** Fills the form from a party record: birth date, document type and number. */
  prefill(party: Party): void {
    const birthDate = fromIsoDate(party.birth_date);
    if (birthDate) this.control('birth_date').setValue(birthDate);
    if (party.security_type === SecurityType.PASSPORT) {
      this.chooseType(this.types.find((entry) => entry.value === SecurityType.PASSPORT));
      if (party.security_no) this.control('passport_no').setValue(party.security_no);
    } else if (party.security_type === SecurityType.ID_CARD) {
      this.chooseType(this.types.find((entry) => entry.value === SecurityType.ID_CARD));
      if (party.security_no) {
        this.isCardValue = party.security_no;
        this.control('id_card_no').setValue(withoutDashes(party.security_no));
      }
    }
  }

  /** The entered identity; the passport number goes as typed unless `passportWithoutDashes`. */
  identity(passportWithoutDashes = false): IdentityData {
    const passport = String(this.control('passport_no').value ?? '');
    return {
      security_type: this.securityTypeValue,
      security_no: this.isPassport
        ? passportWithoutDashes
          ? withoutDashes(passport)
          : passport
        : withoutDashes(this.control('id_card_no').value),
      birth_date: toIsoDate(String(this.control('birth_date').value ?? '')),
    };
  }

  control(name: string): AbstractControl {
    const control = this.group.get(name);
    if (!control) throw new Error(`The identity form has no control ${name}`);
    return control;
  }
}
