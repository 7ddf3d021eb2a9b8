/*
 * Takes text from the phone field into a one-control form, whose own rules and the same-number
 * group rule decide whether submitting may go on. A valid number leaves as a store action, and the
 * modal then closes without waiting for an outcome or handing its opener a result.
 */
import { Component, Input, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { popupBackgroundColor } from '../../../../shared/popup-title-row/popup-title-row.component';
import { changePhoneNumber } from '../../../../store/otp/otp.actions';
import { COUNTRY_CODE_MASK, PHONE_MASK, maskedPhoneControl, phoneDigits, phoneFormErrors } from '../../rules/phone-form';
import type { ChangePhoneModalInput } from './change-phone-modal-input';
import { sameNumberRule } from './same-number.validator';

/** Corrects the mobile number of a registration; the one-time-password page takes the new number from the slice. */
@Component({
  selector: 'change-phone-modal',
  standalone: false,
  templateUrl: './change-phone-modal.component.html',
  styleUrl: './change-phone-modal.component.scss',
})
export class ChangePhoneModalComponent {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);

  @Input() input?: ChangePhoneModalInput;

  readonly phoneMask = PHONE_MASK;
  readonly countryCodeMask = COUNTRY_CODE_MASK;
  /**
   * The rule receives a function because the input is still undefined while the fields are
   * initialised; until it is set, the current number counts as empty.
   */
  readonly form = new FormGroup({ phone: maskedPhoneControl() }, { validators: sameNumberRule(() => this.input?.mobile_no ?? '') });
  /**
   * The key mustMatch has to be the one sameNumberRule puts on the control. Its text is looked up
   * once, at construction, so the translation field must stay declared above.
   */
  readonly formErrors: FormErrorsConfig = phoneFormErrors((key) => this.translation.instant(key) as string, {
    mustMatch: { errorMessage: this.translation.instant('validate-otp.phone-match') as string, priority: 5 },
  });

  get backgroundColor(): string {
    return popupBackgroundColor(this.input);
  }

  updatePhone(event: Event): void {
    // setValue reruns the control's and the group's rules at once, so submit reads an up-to-date
    // state; an event without detail counts as an empty number.
    this.form.controls.phone.setValue((event as CustomEvent<string>).detail ?? '');
    this.form.markAllAsTouched();
  }

  submit(): void {
    // Without an input there is no auth_username to send, so nothing happens and the modal stays
    // open.
    if (this.form.invalid || !this.input) return;
    this.store.dispatch(
      changePhoneNumber({ auth_username: this.input.auth_username, phoneNumber: phoneDigits(this.form.controls.phone.value) }),
    );
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
