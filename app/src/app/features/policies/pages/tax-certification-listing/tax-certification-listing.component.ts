import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { PolicyContentType, type SecuredService, type TaxCertificate } from '@tarvo/contracts';
import { Subscription, combineLatest, filter, take } from 'rxjs';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { getListPolicy } from '../../../../store/policy/policy.actions';
import { selectListPolicy } from '../../../../store/policy/policy.selectors';
import { sendError } from '../../../../store/response/response.actions';
import { selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import { getListTaxCertification, resetSendEmail } from '../../../../store/tax/tax.actions';
import type { SendEmailOutcome } from '../../../../store/tax/tax.reducer';
import { selectListTaxCers, selectSendEmail } from '../../../../store/tax/tax.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { SendEmailModalComponent } from '../../components/send-email-modal/send-email-modal.component';
import type { SendEmailModalInput } from '../../components/send-email-modal/send-email-modal-input';
import { TaxCertificateDownloads } from './tax-certificate-downloads.service';
import {
  type TaxSelection,
  type TaxYearOption,
  allCertificatesChecked,
  isDownloadSecured,
  selectionOf,
  sendEmailMessage,
  taxYearOptions,
  toggledCertificate,
} from './tax-certification.rules';

const MODAL_CLASS = 'kt-modal-class';

/** The customer's tax certificates of a chosen year, saved to the device behind the PIN or sent by e-mail. */
@Component({
  selector: 'tax-certification-listing',
  standalone: false,
  templateUrl: './tax-certification-listing.component.html',
  styleUrl: './tax-certification-listing.component.scss',
})
export class TaxCertificationListingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly downloads = inject(TaxCertificateDownloads);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(LoggingService);
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  private readonly t = (key: string, params?: Record<string, unknown>): string =>
    String(this.translation.instant(key, params));

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly pdfIcon = 'g07-pdf-document-transparent';
  readonly years: TaxYearOption[] = taxYearOptions(new Date(), this.t);
  selectedYear: TaxYearOption = this.years[0]!;
  certificates: TaxCertificate[] = [];
  selection: TaxSelection = selectionOf([]);
  countText = this.t('tax-certification.selected-cer', { count: 0 });
  loading = false;
  isEmailModalOpen = false;
  private securedServices: SecuredService[] = [];
  private partyId?: number;
  private email = '';

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(resetSendEmail());
    this.subscriptions.unsubscribe();
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
  }

  private start(): void {
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.TAXCERT_LIST }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_TAXCERT_LIST }));
    const party$ = this.store.select(selectParty).pipe(filter((party) => !!party));
    this.subscriptions.add(
      this.store.select(selectIsLoading).subscribe((loading) => {
        this.loading = loading;
        this.changes.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.store.select(selectSecurityService).subscribe((services) => (this.securedServices = services ?? [])),
    );
    this.subscriptions.add(
      party$.subscribe((party) => {
        this.partyId = party?.party_id;
        this.email = party?.email ?? '';
        this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
      }),
    );
    this.subscriptions.add(
      this.store.select(selectListTaxCers).subscribe((certificates) => {
        this.certificates = allCertificatesChecked(certificates ?? [], false);
        this.recompute();
      }),
    );
    this.subscriptions.add(
      this.store
        .select(selectSendEmail)
        .pipe(filter((outcome): outcome is SendEmailOutcome => !!outcome?.isSubmitted))
        .subscribe((outcome) => this.showSendEmailOutcome(outcome)),
    );
    this.subscriptions.add(
      combineLatest([party$, this.store.select(selectListPolicy)])
        .pipe(take(1))
        .subscribe(([party, policies]) => {
          if (policies === null || policies === undefined) {
            this.store.dispatch(getListPolicy({ partyId: party?.party_id, contentType: PolicyContentType.POLICY_LIST }));
          }
        }),
    );
    this.subscriptions.add(
      combineLatest([party$, this.store.select(selectListPolicy)])
        .pipe(
          filter(([, policies]) => (policies?.length ?? 0) > 0),
          take(1),
        )
        .subscribe(() => this.loadYear()),
    );
  }

  chooseYear(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: TaxYearOption } | undefined>).detail?.value;
    if (!chosen) return;
    this.selectedYear = chosen;
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.loadYear();
  }

  selectedCheckbox(index: number): void {
    this.certificates = toggledCertificate(this.certificates, index);
    this.recompute();
  }

  /** A row's PDF icon opens nothing: the tap only leaves a line in the log. */
  pdfIconTapped(): void {
    this.logger.log('TaxCertificationListingComponent', '[TaxCertification] pdf icon tapped');
  }

  selectedAllCheckbox(): void {
    this.certificates = allCertificatesChecked(this.certificates, !this.selection.allSelected);
    this.recompute();
  }

  unselectedAllCheckbox(): void {
    this.certificates = allCertificatesChecked(this.certificates, false);
    this.recompute();
  }

  secureDownload(): void {
    // Only this page view's selection is cleared afterwards; a page opened anew starts without one.
    this.downloads.secureDownload(this.certificates, isDownloadSecured(this.securedServices), () => {
      if (!this.destroyed) this.unselectedAllCheckbox();
    });
  }

  async showSendEmailPopup(): Promise<void> {
    if (this.isEmailModalOpen) return;
    this.isEmailModalOpen = true;
    const input: SendEmailModalInput = {
      title: this.t('tax-certification.confirmation-popup-header'),
      description: this.t('tax-certification.confirmation-popup-content'),
      policyNumbers: this.selection.policyNumbers,
      email: this.email,
      year: this.selectedYear.value,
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
      this.isEmailModalOpen = false;
      this.changes.markForCheck();
    }
  }

  private loadYear(): void {
    this.store.dispatch(getListTaxCertification({ partyId: this.partyId, year: String(this.selectedYear.value) }));
  }

  private showSendEmailOutcome(outcome: SendEmailOutcome): void {
    this.store.dispatch(sendError(sendEmailMessage(outcome, this.t)));
    if (outcome.isSuccess) this.unselectedAllCheckbox();
    this.store.dispatch(resetSendEmail());
  }

  private recompute(): void {
    this.selection = selectionOf(this.certificates);
    this.countText = this.t('tax-certification.selected-cer', { count: this.selection.count });
    this.changes.markForCheck();
  }
}
