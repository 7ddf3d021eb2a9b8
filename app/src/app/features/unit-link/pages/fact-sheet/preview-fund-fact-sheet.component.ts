import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { FundFactSheet, FundFactSheetEmailRequest } from '@tarvo/contracts';
import { Subject, Subscription, takeUntil } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { isAndroidVersionAtLeast } from '../../../../services/device/android-version';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PUSH_TOPIC_PLUGIN } from '../../../../services/device/push-topic.plugin';
import { UnitLinkService } from '../../../../services/unit-link/unit-link.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ANDROID_VERSION_12 } from '../../../../settings/shared-constants';
import { FUND_INFO_LINKS } from '../../../../settings/web-links';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { back, go } from '../../../../store/router/router.actions';
import { clearSendFundFactSheetEmail, sendFundFactSheetEmail } from '../../../../store/unit-link/unit-link.actions';
import type { EmailOutcome } from '../../../../store/unit-link/unit-link.reducer';
import { selectSendFundFactSheetEmail } from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { PDF_DATA_URL_PREFIX, UiType } from '../../unit-link.definitions';
import { deviceFileName } from '../../unit-link.rules';
import { AndroidFactSheetPreview, FALLBACK_FILE_NAME } from './android-fact-sheet-preview';
import { factSheetQuery, shownFactSheet, type FactSheetQuery } from './fact-sheet-query';
import {
  SendFundFactSheetEmailModalComponent,
  type FundFactSheetEmailModalInput,
} from '../../components/email-modal/send-fund-fact-sheet-email-modal.component';

const MODAL_CLASS = 'kt-modal-class';

interface FactSheetUiState {
  uiType: UiType;
  base64?: string;
  pdfFile?: FundFactSheet;
  errorTitle?: string;
  errorMessage?: string;
}

interface PartyContact {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** One fund's fact sheet: shown, saved on the device or mailed to the registered address. */
@Component({
  selector: 'app-preview-fund-fact-sheet',
  standalone: false,
  templateUrl: './preview-fund-fact-sheet.component.html',
  styleUrl: './preview-fund-fact-sheet.component.scss',
})
export class PreviewFundFactSheetComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly unitLinkService = inject(UnitLinkService);
  private readonly files = inject(FileService);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(InAppBrowserService);
  private readonly pushTopic = inject(PUSH_TOPIC_PLUGIN);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();
  private destroyed = false;
  private request?: Subscription;
  private androidPreview?: AndroidFactSheetPreview;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  language = this.translation.currentLang || 'th';
  uiState: FactSheetUiState = { uiType: UiType.initial };
  queryParams: FactSheetQuery | null = null;
  pdfDataUrl = '';
  pdfBase64 = '';
  enableButtonDownload = false;
  androidPicture = '';
  showAndroidPicture = false;
  isAndroid = false;
  websiteAddress = '';
  party: PartyContact | null = null;

  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  ngOnInit(): void {
    this.isAndroid = this.device.isAndroid();
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.androidPreview?.cancel();
    this.request?.unsubscribe();
    this.destroy$.next();
    this.destroy$.complete();
  }

