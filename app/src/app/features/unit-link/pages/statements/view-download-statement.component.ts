import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { SecuredService, StatementBinder, StatementDocument, StatementEmailRequest } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { Subject, filter, takeUntil } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { back, go } from '../../../../store/router/router.actions';
import { selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import {
  clearPortfolioStatements,
  clearSendPortfolioStatementEmail,
  getPortfolioStatements,
  sendPortfolioStatementEmail,
} from '../../../../store/unit-link/unit-link.actions';
import {
  selectPortfolioStatements,
  selectPortfolioStatementsError,
  selectSendPortfolioStatementEmail,
} from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import type { EmailOutcome } from '../../../../store/unit-link/unit-link.reducer';
import {
  SendPortfolioStatementEmailModalComponent,
  type StatementEmailModalInput,
} from '../../components/email-modal/send-portfolio-statement-email-modal.component';
import { StatementDownloads, type StatementDownloadOutcome } from './statement-downloads.service';
import { chosenDocument, monthKey, rowLabel, statementMonths, type StatementMonthRow } from './statement-months';

const MODAL_CLASS = 'kt-modal-class';

interface LoaderElement extends HTMLElement {
  create(): Promise<void>;
  dismiss(): Promise<void>;
}

interface PartyContact {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** The policy's monthly statements of the last months: ticked months are saved on the device or mailed. */
@Component({
  selector: 'app-view-download-statement',
  standalone: false,
  templateUrl: './view-download-statement.component.html',
  styleUrl: './view-download-statement.component.scss',
})
export class ViewDownloadStatementComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly downloads = inject(StatementDownloads);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();
  private destroyed = false;

  @ViewChild('loader') loader?: ElementRef<LoaderElement>;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  language = this.translation.currentLang || 'th';
  policyNo = '';
  productName = '';
  party: PartyContact | null = null;
  rows: StatementMonthRow[] | null = null;
  keys: Record<string, StatementDocument[]> = {};
  error: unknown = null;
  errorTitle = '';
  enableButtonDownload = false;
  counterText = '';
  securedServices: SecuredService[] = [];
  successText = '';
  failureText = '';
  hideNotification = true;
  hideNotificationError = true;
  /** A failure text that follows once the success box of the same download is closed. */
  private failureAfterSuccess = false;
  private emailModalOpen = false;

  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  ngOnInit(): void {
    this.updateCounter();
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(clearPortfolioStatements());
    this.store.dispatch(clearSendPortfolioStatementEmail());
    this.destroy$.next();
    this.destroy$.complete();
  }

  private watch(): void {
    this.store
      .select(selectPortfolioStatementsError)
      .pipe(takeUntil(this.destroy$))
      .subscribe((error) => {
        this.error = error;
        if (error && this.rows === null) {
          void this.loader?.nativeElement.dismiss?.();
          this.errorTitle = this.t('download-portfolio-statement.technical-issue-title', { error_code: statusCodeOf(error) });
        }
        this.changes.markForCheck();
      });
    this.store
      .select(selectPortfolioStatements)
      .pipe(
        takeUntil(this.destroy$),
        filter((binders): binders is StatementBinder[] => Array.isArray(binders)),
      )
      .subscribe((binders) => this.takeStatements(binders));
    this.route.queryParams.pipe(takeUntil(this.destroy$)).subscribe((query) => {
      const policyNo = query['policy_no'];
      if (typeof policyNo === 'string' && policyNo) {
        this.policyNo = policyNo;
        void this.loader?.nativeElement.create?.();
        this.store.dispatch(getPortfolioStatements({ policy_no: policyNo }));
      }
      if (typeof query['product_name'] === 'string') this.productName = query['product_name'];
    });
    this.store
      .select(selectSendPortfolioStatementEmail)
      .pipe(takeUntil(this.destroy$))
      .subscribe((outcome) => this.showEmailOutcome(outcome));
    this.store
      .select(selectParty)
      .pipe(takeUntil(this.destroy$))
      .subscribe((party) => (this.party = party as PartyContact | null));
    this.store
      .select(selectSecurityService)
      .pipe(takeUntil(this.destroy$))
      .subscribe((services) => (this.securedServices = services ?? []));
    this.downloads.outcome$
      .pipe(
        takeUntil(this.destroy$),
        filter((outcome): outcome is StatementDownloadOutcome => outcome !== null),
      )
      .subscribe((outcome) => {
        this.downloads.takeOutcome(outcome);
        this.showDownloadOutcome(outcome);
      });
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.STATEMENT }));
  }

  private takeStatements(binders: StatementBinder[]): void {
    const { rows, keys } = statementMonths(binders, this.policyNo, dayjs(), this.language);
    void this.loader?.nativeElement.dismiss?.();
    this.keys = keys;
    this.rows = rows;
    this.updateCounter();
    this.changes.markForCheck();
  }

  get allSelected(): boolean {
    return !!this.rows?.length && this.rows.every((row) => row.selected);
  }

  get selectAllText(): { text: string; clickableActive: boolean }[] {
    return [{ text: this.t('download-portfolio-statement.selectAll'), clickableActive: false }];
  }

  onMonthChange(row: StatementMonthRow, event: Event): void {
    const checked = (event as CustomEvent<boolean>).detail === true;
    this.rows = (this.rows ?? []).map((candidate) =>
      monthKey(candidate) === monthKey(row) ? { ...candidate, selected: checked } : candidate,
    );
    this.enableButtonDownload = this.rows.some((candidate) => candidate.selected);
    this.updateCounter();
  }

  onSelectAll(event: Event): void {
    const checked = (event as CustomEvent<boolean>).detail === true;
    this.rows = (this.rows ?? []).map((row) => ({ ...row, selected: checked }));
    this.enableButtonDownload = checked;
    this.updateCounter();
  }

  private get tickedRows(): StatementMonthRow[] {
    return (this.rows ?? []).filter((row) => row.selected);
  }

  private updateCounter(): void {
    this.counterText = this.t('download-portfolio-statement.statement-selected', { x: this.tickedRows.length });
  }

  onSaveToDevice(): void {
    if (!this.enableButtonDownload) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_STATEMENT_TO_DEVICE }));
    const picks = this.tickedRows
      .map((row) => ({ label: rowLabel(row), document: chosenDocument(this.keys, row) }))
      .filter((pick): pick is { label: string; document: StatementDocument } => !!pick.document);
    const secured = this.securedServices.some((service) => service.uri?.includes(PORTFOLIO_STATEMENT_DOWNLOAD_PATH));
    this.downloads.save(picks, secured);
  }

  private showDownloadOutcome({ succeeded, failed }: StatementDownloadOutcome): void {
    this.failureText = failed.length
      ? this.t('download-portfolio-statement.download-failed', { month_year_fail_list: failed.join(', ') })
      : '';
    if (succeeded.length) {
      this.successText =
        `${this.t('download-portfolio-statement.download-success')} ${succeeded.join(', ')}. ` +
        this.t('download-portfolio-statement.download-success-notice');
      this.hideNotification = false;
      this.failureAfterSuccess = failed.length > 0;
    } else {
      this.hideNotificationError = false;
    }
    this.changes.markForCheck();
  }

  onSuccessClosed(): void {
    this.hideNotification = true;
    if (this.failureAfterSuccess) {
      this.failureAfterSuccess = false;
      this.hideNotificationError = false;
    }
  }

  onFailureClosed(): void {
    this.hideNotificationError = true;
  }

  async onSendEmail(): Promise<void> {
    if (!this.enableButtonDownload || this.emailModalOpen) return;
    this.emailModalOpen = true;
    const ticked = this.tickedRows;
    const input: StatementEmailModalInput<ViewDownloadStatementComponent> = {
      title: this.t('send-email-portfolio-statement.confirmation-popup-header'),
      description: this.t('send-email-portfolio-statement.confirmation-popup-content'),
      email: this.party?.email ?? '',
      firstName: this.party?.first_name ?? '',
      lastName: this.party?.last_name ?? '',
      policyNo: this.policyNo,
      productName: this.productName,
      selectedMonths: ticked.map(({ month, year }) => ({ month, year })),
      documentObjectIds: ticked
        .map((row) => chosenDocument(this.keys, row))
        .filter((document): document is StatementDocument => !!document)
        .map(({ name, dmsObjectId }) => ({ name, dmsObjectId })),
      self: this,
      onConfirmSendEmail: (page, request) => page.confirmSendEmail(request),
    };
    try {
      const modal = await this.modalController.create({
        component: SendPortfolioStatementEmailModalComponent,
        componentProps: { input },
        cssClass: MODAL_CLASS,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.emailModalOpen = false;
    }
  }

  confirmSendEmail(request: StatementEmailRequest): void {
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    this.store.dispatch(sendPortfolioStatementEmail({ payload: request }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SEND_EMAIL_STATEMENT }));
  }

  private showEmailOutcome(outcome: EmailOutcome | null): void {
    if (!outcome?.isSubmitted) return;
    this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
    this.store.dispatch(stopForceShowLoading());
    const message = outcome.isSuccess
      ? this.t('download-portfolio-statement.send-email-success')
      : this.t('download-portfolio-statement.send-email-fail', { error_code: outcome.error_code ?? '' });
    this.store.dispatch(sendError({ message, showSuccess: outcome.isSuccess }));
    this.store.dispatch(clearSendPortfolioStatementEmail());
  }

  onBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}

/** The `status_code` of a stored failure: the response spread into it, or the body itself. */
function statusCodeOf(error: unknown): string {
  const record = error as { error?: { status_code?: unknown }; status_code?: unknown } | null;
  const code = record?.error?.status_code ?? record?.status_code;
  return code === undefined || code === null ? '' : String(code);
}
