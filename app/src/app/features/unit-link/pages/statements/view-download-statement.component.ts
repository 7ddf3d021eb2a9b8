/*
 * Shows the months a policy has statements for, keeps the customer's ticks, and passes the ticked
 * months on to be saved or mailed. The view model from the store gives the binders, from which the
 * months and then the tickable rows are derived; button state, counter and select-all follow from
 * those rows. Once the platform is ready the page subscribes to its events and only then announces
 * itself to the store. Saving runs in a service that outlives the page, and its outcome returns
 * through a stream that feeds the success and failure boxes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { StatementDocument, StatementEmailRequest } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { filter, map, merge } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading } from '../../../../store/loading/loading.actions';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearPortfolioStatements,
  clearSendPortfolioStatementEmail,
  getPortfolioStatements,
  sendPortfolioStatementEmail,
} from '../../../../store/unit-link/unit-link.actions';
import { StatementsPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import {
  SendPortfolioStatementEmailModalComponent,
  type StatementEmailModalInput,
} from '../../components/email-modal/send-portfolio-statement-email-modal.component';
import { StatementDownloads, type StatementDownloadOutcome } from './statement-downloads.service';
import { chosenDocument, monthKey, rowLabel, statementMonths, type StatementMonthRow } from './statement-months';
import { selectViewDownloadStatementViewModel } from './view-download-statement.view-model';
import { PagePopups } from '../../../../shared/popups/page-popups';

const MODAL_CLASS = 'kt-modal-class';

/**
 * The loader is a custom element driven through these two methods. The calls to them are optional,
 * so an element that does not have them yet is passed over without an error.
 */
interface LoaderElement extends HTMLElement {
  create(): Promise<void>;
  dismiss(): Promise<void>;
}

