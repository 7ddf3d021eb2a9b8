import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { StatementDocument } from '@tarvo/contracts';
import { BehaviorSubject, type Subscription, filter, firstValueFrom, take, takeWhile } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { isAndroidVersionAtLeast } from '../../../../services/device/android-version';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { ANDROID_VERSION_12 } from '../../../../settings/shared-constants';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { activateSecure, resetVerifyPinStep } from '../../../../store/step-up/step-up.actions';
import { isStepUpValid, nowInEpochSeconds } from '../../../../store/step-up/step-up-expiry';
import { selectPinVerification } from '../../../../store/step-up/step-up.selectors';
import { VerifyPinStep } from '../../../../store/step-up/verify-pin-step';
import { StatementDownloadActions } from '../../../../store/unit-link/unit-link.actions';
import { PDF_DATA_URL_PREFIX } from '../../unit-link.definitions';
import { deviceFileName } from '../../unit-link.rules';

/** A ticked month with the document saved for it. */
export interface StatementPick {
  label: string;
  document: StatementDocument;
}

/** Labels of the months saved and of those that failed, in ticked-row order. */
export interface StatementDownloadOutcome {
  succeeded: string[];
  failed: string[];
}

type StatementAnswer =
  | ReturnType<typeof StatementDownloadActions.statementFetched>
  | ReturnType<typeof StatementDownloadActions.statementFailed>;

/**
 * Saves ticked statements on the device, first through the PIN step-up when the download is secured. Provided by the
 * statements module, not the page: the PIN pages replace the page, and the months ticked at the press are saved
 * once the verification succeeds; the outcome waits here until a page shows it.
 */
@Injectable()
export class StatementDownloads {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly files = inject(FileService);
  private readonly device = inject(DeviceService);
  private readonly translation = inject(TranslationService);
  private verificationWait?: Subscription;
  /** Numbers the fetches, so that each month waits for its own answer. */
  private requests = 0;

  readonly outcome$ = new BehaviorSubject<StatementDownloadOutcome | null>(null);

  private readonly t = (key: string): string => String(this.translation.instant(key));

  save(picks: readonly StatementPick[], secured: boolean): void {
    if (!secured) {
      void this.download(picks);
      return;
    }
    this.verificationWait?.unsubscribe();
    // An earlier verification's step must not stand for this press.
    this.store.dispatch(resetVerifyPinStep());
    this.store.dispatch(activateSecure({ exception: true }));
    this.verificationWait = this.store
      .select(selectPinVerification)
      .pipe(
        takeWhile(({ step }) => step === null || step === undefined, true),
        filter(({ step, exp }) => step === VerifyPinStep.Verifed && isStepUpValid(exp, nowInEpochSeconds())),
        take(1),
      )
      .subscribe(() => void this.download(picks));
  }

  /** Hands the waiting outcome to the page that shows it, once. */
  takeOutcome(outcome: StatementDownloadOutcome): void {
    if (this.outcome$.value === outcome) this.outcome$.next(null);
  }

  async download(picks: readonly StatementPick[]): Promise<void> {
    const plainBase64 = await this.isAndroid12OrLater();
    if (!plainBase64 && this.device.isAndroid() && !(await this.files.requestWriteToFilePermission())) {
      this.store.dispatch(sendError({ message: this.t('policy-detail.permission-deny'), showSuccess: false }));
      return;
    }
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    const results = await Promise.all(picks.map((pick) => this.saveOne(pick, plainBase64)));
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.store.dispatch(stopForceShowLoading());
    this.outcome$.next({
      succeeded: results.filter((result) => result.ok).map((result) => result.label),
      failed: results.filter((result) => !result.ok).map((result) => result.label),
    });
  }

  private async saveOne(pick: StatementPick, plainBase64: boolean): Promise<{ ok: boolean; label: string }> {
    try {
      const answer = await this.fetch(pick.document.dmsObjectId);
      if (answer.type === StatementDownloadActions.statementFailed.type) {
        const { statusCode } = answer;
        return { ok: false, label: statusCode !== undefined && statusCode !== null ? `${pick.label} (${statusCode})` : pick.label };
      }
      if (!answer.data) return { ok: false, label: pick.label };
      await this.files.downloadDocument({
        filename: deviceFileName(pick.document.name, 'statement.pdf'),
        content: plainBase64 ? answer.data : `${PDF_DATA_URL_PREFIX}${answer.data}`,
      });
      return { ok: true, label: pick.label };
    } catch {
      return { ok: false, label: pick.label };
    }
  }

  /** The answer to one month's fetch, listened for before it is asked. */
  private fetch(dmsObjectId: string): Promise<StatementAnswer> {
    const request = ++this.requests;
    const answer = firstValueFrom(
      this.actions$.pipe(
        ofType(StatementDownloadActions.statementFetched, StatementDownloadActions.statementFailed),
        filter((reply) => reply.request === request),
      ),
    );
    this.store.dispatch(StatementDownloadActions.fetchStatement({ request, dmsObjectId }));
    return answer;
  }

  private async isAndroid12OrLater(): Promise<boolean> {
    if (!this.device.isAndroid()) return false;
    try {
      return isAndroidVersionAtLeast(await this.device.getDeviceOSVersionName(), ANDROID_VERSION_12);
    } catch {
      return false;
    }
  }
}
