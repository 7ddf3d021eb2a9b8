import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Observable, type Subscription, filter, firstValueFrom, take, takeWhile } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../../../model/analytics/attribution-event';
import type { TaxCertificate } from '@tarvo/contracts';
import { POLICY_API } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import {
  logEventWithCustomerType,
  logFirebaseEventWithDimensions,
  trackScreenViewParams,
} from '../../../../store/analytics/analytics.actions';
import { setTitle } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { activateSecure } from '../../../../store/step-up/step-up.actions';
import { isStepUpValid, nowInEpochSeconds } from '../../../../store/step-up/step-up-expiry';
import { VerifyPinStep } from '../../../../store/step-up/verify-pin-step';
import {
  clearDownload,
  download,
  notifyEarnPoint,
  startDownloadCerts,
  stopDownloadCerts,
} from '../../../../store/tax/tax.actions';
import { selectDownloadVerification } from '../../../../store/tax/tax.selectors';
import { PdfSaver } from '../../../../services/device/pdf-saver.service';
import {
  type CertificateResult,
  certificateFileName,
  downloadResultMessage,
  orderedResults,
} from './tax-certification.rules';
import { AnswerChecks, expectAnswer } from '../../../../services/api/answer-checks';

/**
 * Saves the selected tax certificates on the device. Provided by the tax-certification module, not the page: a
 * download behind the PIN waits while the PIN pages stand in place of the page, and runs to its end after it left.
 */
@Injectable()
export class TaxCertificateDownloads {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly pdfSaver = inject(PdfSaver);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  /** The wait of the latest request behind the PIN; a new request ends the previous one. */
  private verificationWait?: Subscription;

  private readonly t = (key: string): string => String(this.translation.instant(key));

  /**
   * Saves the checked certificates, first through the PIN step-up when the download is protected. `whenDone` runs
   * once the files were fetched and the message shown; it does not run when nothing was tried.
   */
  secureDownload(certificates: readonly TaxCertificate[], secured: boolean, whenDone: () => void): void {
    if (!secured) {
      void this.downloadAll(certificates).then((tried) => tried && whenDone());
      return;
    }
    this.verificationWait?.unsubscribe();
    this.store.dispatch(download({ data: certificates.map((certificate) => ({ ...certificate })) }));
    this.store.dispatch(activateSecure({ exception: true }));
    // Subscribed after activateSecure, which clears an old step (or confirms a valid one) before it returns.
    this.verificationWait = this.store
      .select(selectDownloadVerification)
      .pipe(
        takeWhile(({ step }) => step === null || step === undefined, true),
        filter(({ step, exp, list }) => step === VerifyPinStep.Verifed && isStepUpValid(exp, nowInEpochSeconds()) && list.length > 0),
        take(1),
      )
      .subscribe(({ list }) => {
        void this.downloadAll(list).then((tried) => tried && whenDone());
        this.store.dispatch(clearDownload());
      });
  }

  /** Resolves with false when the storage permission was refused and nothing was fetched. */
  async downloadAll(certificates: readonly TaxCertificate[]): Promise<boolean> {
    const throughDocumentPlugin = await this.pdfSaver.isAndroid12OrLater();
    if (!throughDocumentPlugin && !(await this.pdfSaver.mayWriteFiles())) {
      this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
      return false;
    }
    this.store.dispatch(startDownloadCerts());
    this.store.dispatch(setTitle({ title: this.t('tax-certification.loading') }));
    const selected = certificates.filter((certificate) => certificate.checked === true);
    const withAddress = selected.filter((certificate) => !!certificate.downloadUrl);
    const withoutAddress = selected.filter((certificate) => !certificate.downloadUrl);
    const fetched = await Promise.all(withAddress.map((certificate) => this.fetchAndSave(certificate, throughDocumentPlugin)));
    const results = orderedResults(fetched, withoutAddress);
    this.store.dispatch(stopDownloadCerts());
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.showToastDownloadResult(results);
    return true;
  }

  private async fetchAndSave(certificate: TaxCertificate, throughDocumentPlugin: boolean): Promise<CertificateResult> {
    const fileName = certificateFileName(certificate);
    try {
      const base64 = await firstValueFrom(this.fetchCertificate(certificate.downloadUrl ?? ''));
      if (!base64) return { certificate, succeeded: false };
      const succeeded = throughDocumentPlugin
        ? await this.pdfSaver.writePdfDocument(fileName, base64)
        : await this.pdfSaver.saveBase64Pdf(fileName, base64);
      return { certificate, succeeded };
    } catch {
      // The request pipeline reports a failed request; this certificate alone fails.
      return { certificate, succeeded: false };
    }
  }

  /** The PDF as Base64 text; the page sends this request itself, through the app's request pipeline. */
  private fetchCertificate(downloadUrl: string): Observable<string> {
    return this.http.get(`${POLICY_API}/tax-certs/download?url=${encodeURIComponent(downloadUrl)}`, {
      responseType: 'text',
      ...expectAnswer(AnswerChecks.pdfBase64),
    });
  }

  private showToastDownloadResult(results: readonly CertificateResult[]): void {
    const message = downloadResultMessage(results, this.t);
    this.store.dispatch(sendError(message));
    if (!message.showSuccess) return;
    this.store.dispatch(logEventWithCustomerType({ event: AttributionEvent.DOWNLOAD_TAXCERT }));
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.TAXCERT_LIST_DOWNLOAD }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_TAXCERT }));
    if (this.flags.enableCmsrTaxNotifyEarnPoint) this.store.dispatch(notifyEarnPoint());
  }
}