/** The policy's monthly statements of the last months: ticked months are saved on the device or mailed. */
@Component({
  selector: 'app-view-download-statement',
  standalone: false,
  templateUrl: './view-download-statement.component.html',
  styleUrl: './view-download-statement.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewDownloadStatementComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly popups = new PagePopups();
  private readonly downloads = inject(StatementDownloads);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set on destroy because the platform's ready promise cannot be cancelled: it may resolve after
   * the page is gone.
   */
  private destroyed = false;
  /**
   * Remembers that the opened action went out, so that the left action is sent only as its
   * counterpart.
   */
  private opened = false;

  @ViewChild('loader') loader?: ElementRef<LoaderElement>;

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  /**
   * Read once when the page is created; month names keep this language for the life of the page.
   */
  readonly language = this.translation.currentLang || 'th';
  readonly vm = this.store.selectSignal(selectViewDownloadStatementViewModel);
  private readonly policyNo = computed(() => this.vm().policyNo);
  private readonly productName = computed(() => this.vm().productName);
  /**
   * Takes today's date when the view model changes, not as the clock moves. A recomputation builds
   * new rows with nothing ticked, and these replace the rows that held the customer's ticks.
   */
  private readonly months = computed(() => {
    const binders = this.vm().binders;
    return binders ? statementMonths(binders, this.policyNo(), dayjs(), this.language) : null;
  });
  /** The months on offer with the customer's ticks; null until the statements arrive. */
  readonly rows = linkedSignal<StatementMonthRow[] | null>(() => this.months()?.rows ?? null);
  private readonly tickedRows = computed(() => (this.rows() ?? []).filter((row) => row.selected));
  readonly enableButtonDownload = computed(() => this.tickedRows().length > 0);
  /**
   * The length check matters: "every" is true for an empty list, which would show select-all as
   * ticked with no months on offer.
   */
  readonly allSelected = computed(() => {
    const rows = this.rows();
    return !!rows?.length && rows.every((row) => row.selected);
  });
  readonly counterText = computed(() => this.t('download-portfolio-statement.statement-selected', { x: this.tickedRows().length }));
  readonly errorTitle = computed(() => this.t('download-portfolio-statement.technical-issue-title', { error_code: this.vm().errorCode }));
  readonly selectAllText = [{ text: this.t('download-portfolio-statement.selectAll'), clickableActive: false }];
  readonly successText = signal('');
  readonly failureText = signal('');
  /**
   * Both boxes start hidden. Their texts are set before a flag is turned to false, so a box does
   * not open with the text of an earlier download.
   */
  readonly hideNotification = signal(true);
  readonly hideNotificationError = signal(true);
  /** A failure text that follows once the success box of the same download is closed. */
  private failureAfterSuccess = false;
  /**
   * Stays true from the press until the modal is gone, so a second press cannot open another one.
   */
  private emailModalOpen = false;

  private t(key: string, params?: Record<string, unknown>): string {
    return String(this.translation.instant(key, params));
  }

  /**
   * Waits for the platform before subscribing to anything, and does nothing if the page was
   * destroyed in the meantime.
   */
  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.watch();
    });
  }

  /**
   * Also runs when the PIN pages replace this page. A download waiting for the PIN is not
   * cancelled here, as the service holds its own copy of the picks.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(StatementsPageActions.left());
    this.store.dispatch(clearPortfolioStatements());
    this.store.dispatch(clearSendPortfolioStatementEmail());
  }

  /**
   * Subscribes first and dispatches last. The actions stream does not replay, so a request for
   * statements set off by the opened action would be missed by a later subscription. The outcome
   * stream does hold its latest value: a download finished while no page was there is shown as
   * soon as this runs.
   */
  private watch(): void {
    // The loader element opens and closes only by its own methods: it opens with each request for the statements and
    // closes once they, or their failure, arrive.
    merge(
      this.actions$.pipe(
        ofType(getPortfolioStatements),
        map(() => true),
      ),
      this.store.select(selectViewDownloadStatementViewModel).pipe(
        filter(({ binders, error }) => !!binders || (!!error && this.rows() === null)),
        map(() => false),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((open) => void (open ? this.loader?.nativeElement.create?.() : this.loader?.nativeElement.dismiss?.()));
    // The downloads answer after the files are written: the page's own boxes say which months made it.
    this.downloads.outcome$
      .pipe(
        filter((outcome): outcome is StatementDownloadOutcome => outcome !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // Taken before it is shown, which resets the stream to null. Otherwise the next page to
        // subscribe would show the same outcome again; the null itself is dropped by the filter
        // above.
        this.downloads.takeOutcome(outcome);
        this.showDownloadOutcome(outcome);
      });
    // The page's effects tell a mail's outcome and ask for the statements of each policy the query names.
    this.opened = true;
    this.store.dispatch(StatementsPageActions.opened());
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.STATEMENT }));
  }

  /**
   * Finds the row by its month key, not by identity, because updates replace row objects. Anything
   * but a strict true in the event's detail counts as unticked.
   */
  onMonthChange(row: StatementMonthRow, event: Event): void {
    const checked = (event as CustomEvent<boolean>).detail === true;
    this.rows.update((rows) =>
      (rows ?? []).map((candidate) => (monthKey(candidate) === monthKey(row) ? { ...candidate, selected: checked } : candidate)),
    );
  }

  onSelectAll(event: Event): void {
    const checked = (event as CustomEvent<boolean>).detail === true;
    this.rows.update((rows) => (rows ?? []).map((row) => ({ ...row, selected: checked })));
  }

  /**
   * Reads the ticks into plain label and document pairs at the moment of the press, since a
   * secured download continues only after the PIN, when this page's signals may be gone. A month
   * without a document is left out.
   */
  onSaveToDevice(): void {
    if (!this.enableButtonDownload()) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.DOWNLOAD_STATEMENT_TO_DEVICE }));
    const keys = this.months()?.keys ?? {};
    const picks = this.tickedRows()
      .map((row) => ({ label: rowLabel(row), document: chosenDocument(keys, row) }))
      .filter((pick): pick is { label: string; document: StatementDocument } => !!pick.document);
    this.downloads.save(picks, this.vm().downloadIsSecured);
  }

  /**
   * Decides which box opens first. With two months saved and one failed, the success box opens and
   * the failure text waits for it to be closed; with none saved, the failure box opens at once.
   * Failed labels may carry a status code, as in "October 2021 (500)".
   */
  private showDownloadOutcome({ succeeded, failed }: StatementDownloadOutcome): void {
    this.failureText.set(
      failed.length ? this.t('download-portfolio-statement.download-failed', { month_year_fail_list: failed.join(', ') }) : '',
    );
    if (succeeded.length) {
      this.successText.set(
        `${this.t('download-portfolio-statement.download-success')} ${succeeded.join(', ')}. ` +
          this.t('download-portfolio-statement.download-success-notice'),
      );
      this.hideNotification.set(false);
      this.failureAfterSuccess = failed.length > 0;
    } else {
      this.hideNotificationError.set(false);
    }
  }

  /**
   * Opens the waiting failure box, if there is one. The flag is cleared first, so closing a later
   * success box does not bring the old failure back.
   */
  onSuccessClosed(): void {
    this.hideNotification.set(true);
    if (this.failureAfterSuccess) {
      this.failureAfterSuccess = false;
      this.hideNotificationError.set(false);
    }
  }

  onFailureClosed(): void {
    this.hideNotificationError.set(true);
  }

  /**
   * Collects the modal's input from the ticks as they stand at the press, with empty strings where
   * the party has no value. The modal gets months and document ids as plain data, so it does not
   * read this page's signals.
   */
  async onSendEmail(): Promise<void> {
    if (!this.enableButtonDownload() || this.emailModalOpen) return;
    this.emailModalOpen = true;
    const ticked = this.tickedRows();
    const keys = this.months()?.keys ?? {};
    const party = this.vm().party;
    const input: StatementEmailModalInput<ViewDownloadStatementComponent> = {
      title: this.t('send-email-portfolio-statement.confirmation-popup-header'),
      description: this.t('send-email-portfolio-statement.confirmation-popup-content'),
      email: party?.email ?? '',
      firstName: party?.first_name ?? '',
      lastName: party?.last_name ?? '',
      policyNo: this.policyNo(),
      productName: this.productName(),
      selectedMonths: ticked.map(({ month, year }) => ({ month, year })),
      documentObjectIds: ticked
        .map((row) => chosenDocument(keys, row))
        .filter((document): document is StatementDocument => !!document)
        .map(({ name, dmsObjectId }) => ({ name, dmsObjectId })),
      self: this,
      // The page comes in as an argument, matching the "self" passed above, so the callback does
      // not depend on how "this" is bound.
      onConfirmSendEmail: (page, request) => page.confirmSendEmail(request),
    };
    try {
      const modal = await this.popups.present(input.title, {
        component: SendPortfolioStatementEmailModalComponent,
        componentProps: { input },
        cssClass: MODAL_CLASS,
      });
      // Waits until the modal has closed, or goes straight on when none was presented; the flag
      // must stay set for that whole time.
      await modal?.onDidDismiss();
    } finally {
      // In "finally", so that a modal that fails to open does not block the mail button for good.
      this.emailModalOpen = false;
    }
  }

  /**
   * Called by the modal on confirmation. The loading title is set before the forced loading
   * starts, and that before the request is dispatched, so the loader already has its text when the
   * mail goes out.
   */
  confirmSendEmail(request: StatementEmailRequest): void {
    this.store.dispatch(setTitle({ title: this.t('download-portfolio-statement.loading') }));
    this.store.dispatch(startForceLoading());
    this.store.dispatch(sendPortfolioStatementEmail({ payload: request }));
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SEND_EMAIL_STATEMENT }));
  }

  onBack(): void {
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}
