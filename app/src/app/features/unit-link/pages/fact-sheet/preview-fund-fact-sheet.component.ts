/*
 * Drives the fact sheet page from one store view model, read as a signal for the display and as a
 * stream for the Android preview. Once the platform is ready, the page announces itself to the
 * store; on leaving, it withdraws that announcement and clears the sheet. Saving goes through the
 * device's file service, while mailing goes through a modal that calls back into the page and ends
 * in a store action. Both report progress through the store's shared loading title and forced
 * loading.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { FundFactSheet, FundFactSheetEmailRequest } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { isAndroidVersionAtLeast } from '../../../../services/device/android-version';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PUSH_TOPIC_PLUGIN } from '../../../../services/device/push-topic.plugin';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ANDROID_VERSION_12 } from '../../../../settings/shared-constants';
import { FUND_INFO_LINKS } from '../../../../settings/web-links';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { back, go } from '../../../../store/router/router.actions';
import { FundFactSheetActions, sendFundFactSheetEmail } from '../../../../store/unit-link/unit-link.actions';
import { FactSheetPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import { PDF_DATA_URL_PREFIX, UiType } from '../../unit-link.definitions';
import { deviceFileName } from '../../unit-link.rules';
import { AndroidFactSheetPreview, FALLBACK_FILE_NAME } from './android-fact-sheet-preview';
import { selectPreviewFundFactSheetViewModel } from './preview-fund-fact-sheet.view-model';
import {
  SendFundFactSheetEmailModalComponent,
  type FundFactSheetEmailModalInput,
} from '../../components/email-modal/send-fund-fact-sheet-email-modal.component';
import { PagePopups } from '../../../../shared/popups/page-popups';

const MODAL_CLASS = 'kt-modal-class';

/**
 * `base64` and `pdfFile` are filled only for a loaded sheet, and the two error texts only for an
 * error.
 */
interface FactSheetUiState {
  uiType: UiType;
  base64?: string;
  pdfFile?: FundFactSheet;
  errorTitle?: string;
  errorMessage?: string;
}

