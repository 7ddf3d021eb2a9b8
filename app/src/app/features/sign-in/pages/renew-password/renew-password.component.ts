import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { resetPassword } from '../../../../store/user/user.actions';
import { PasswordFormPage, type PasswordFormPageLayout } from '../../components/password-form-page/password-form-page';
import { renewFormErrors, renewPasswordForm, resetCodeOf } from '../../rules/password-forms';
import { selectRenewPasswordViewModel } from './renew-password.view-model';

const LAYOUT: PasswordFormPageLayout = {
  titleKey: 'renew-password.title',
  idPrefix: 'renew-password',
  submitName: 'save',
  submitKey: 'renew-password.button',
  fields: [
    {
      id: 'renew-password-input-password',
      controlName: 'password',
      type: 'password',
      labelKey: 'renew-password.password',
      placeholderKey: 'renew-password.new-password',
      hintKey: 'renew-password.mailCharr',
    },
    {
      id: 'renew-password-input-confirm',
      controlName: 'confirmPass',
      type: 'password',
      labelKey: 'renew-password.placeholder-confirm',
      placeholderKey: 'renew-password.placeholder-confirm',
      confirms: true,
    },
  ],
};

/** Sets a new password from the code of a password-reset link. */
@Component({
  selector: 'app-renew-password',
  standalone: false,
  templateUrl: '../../components/password-form-page/password-form-page.html',
  styleUrl: '../../components/legacy-password-page/legacy-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenewPasswordComponent extends PasswordFormPage {
  private readonly translation = inject(TranslationService);

  readonly layout = LAYOUT;
  readonly form = renewPasswordForm();
  readonly formErrors = renewFormErrors((key) => this.translation.instant(key) as string);
  /** The reset code of the link the page was opened with; a later address without one keeps it. */
  readonly oobCode = toSignal(
    this.store.select(selectRenewPasswordViewModel).pipe(
      map((vm) => vm.resetLink),
      scan((code, link) => resetCodeOf(link, code), ''),
    ),
    { initialValue: '' },
  );

  submit(): void {
    this.store.dispatch(resetPassword({ oobCode: this.oobCode(), newPassword: this.form.controls.password.value }));
  }
}
