/*
 * Lets the user check or change an e-mail address and then requests the sending of the
 * certificates. The address from `input` is copied into the form once at start; from then on the
 * form holds the address, while the policy numbers and the year are still read from `input`.
 * Confirming dispatches to the store and closes the modal.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { EMAIL_PATTERN } from '../../../../core/forms/email-pattern';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { popupBackgroundColor } from '../../../../shared/popup-title-row/popup-title-row.component';
import { sendEmail } from '../../../../store/tax/tax.actions';
import type { SendEmailModalInput } from './send-email-modal-input';

/** Confirms the address the selected tax certificates of a year are sent to. */
@Component({
  selector: 'send-email-modal',
  standalone: false,
  templateUrl: './send-email-modal.component.html',
  styleUrl: './send-email-modal.component.scss',
})
export class SendEmailModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);

  @Input() input?: SendEmailModalInput;

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  });
  /**
   * Texts are looked up once, at construction, so a later language change does not reach them.
   * `translation` has to stay declared above this field, since initialisers run from top to
   * bottom.
   */
  readonly formErrors: FormErrorsConfig = {
    errors: {
      required: { errorMessage: String(this.translation.instant('registration.email-required')), priority: 1 },
      pattern: { errorMessage: String(this.translation.instant('registration.email-not-valid')), priority: 2 },
    },
    showOnlyFirstError: false,
  };

  ngOnInit(): void {
    // Done here and not in the form's initialiser, because `input` is not yet set while the class
    // is constructed.
    this.form.controls.email.setValue(this.input?.email ?? '');
  }

  get backgroundColor(): string {
    return popupBackgroundColor(this.input);
  }

  confirm(): void {
    // With an invalid address or no input nothing is dispatched and the modal stays open.
    if (this.form.invalid || !this.input) return;
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.TAXCERT_LIST_SEND_EMAIL }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SEND_TAXCERT }));
    this.store.dispatch(
      sendEmail({ email: this.form.controls.email.value, policyNumbers: this.input.policyNumbers, year: String(this.input.year) }),
    );
    // Closes right after the dispatch, without waiting for the outcome of the send.
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
