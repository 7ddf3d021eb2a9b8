import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store, createSelector } from '@ngrx/store';
import type { CertificateLanguage } from '@tarvo/contracts';
import { type Observable, distinctUntilChanged, filter, from, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { PdfSaver } from '../../services/device/pdf-saver.service';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { selectRouteParam } from '../router/router.selectors';
import { certificateFileName } from './group-certificate-file-name';
import { PolicyDetailPageActions } from './policy-detail-page.actions';
import { notAPolicyId, parsePolicyId } from './policy-id';
import {
  downloadCertificateFail,
  downloadCertificateSuccess,
  getPolicyDetail,
  getPolicyDetailAndSummaryPolicy,
  getPolicyDetailFail,
  getPolicyDetailAndSummaryPolicySuccess,
  getSummaryPolicyDetail,
  stopDownloadCerts,
} from './policy.actions';
import { selectPolicyScreenView } from './policy-screen-view.selectors';
import { selectCurrentPolicy, selectSummaryDetailPolicy } from './policy.selectors';

/** Both answers the page needs, as they come; null while one is missing. */
const selectPolicyDetailAnswers = createSelector(selectCurrentPolicy, selectSummaryDetailPolicy, (policy, summary) =>
  policy !== null && summary !== null ? { policy, summary } : null,
);

/** The policy detail page's work while it is shown; each watch ends when the page is left. */
@Injectable()
export class PolicyDetailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly pdfSaver = inject(PdfSaver);
  private readonly translation = inject(TranslationService);

  private readonly t = (key: string): string => String(this.translation.instant(key));
  private readonly left$ = this.actions$.pipe(ofType(PolicyDetailPageActions.left));

  /** Each policy id in the address loads that policy and its benefit summary; an address that spells none fails at once. */
  loadPolicy$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectRouteParam('policyId')).pipe(
        filter((text): text is string => !!text),
        distinctUntilChanged(),
        mergeMap((text) => {
          const id = parsePolicyId(text);
          if (id === null) return [getPolicyDetailFail({ error: notAPolicyId(text) })];
          // The page shows its own could-not-load view when either fails.
          const asked = { id: String(id), failureShownByPage: true };
          return [getPolicyDetail(asked), getSummaryPolicyDetail(asked), getPolicyDetailAndSummaryPolicy()];
        }),
      ),
    ),
  );

  /** The screen report goes out once the channel data and the policy are both there, and again on each change. */
  reportScreen$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectPolicyScreenView).pipe(
        filter((view) => view !== null),
        mergeMap(({ selectedProduct }) => [
          trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_DETAIL, selectedProduct }),
          logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_DETAIL, selectedProduct }),
        ]),
      ),
    ),
  );

  /** The loading phase of the page ends with each pair of answers. */
  endLoading$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectPolicyDetailAnswers).pipe(
        filter((pair) => pair !== null),
        map(() => getPolicyDetailAndSummaryPolicySuccess()),
      ),
    ),
  );

  /**
   * A certificate that comes while the page is shown is written to the device and the customer told how that went;
   * a save under way finishes after the page was left. A failed request says nothing here: the HTTP pipeline has
   * reported it.
   */
  saveCertificate$ = createEffect(() =>
    this.whileShown(() => this.actions$.pipe(ofType(downloadCertificateSuccess, downloadCertificateFail))).pipe(
      mergeMap((answer) => from(this.certificateAnswered(answer.type === downloadCertificateSuccess.type ? answer : null))),
      mergeMap((actions) => actions),
    ),
  );

  private async certificateAnswered(answer: { certData: string | null; language: CertificateLanguage } | null): Promise<Action[]> {
    const ended = [stopDownloadCerts(), setTitle({ title: this.t('shared.loading') })];
    if (!answer) return ended;
    const fileName = certificateFileName(answer.language === 'EN', new Date());
    // A write that did not happen is a failed download, whatever the answer held; a throw must not end the effect.
    const saved = answer.certData ? await this.pdfSaver.saveBase64Pdf(fileName, answer.certData).catch(() => false) : false;
    const told = sendError(
      saved
        ? { message: this.t('policy-detail.download-complete'), showSuccess: true }
        : { message: this.t('policy-detail.download-failed'), showSuccess: false },
    );
    return [told, ...ended];
  }

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(PolicyDetailPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
