import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslationService } from '../../../../core/translation/translation.service';
import { resetPassword } from '../../../../store/user/user.actions';
import { LegacyPasswordPage } from '../../components/legacy-password-page/legacy-password-page';
import { renewFormErrors, renewPasswordForm, resetCodeOf } from '../../rules/password-forms';

/** Sets a new password from the code of a password-reset link. */
@Component({
  selector: 'app-renew-password',
  standalone: false,
  templateUrl: './renew-password.component.html',
  styleUrl: '../../components/legacy-password-page/legacy-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenewPasswordComponent extends LegacyPasswordPage implements OnInit {
  private readonly translation = inject(TranslationService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = renewPasswordForm();
  readonly renewFormErrors = renewFormErrors((key) => this.translation.instant(key) as string);
  oobCode = '';

  ngOnInit(): void {
    this.removeTopInset();
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.oobCode = resetCodeOf(query, this.oobCode)));
  }

  get confirmIcon(): string {
    return this.form.controls.confirmPass.errors ? '' : 'check-circle-g';
  }

  confirmationPassword(): void {
    this.store.dispatch(resetPassword({ oobCode: this.oobCode, newPassword: this.form.controls.password.value }));
  }

  pressEnter(): void {
    if (this.form.controls.password.valid && this.form.controls.confirmPass.valid) this.confirmationPassword();
  }
}
