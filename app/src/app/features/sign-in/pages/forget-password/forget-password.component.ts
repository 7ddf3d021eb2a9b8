import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslationService } from '../../../../core/translation/translation.service';
import { sendPasswordResetEmail } from '../../../../store/user/user.actions';
import { LegacyPasswordPage } from '../../components/legacy-password-page/legacy-password-page';
import { forgetPasswordForm, forgetPasswordFormErrors } from '../../rules/password-forms';

/** Asks for a password-reset link by e-mail. */
@Component({
  selector: 'app-forget-password',
  standalone: false,
  templateUrl: './forget-password.component.html',
  styleUrl: '../../components/legacy-password-page/legacy-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordComponent extends LegacyPasswordPage implements OnInit {
  private readonly translation = inject(TranslationService);

  readonly form = forgetPasswordForm();
  readonly forgetPasswordFormErrors = forgetPasswordFormErrors((key) => this.translation.instant(key) as string);

  ngOnInit(): void {
    this.removeTopInset();
  }

  renewPassword(): void {
    this.store.dispatch(sendPasswordResetEmail({ email: this.form.controls.email.value }));
  }

  pressEnter(): void {
    if (this.form.controls.email.valid) this.renewPassword();
  }
}
