import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { focusElementButtonWhenLost, focusElementControlWhenLost } from '../../../../shared/focus/focus-when-lost';
import { setTitle } from '../../../../store/loading/loading.actions';
import { TaxCertificationPageActions } from '../../../../store/tax/tax-certification-page.actions';
import { resetSendEmail } from '../../../../store/tax/tax.actions';
import { SendEmailModalComponent } from '../../components/send-email-modal/send-email-modal.component';
import type { SendEmailModalInput } from '../../components/send-email-modal/send-email-modal-input';
import { TaxCertificateDownloads } from './tax-certificate-downloads.service';
import {
  type TaxYearOption,
  allCertificatesChecked,
  selectionOf,
  taxYearOptions,
  toggledCertificate,
} from './tax-certification.rules';
import { selectTaxCertificationListingViewModel } from './tax-certification-listing.view-model';

const MODAL_CLASS = 'kt-modal-class';
const SEND_EMAIL_BUTTON = '#tax-certification-send-email';
const FIRST_CERTIFICATE = '.tax-certification__row kt-circular-checkbox';

/** The customer's tax certificates of a chosen year, saved to the device behind the PIN or sent by e-mail. */
@Component({
  selector: 'tax-certification-listing',
  standalone: false,
  templateUrl: './tax-certification-listing.component.html',
  styleUrl: './tax-certification-listing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxCertificationListingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly downloads = inject(TaxCertificateDownloads);
  private readonly logger = inject(LoggingService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private destroyed = false;

  private readonly t = (key: string, params?: Record<string, unknown>): string =>
    String(this.translation.instant(key, params));

  readonly vm = this.store.selectSignal(selectTaxCertificationListingViewModel);

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly pdfIcon = 'g07-pdf-document-transparent';
  readonly years: TaxYearOption[] = taxYearOptions(new Date(), this.t);
  readonly selectedYear = signal<TaxYearOption>(this.years[0]!);
  private readonly storeCertificates = computed(() => this.vm().certificates);
  private readonly emailsSent = computed(() => this.vm().emailsSent);
  /** The shown certificates with the customer's checks; a new list from the store or a sent e-mail starts them unchecked. */
  readonly certificates = linkedSignal({
    source: () => ({ certificates: this.storeCertificates(), emailsSent: this.emailsSent() }),
    computation: ({ certificates }) => allCertificatesChecked(certificates, false),
  });
  readonly selection = computed(() => selectionOf(this.certificates()));
  readonly countText = computed(() => this.t('tax-certification.selected-cer', { count: this.selection().count }));
  readonly isEmailModalOpen = signal(false);

  /** Whether the buttons were drawn at the last change of the ticks. */
  private buttonsWereShown = false;

  constructor() {
    // A sent e-mail or a save clears every tick, and the buttons go with them: the focus may have been on one.
    effect(() => {
      const shown = this.selection().showButtons;
      if (this.buttonsWereShown && !shown) this.focusFirstCertificateWhenLost();
      this.buttonsWereShown = shown;
    });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(TaxCertificationPageActions.left());
    this.store.dispatch(resetSendEmail());
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
  }

  private start(): void {
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.TAXCERT_LIST }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_TAXCERT_LIST }));
    this.store.dispatch(TaxCertificationPageActions.opened({ year: String(this.selectedYear().value) }));
  }

  chooseYear(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: TaxYearOption } | undefined>).detail?.value;
    if (!chosen) return;
    this.selectedYear.set(chosen);
    this.store.dispatch(TaxCertificationPageActions.yearChosen({ year: String(chosen.value) }));
  }

  selectedCheckbox(index: number): void {
    this.certificates.update((certificates) => toggledCertificate(certificates, index));
  }

  /** A row's PDF icon opens nothing: the tap only leaves a line in the log. */
  pdfIconTapped(): void {
    this.logger.log('TaxCertificationListingComponent', '[TaxCertification] pdf icon tapped');
  }

  selectedAllCheckbox(): void {
    this.certificates.update((certificates) => allCertificatesChecked(certificates, !this.selection().allSelected));
  }

  unselectedAllCheckbox(): void {
    this.certificates.update((certificates) => allCertificatesChecked(certificates, false));
  }

  secureDownload(): void {
    // Only this page view's selection is cleared afterwards; a page opened anew starts without one.
    this.downloads.secureDownload(this.certificates(), this.vm().downloadSecured, () => {
      if (!this.destroyed) this.unselectedAllCheckbox();
    });
  }

  async showSendEmailPopup(): Promise<void> {
    if (this.isEmailModalOpen()) return;
    this.isEmailModalOpen.set(true);
    const input: SendEmailModalInput = {
      title: this.t('tax-certification.confirmation-popup-header'),
      description: this.t('tax-certification.confirmation-popup-content'),
      policyNumbers: this.selection().policyNumbers,
      email: this.vm().owner?.email ?? '',
      year: this.selectedYear().value,
    };
    try {
      const modal = await this.modalController.create({
        component: SendEmailModalComponent,
        componentProps: { input },
        cssClass: MODAL_CLASS,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.isEmailModalOpen.set(false);
      // The e-mail may have been sent, and the ticks cleared, before the popup had closed.
      if (this.selection().showButtons) this.focusSendEmailWhenLost();
      else this.focusFirstCertificateWhenLost();
    }
  }

  /**
   * "Send email" is disabled while its popup is open, so the focus cannot go back to it as the popup closes: once it
   * is drawn enabled again, the keyboard goes on from it.
   */
  private focusSendEmailWhenLost(): void {
    focusElementButtonWhenLost(this.host.nativeElement, SEND_EMAIL_BUTTON, this.injector);
  }

  /**
   * Once the ticks are cleared and the buttons gone, the keyboard goes on from the list's first box, where the
   * customer picks again, instead of from the top of the page; the frame's message reads out what happened.
   */
  private focusFirstCertificateWhenLost(): void {
    focusElementControlWhenLost(this.host.nativeElement, FIRST_CERTIFICATE, 'input', this.injector);
  }
}
