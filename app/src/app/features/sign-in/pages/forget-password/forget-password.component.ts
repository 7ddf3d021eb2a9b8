/*
 * Supplies the e-mail form, its messages and its layout to the shared password page, whose
 * template and base class do the rest. Once the form is submitted, the address goes to the store
 * as a password-reset request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslationService } from '../../../../core/translation/translation.service';
import { sendPasswordResetEmail } from '../../../../store/user/user.actions';
import { PasswordFormPage, type PasswordFormPageLayout } from '../../components/password-form-page/password-form-page';
import { forgetPasswordForm, forgetPasswordFormErrors } from '../../rules/password-forms';

/**
 * The controlName has to match a control of forgetPasswordForm, the same "email" control that
 * submit reads.
 */
const LAYOUT: PasswordFormPageLayout = {
  titleKey: 'reset-password.question-password',
  idPrefix: 'forget-password',
  submitName: 'reset',
  submitKey: 'reset-password.button',
  introKey: 'reset-password.enter-mail',
  fields: [
    {
      id: 'forget-password-input-email',
      controlName: 'email',
      type: 'email',
      labelKey: 'reset-password.text',
      placeholderKey: 'reset-password.placeholder-mail',
    },
  ],
};

/** Asks for a password-reset link by e-mail. */
@Component({
  selector: 'app-forget-password',
  standalone: false,
  templateUrl: '../../components/password-form-page/password-form-page.html',
  styleUrl: '../../components/legacy-password-page/legacy-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordComponent extends PasswordFormPage {
  private readonly translation = inject(TranslationService);

  readonly layout = LAYOUT;
  readonly form = forgetPasswordForm();
  /**
   * Field initialisers run from top to bottom, so translation must stay declared above this line
   * in case a message is looked up at once.
   */
  readonly formErrors = forgetPasswordFormErrors((key) => this.translation.instant(key) as string);

  /**
   * Does not check the address itself: the form must have been found valid before this is called,
   * as pressEnter does for the Enter key.
   */
  submit(): void {
    this.store.dispatch(sendPasswordResetEmail({ email: this.form.controls.email.value }));
  }
}
