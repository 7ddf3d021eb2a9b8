import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ENV_NAME, isSitEnvironment } from '../../../../settings/constants';
import { ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';
import { trackScreenView } from '../../../../store/analytics/analytics.actions';
import { RouterStoreActions } from '../../../../store/router';
import { clearToken, login, loginFailed } from '../../../../store/user/user.actions';
import { COUNTRY_CODE_MASK, PHONE_MASK, maskedPhoneControl, phoneDigits, phoneFormErrors } from '../../rules/phone-form';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';

/** The design-system catalogue, opened by the hidden tap in test builds. */
const ROUTE_SUMMARY_COMPONENT_PAGE = 'summary-component-page';

/** Sign-in with a Thai mobile number; the one-time-password page completes it. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);
  /** A second tap while the sign-in request is on its way would ask for a second code. */
  private readonly signInRequest = new RequestOnItsWay([loginFailed]);

  readonly phoneMask = PHONE_MASK;
  readonly countryCodeMask = COUNTRY_CODE_MASK;
  /** The build's environment name; the hidden catalogue tap works only in "sit" builds. */
  envName = ENV_NAME;
  form: FormGroup | null = null;
  loginFormErrors: FormErrorsConfig = phoneFormErrors((key) => this.translation.instant(key) as string);

  ngOnInit(): void {
    this.safeArea.setSafeArea('top', '0px');
    this.form = new FormGroup({ phone: maskedPhoneControl() });
    this.store.dispatch(clearToken());
    this.store.dispatch(trackScreenView({ screenName: AnalyticsScreen.LOGIN }));
  }

  ngOnDestroy(): void {
    this.form = null;
  }

  /** Only a test build's prompt opens the catalogue, so only there is it a control; elsewhere it is plain text. */
  get hasDevModeDoor(): boolean {
    return isSitEnvironment(this.envName);
  }

  get phoneHasError(): boolean {
    return !!this.form?.controls['phone']?.errors;
  }

  /** Messages and the button follow every keystroke, from the first one. */
  handleUpdatePhone(event: Event): void {
    const form = this.form;
    const control = form?.controls['phone'];
    if (!form || !control) return;
    control.setValue((event as CustomEvent<string>).detail ?? '');
    control.markAsTouched();
    form.markAllAsTouched();
    form.setErrors(control.errors);
    control.updateValueAndValidity();
  }

  submit(): void {
    if (this.phoneHasError || !this.signInRequest.start()) return;
    this.login(this.form?.controls['phone']?.value as string | undefined);
  }

  login(value: string | null | undefined): void {
    this.store.dispatch(login({ phone: phoneDigits(value) }));
  }

  registration(): void {
    this.store.dispatch(RouterStoreActions.go({ path: ROUTE_SIGNIN_REGISTRATION }));
  }

  openDevMode(): void {
    if (isSitEnvironment(this.envName)) this.store.dispatch(RouterStoreActions.go({ path: ROUTE_SUMMARY_COMPONENT_PAGE }));
  }
}