  private watch(): void {
    this.route.queryParams.pipe(takeUntil(this.destroy$)).subscribe((query) => {
      const picked = factSheetQuery(query);
      if (!picked) return;
      this.queryParams = picked;
      this.loadFactSheet(picked);
    });
    this.store
      .select(selectParty)
      .pipe(takeUntil(this.destroy$))
      .subscribe((party) => (this.party = party as PartyContact | null));
    this.store
      .select(selectSendFundFactSheetEmail)
      .pipe(takeUntil(this.destroy$))
      .subscribe((outcome) => this.showEmailOutcome(outcome));
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FUND_FACT_SHEET }));
    if (this.flags.enableFSShowLinkWebsite) this.websiteAddress = this.language === 'en' ? FUND_INFO_LINKS.en : FUND_INFO_LINKS.th;
  }

  private loadFactSheet(query: FactSheetQuery): void {
    this.request?.unsubscribe();
    this.request = this.unitLinkService.getDownloadFundFactSheet(this.language, query.currency, query.scheme, query.value).subscribe({
      next: (answer) => this.takeAnswer(answer),
      error: (failure: unknown) => {
        const body = failure instanceof HttpErrorResponse ? failure.error : null;
        const code = (body as { status_code?: unknown } | null)?.status_code;
        this.uiState = {
          uiType: UiType.error,
          errorTitle: this.t('fund-details.technical-issue-title', { error_code: code ?? '' }),
          errorMessage: this.t('fund-details.technical-issue-desc'),
        };
        this.changes.markForCheck();
      },
    });
  }

  private takeAnswer(answer: unknown): void {
    this.enableButtonDownload = true;
    const sheet = shownFactSheet<FundFactSheet>(answer);
    if (!sheet) {
      // Also a first element without its PDF: there is nothing to show, save or send.
      this.uiState = { uiType: UiType.emptyData };
      this.changes.markForCheck();
      return;
    }
    this.uiState = { uiType: UiType.loaded, base64: sheet.data, pdfFile: sheet };
    this.pdfBase64 = sheet.data;
    this.pdfDataUrl = `${PDF_DATA_URL_PREFIX}${sheet.data}`;
    if (this.isAndroid) void this.previewOnAndroid(sheet);
    this.changes.markForCheck();
  }

  private async previewOnAndroid(sheet: FundFactSheet): Promise<void> {
    this.androidPreview?.cancel();
    this.androidPreview = new AndroidFactSheetPreview(this.pushTopic);
    await this.androidPreview.start(sheet, (picture) => {
      this.androidPicture = picture;
      this.showAndroidPicture = true;
      this.changes.markForCheck();
    });
  }

  get hasResult(): boolean {
    return this.uiState.uiType === UiType.initial || this.uiState.uiType === UiType.loaded;
  }

  async onSaveToDevice(): Promise<void> {
    if (!this.enableButtonDownload) return;
    void this.saveToDevice();
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_FUND_FACT_SHEET }));
  }

  private async saveToDevice(): Promise<void> {
    let content = this.pdfDataUrl;
    if (this.device.isAndroid()) {
      if (await this.isAndroid12OrLater()) content = this.pdfBase64;
      else if (!(await this.files.requestWriteToFilePermission())) {
        this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
        return;
      }
    }
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    try {
      await this.files.downloadDocument({ filename: deviceFileName(this.uiState.pdfFile?.fileName, FALLBACK_FILE_NAME), content });
      this.store.dispatch(sendError({ message: this.t('preview-fund-fact-sheet.download-success'), showSuccess: true }));
    } catch {
      this.store.dispatch(sendError({ message: this.t('preview-fund-fact-sheet.download-fail'), showSuccess: false }));
    } finally {
      this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
      this.store.dispatch(stopForceShowLoading());
    }
  }

  private async isAndroid12OrLater(): Promise<boolean> {
    try {
      return isAndroidVersionAtLeast(await this.device.getDeviceOSVersionName(), ANDROID_VERSION_12);
    } catch {
      return false;
    }
  }

  async onSendEmail(): Promise<void> {
    if (!this.enableButtonDownload || !this.queryParams) return;
    const input: FundFactSheetEmailModalInput<PreviewFundFactSheetComponent> = {
      title: this.t('preview-fund-fact-sheet.send-email-popup-header'),
      description: this.t('preview-fund-fact-sheet.send-email-popup-content'),
      policyNo: this.queryParams.policy_no,
      fundName: this.queryParams.fund_name,
      email: this.party?.email ?? '',
      firstName: this.party?.first_name ?? '',
      lastName: this.party?.last_name ?? '',
      fileName: this.uiState.pdfFile?.fileName ?? '',
      url: this.uiState.pdfFile?.url ?? '',
      self: this,
      onConfirmSendEmail: (page, request) => page.confirmSendEmail(request),
    };
    const modal = await this.modalController.create({
      component: SendFundFactSheetEmailModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SEND_FUND_FACT_SHEET }));
  }

  confirmSendEmail(request: FundFactSheetEmailRequest): void {
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    this.store.dispatch(sendFundFactSheetEmail({ payload: request }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_FUND_FACT_SHEET }));
  }

  private showEmailOutcome(outcome: EmailOutcome | null): void {
    if (!outcome?.isSubmitted) return;
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.store.dispatch(stopForceShowLoading());
    const message = outcome.isSuccess
      ? this.t('preview-fund-fact-sheet.send-email-success')
      : this.t('preview-fund-fact-sheet.send-email-fail', { error_code: outcome.error_code ?? '' });
    this.store.dispatch(sendError({ message, showSuccess: outcome.isSuccess }));
    this.store.dispatch(clearSendFundFactSheetEmail());
  }

  openWebsite(event: Event): void {
    event.preventDefault();
    this.browser.open(this.websiteAddress);
  }

  onBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}
