import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { RegistrationRequest } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { filter, map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { TermsConditionsModalComponent } from '../../../../shared/modals/terms-conditions-modal.component';
import type { TermsModalInput } from '../../../../shared/modals/terms-modal-input';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { ConsentStoreActions } from '../../../../store/consent';
import { clearToken, registration } from '../../../../store/user/user.actions';
import { IdentityForm } from '../../components/identity-fields/identity-form';
import { COUNTRY_CODE_MASK, PHONE_MASK } from '../../rules/phone-form';
import { phoneMessageKey, toIsoDate, withoutDashes } from '../../rules/identity-form.rules';
import {
  ConsentMarker,
  NAME_MAX_LENGTH,
  NO_CONSENT_DOCUMENTS,
  consentLinkTarget,
  marketingConsentText,
  registrationControls,
  registrationErrorTables,
  termsConsentText,
  withConsentVersions,
  type ConsentDocuments,
  type ConsentTextPart,
} from './registration-form.rules';
import { selectRegistrationViewModel } from './registration.view-model';

/** Self-registration: name, identity, birth date, mobile number, e-mail and the two consents in one request. */
@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = (key: string) => String(this.translation.instant(key));

  readonly identity = new IdentityForm(this.translate, dayjs(), registrationControls());
  readonly form = this.identity.group;
  readonly errors = registrationErrorTables(this.translate);
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly phoneMask = PHONE_MASK;
  readonly countryCodeMask = COUNTRY_CODE_MASK;
  readonly marketingText: ConsentTextPart[] = marketingConsentText(this.translate);
  readonly termsText: ConsentTextPart[] = termsConsentText(this.translate);

  private readonly vm = this.store.selectSignal(selectRegistrationViewModel);
  private readonly formValue = toSignal(this.form.valueChanges, { initialValue: this.form.value });
  /** Each new loading state sets it, confirming turns it on and typing turns it off: the last of these holds. */
  readonly isSubmitting = linkedSignal<{ isSending: boolean; formValue: unknown }, boolean>({
    source: () => ({ isSending: this.vm().isSending, formValue: this.formValue() }),
    computation: (now, before) => (!before || now.isSending !== before.source.isSending ? now.isSending : false),
  });
  /** Validity is read from the form's own reports, so that every change of it redraws the page. */
  private readonly isFormInvalid = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), {
    initialValue: this.form.invalid,
  });
  isHiddenPhoneMessage = true;
  phoneMessage = '';
  currentLang = 'th';
  private readonly isDeviceReady = signal(false);
  /** The consent documents' versions and addresses, taken once the device is ready. */
  private readonly documents = computed<ConsentDocuments>(() =>
    this.isDeviceReady() ? withConsentVersions(NO_CONSENT_DOCUMENTS, this.vm().consentVersions) : NO_CONSENT_DOCUMENTS,
  );
  private destroyed = false;
  modalInput: TermsModalInput = {
    title: this.translate('registration.terms-condition').toUpperCase(),
    description: this.translate('popup-texts.description-text'),
    sortDescription: this.translate('registration.terms-condition').toUpperCase(),
  };

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang;
    this.safeArea.removeSafeArea('top');
    this.store.dispatch(clearToken());
    void this.device.isReady().then(() => {
      if (this.destroyed) return;
      this.store.dispatch(AnalyticsStoreActions.trackScreenView({ screenName: AnalyticsScreen.REGISTRATION }));
      this.isDeviceReady.set(true);
    });
    this.store.dispatch(ConsentStoreActions.getAllConsentVersion());
    const typeWatch = this.identity.watchType();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      typeWatch.unsubscribe();
      this.isSubmitting.set(false);
    });
    // A step through the browser history starts the form over: an effect on the form, not drawing.
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.resetAfterHistoryNavigation());
  }

  get isRegisterDisabled(): boolean {
    return this.isFormInvalid() || this.isSubmitting();
  }

  control(name: string) {
    return this.identity.control(name);
  }

  updatePhone(event: Event): void {
    const control = this.control('mobile_no');
    control.setValue(withoutDashes((event as CustomEvent<string>).detail));
    control.markAsDirty();
    control.updateValueAndValidity();
    this.validatePhone();
  }

  validatePhone(): void {
    const key = phoneMessageKey(String(this.control('mobile_no').value ?? ''));
    this.isHiddenPhoneMessage = key === null;
    if (key) this.phoneMessage = this.translate(key);
  }

  checkboxOnChange(): void {
    this.form.updateValueAndValidity();
  }

  marketingHyperlinkClicked(): void {
    this.openConsent(ConsentMarker.MARKETING);
  }

  gotoPrivacyOrGotoTermAndConditions(event: Event): void {
    this.openConsent((event as CustomEvent<{ item?: { marker?: unknown } }>).detail?.item?.marker);
  }

  confirm(): void {
    if (this.isRegisterDisabled) return;
    const value = this.form.value as Record<string, unknown>;
    const identity = this.identity.identity(true);
    const documents = this.documents();
    const user: RegistrationRequest = {
      first_name: String(value['name'] ?? ''),
      birth_date: toIsoDate(String(value['birth_date'] ?? '')),
      security_type: identity.security_type,
      mobile_no: withoutDashes(value['mobile_no']),
      security_no: identity.security_no,
      email: String(value['email'] ?? ''),
      general_consent_code: documents.termsVersion,
      general_status: value['general_status'] === true,
      marketing_consent_code: documents.marketingVersion,
      marketing_status: value['marketing_status'] === true,
    };
    this.isSubmitting.set(true);
    this.store.dispatch(registration({ user }));
  }

  private openConsent(marker: unknown): void {
    const target = consentLinkTarget(marker, this.documents());
    if (!target) return;
    this.store.dispatch(AnalyticsStoreActions.logFirebaseEvent({ eventName: target.eventName }));
    this.modalInput = { ...this.modalInput, title: this.translate(target.titleKey).toUpperCase(), sortDescription: target.url };
    void this.presentTermsAndConditions();
  }

  private async presentTermsAndConditions(): Promise<void> {
    const modal = await this.modalController.create({
      component: TermsConditionsModalComponent,
      componentProps: { input: this.modalInput },
      cssClass: 'kt-full-modal-class',
    });
    await modal.present();
  }

  /** A step through the browser history starts the form over. */
  private resetAfterHistoryNavigation(): void {
    this.identity.resetAfterHistoryNavigation();
    this.isSubmitting.set(false);
  }
}