/** One fund's fact sheet: shown, saved on the device or mailed to the registered address. */
@Component({
  selector: 'app-preview-fund-fact-sheet',
  standalone: false,
  templateUrl: './preview-fund-fact-sheet.component.html',
  styleUrl: './preview-fund-fact-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewFundFactSheetComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  /**
   * Created as a field initialiser, which runs in the component's injection context.
   */
  private readonly popups = new PagePopups();
  private readonly files = inject(FileService);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(InAppBrowserService);
  private readonly pushTopic = inject(PUSH_TOPIC_PLUGIN);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  /**
   * Tells whether `opened` was dispatched, so that `left` is sent only for a visit that was
   * announced.
   */
  private opened = false;
  private androidPreview?: AndroidFactSheetPreview;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  /**
   * Read once when the page is created, with Thai as the fallback; the sheet request and the
   * website link both use this value.
   */
  private readonly language = this.translation.currentLang || 'th';
  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));
  private readonly vm$ = this.store.select(selectPreviewFundFactSheetViewModel);
  readonly vm = this.store.selectSignal(selectPreviewFundFactSheetViewModel);
  /**
   * A loaded state without a sheet falls through to the last return and carries only its `uiType`,
   * so readers must allow for a missing `base64`.
   */
  readonly uiState = computed<FactSheetUiState>(() => {
    const { uiType, sheet, errorCode } = this.vm();
    if (uiType === UiType.loaded && sheet) return { uiType, base64: sheet.data, pdfFile: sheet };
    if (uiType === UiType.error) {
      return {
        uiType,
        errorTitle: this.t('fund-details.technical-issue-title', { error_code: errorCode }),
        errorMessage: this.t('fund-details.technical-issue-desc'),
      };
    }
    return { uiType };
  });
  /**
   * Saving and mailing both check this themselves, so calling them before the view model reports
   * an answer does nothing.
   */
  readonly enableButtonDownload = computed(() => this.vm().answered);
  readonly androidPicture = signal('');
  readonly showAndroidPicture = signal(false);
  readonly isAndroid = this.device.isAndroid();
  /**
   * Stays empty unless the feature flag is on when `watch` runs.
   */
  readonly websiteAddress = signal('');

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      // The platform may become ready after the page has gone. Without this check, `opened` would
      // be dispatched with no `left` to follow it.
      if (!this.destroyed) this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Stops a waiting conversion and keeps a late picture from reaching the signals of a page that
    // has gone.
    this.androidPreview?.cancel();
    if (this.opened) this.store.dispatch(FactSheetPageActions.left());
    // The sheet is this visit's: the next visit starts without it.
    this.store.dispatch(FundFactSheetActions.clearFactSheet());
  }

  private watch(): void {
    // The page's effects ask for the sheet of each query and tell the outcome of a mail request.
    this.opened = true;
    this.store.dispatch(FactSheetPageActions.opened({ language: this.language }));
    // On Android the device draws the PDF as a picture too: a side effect on the device, not drawing of the store.
    if (this.isAndroid) {
      // Comparing sheets by reference keeps other view model changes from restarting the preview.
      // The comparison comes before the filter, so an empty value in between counts as a change:
      // sheet A, nothing, then A again starts two previews.
      this.vm$
        .pipe(
          map((vm) => vm.sheet),
          distinctUntilChanged(),
          filter((sheet): sheet is FundFactSheet => !!sheet),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((sheet) => void this.previewOnAndroid(sheet));
    }
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FUND_FACT_SHEET }));
    // Any language other than "en" gets the Thai address.
    if (this.flags.enableFSShowLinkWebsite) this.websiteAddress.set(this.language === 'en' ? FUND_INFO_LINKS.en : FUND_INFO_LINKS.th);
  }

  private async previewOnAndroid(sheet: FundFactSheet): Promise<void> {
    // A newer sheet cancels the earlier preview, whose picture could otherwise arrive last and
    // replace the right one. A new object is needed each time because a cancelled preview stays
    // cancelled.
    this.androidPreview?.cancel();
    this.androidPreview = new AndroidFactSheetPreview(this.pushTopic);
    await this.androidPreview.start(sheet, (picture) => {
      this.androidPicture.set(picture);
      this.showAndroidPicture.set(true);
    });
  }

  /**
   * The initial state counts as a result too, so this is false for an error and for any other
   * state.
   */
  readonly hasResult = computed(() => this.uiState().uiType === UiType.initial || this.uiState().uiType === UiType.loaded);

  async onSaveToDevice(): Promise<void> {
    if (!this.enableButtonDownload()) return;
    // Not awaited, so the event is logged as the save begins and does not depend on its outcome.
    void this.saveToDevice();
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_FUND_FACT_SHEET }));
  }

  private async saveToDevice(): Promise<void> {
    const pdf = this.vm().sheet?.data ?? '';
    // The content has two forms. Android 12 or later gets the bare base64 and is not asked for
    // permission; older Android gets the data URL once the write permission is granted; other
    // platforms get the data URL straight away.
    let content = `${PDF_DATA_URL_PREFIX}${pdf}`;
    if (this.device.isAndroid()) {
      if (await this.isAndroid12OrLater()) content = pdf;
      else if (!(await this.files.requestWriteToFilePermission())) {
        this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
        return;
      }
    }
    // Loading starts only after the permission step, so the early return on a refusal has no
    // loading to stop.
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    try {
      await this.files.downloadDocument({ filename: deviceFileName(this.vm().sheet?.fileName, FALLBACK_FILE_NAME), content });
      this.store.dispatch(sendError({ message: this.t('preview-fund-fact-sheet.download-success'), showSuccess: true }));
    } catch {
      this.store.dispatch(sendError({ message: this.t('preview-fund-fact-sheet.download-fail'), showSuccess: false }));
    } finally {
      // Runs after success and failure alike, putting back the general loading title that the save
      // replaced and ending the forced loading.
      this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
      this.store.dispatch(stopForceShowLoading());
    }
  }

  private async isAndroid12OrLater(): Promise<boolean> {
    try {
      return isAndroidVersionAtLeast(await this.device.getDeviceOSVersionName(), ANDROID_VERSION_12);
    } catch {
      // A version that cannot be read counts as older than 12, which leads the save through the
      // permission request and the data URL.
      return false;
    }
  }

  async onSendEmail(): Promise<void> {
    // The policy number and the fund name come from the query, so without one there is nothing to
    // mail and no modal opens.
    const query = this.vm().query;
    if (!this.enableButtonDownload() || !query) return;
    // Missing party or sheet details become empty strings, because the modal's input requires text
    // in those fields.
    const input: FundFactSheetEmailModalInput<PreviewFundFactSheetComponent> = {
      title: this.t('preview-fund-fact-sheet.send-email-popup-header'),
      description: this.t('preview-fund-fact-sheet.send-email-popup-content'),
      policyNo: query.policy_no,
      fundName: query.fund_name,
      email: this.vm().party?.email ?? '',
      firstName: this.vm().party?.first_name ?? '',
      lastName: this.vm().party?.last_name ?? '',
      fileName: this.vm().sheet?.fileName ?? '',
      url: this.vm().sheet?.url ?? '',
      self: this,
      // The modal passes `self` back as `page`, so the request reaches `confirmSendEmail` on this
      // component.
      onConfirmSendEmail: (page, request) => page.confirmSendEmail(request),
    };
    const modal = await this.popups.present(input.title, {
      component: SendFundFactSheetEmailModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
    });
    // No modal means nothing was shown, so there is no closing to wait for and no event to log.
    if (!modal) return;
    await modal.onDidDismiss();
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SEND_FUND_FACT_SHEET }));
  }

  /**
   * Called by the modal before it dismisses itself. It only starts the loading and dispatches the
   * request; it neither waits for the answer nor ends the loading.
   */
  confirmSendEmail(request: FundFactSheetEmailRequest): void {
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    this.store.dispatch(sendFundFactSheetEmail({ payload: request }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_FUND_FACT_SHEET }));
  }

  openWebsite(event: Event): void {
    // Cancels the element's own navigation, so that the address opens only through the in-app
    // browser service.
    event.preventDefault();
    this.browser.open(this.websiteAddress());
  }

  onBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}
