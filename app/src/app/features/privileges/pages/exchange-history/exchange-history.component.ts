/*
 * Lists a customer's redemptions by month, opens the result page of a tapped row and lets a row be
 * marked as used or not used. One flag chooses between party-service and loyalty-content records,
 * and the view model, month labels, paging and navigation all follow it. Store values pass through
 * linked signals that ignore the store until the platform is ready and keep the last answer while
 * a new one is pending. A tapped row is saved before leaving so that the view can return to it,
 * and marks go through a confirmation modal before an action is dispatched.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { from, map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { formatDateByPattern } from '../../../../model/helpers/app-date';
import { MONTH_LABEL_FORMAT } from '../../../../model/helpers/date-pattern';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { ExchangeHistoryPageActions } from '../../../../store/privileges/exchange-history-page.actions';
import { FIRST_REDEMPTION_PAGE } from '../../../../store/privileges/exchange-history-page.effects';
import { MarkRedeemedActions } from '../../../../store/privileges/mark-redeemed.actions';
import { getCmsrRedemptionTransaction } from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { type HistoryResultNavigation, cmsrResultNavigation, legacyResultNavigation, redemptionOf } from '../../rules/history-result-navigation';
import { restoreSavedRow, saveRow } from '../../saved-row';
import type { MarkRedeemedConfirmInput, RedeemedPrivilegePayload } from '../../components/mark-redeemed-privilege-confirm-modal/mark-redeemed-confirm-input';
import { MarkRedeemedPrivilegeConfirmModalComponent } from '../../components/mark-redeemed-privilege-confirm-modal/mark-redeemed-privilege-confirm-modal.component';
import { type MonthGroup, selectExchangeHistoryViewModel } from './exchange-history.view-model';

/**
 * Saving and restoring must use this same key, or the page cannot find the row it stored.
 */
export const EXCHANGE_HISTORY_STATE_KEY = 'exchangeHistoryState';
const MODAL_CLASS = 'kt-modal-class';

/**
 * Nothing in a row is inspected to tell the shapes apart; the loyalty flag decides, and the casts
 * below depend on it.
 */
type Row = PointTransaction | CmsrPointTransaction;

/** The customer's redemptions by month, with the switch that marks one as used. */
@Component({
  selector: 'app-exchange-history',
  standalone: false,
  templateUrl: './exchange-history.component.html',
  styleUrl: './exchange-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeHistoryComponent implements OnInit, OnDestroy, AfterViewInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly PAGE_NAME = 'exchange-history';
  readonly enableCmsrShowRedeemHistory = this.flags.enableCmsrShowRedeemHistory;
  readonly enableScrollToSpecificElement = this.flags.enableScrollToSpecificElement;
  readonly showClaimHistory12month = true;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';

  /**
   * Created once per page, so its memoised result is reused; it needs the flag field above it.
   */
  private readonly viewModel = selectExchangeHistoryViewModel(this.enableCmsrShowRedeemHistory);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The page reads the store once the platform is ready, as its history is asked for only then. */
  private readonly ready = toSignal(from(inject(Platform).ready()).pipe(map(() => true)), { initialValue: false });
  /** The history shown: the last one answered, kept while a new page is asked for. */
  readonly transactions = linkedSignal<MonthGroup[] | null, MonthGroup[] | null>({
    source: () => (this.ready() ? this.vm().transactions : null),
    // Null means no answer yet and keeps the old groups on screen. An empty list is an answer and
    // replaces them.
    computation: (history, previous) => history ?? previous?.value ?? null,
  });
  private readonly pagination = linkedSignal<CmsrPagination | null, CmsrPagination>({
    source: () => (this.ready() ? this.vm().pagination : null),
    // Before any answer the first page's values apply, copied so the shared constant is not handed
    // out.
    computation: (pagination, previous) => pagination ?? previous?.value ?? { ...FIRST_REDEMPTION_PAGE },
  });
  /** True until a party without an active loyalty account is read. */
  readonly isExistCMSUserID = linkedSignal<string | -1 | undefined, boolean>({
    source: () => (this.ready() ? this.vm().loyaltyAccount : -1),
    // The value -1 stands for "no party read yet" and keeps the earlier result, true at first. An
    // account id such as "CMS1" gives true, and undefined gives false.
    computation: (account, previous) => (account === -1 ? (previous?.value ?? true) : !!account),
  });
  readonly showsSeeMore = computed(() => {
    const pagination = this.pagination();
    // Pages count from 0: with totalPages 2, page 0 shows the button (0 < 1) and page 1 hides it
    // (1 < 1 fails).
    return this.enableCmsrShowRedeemHistory && pagination.page < pagination.totalPages - 1;
  });
  /**
   * Read once at creation; 'th' applies when no language is set.
   */
  readonly currentLang = this.translation.currentLang || 'th';

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewPri({ screenName: AnalyticsScreen.EXCHANGE_HISTORY }));
    this.store.dispatch(ExchangeHistoryPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(ExchangeHistoryPageActions.left());
  }

  ngAfterViewInit(): void {
    if (!this.enableScrollToSpecificElement) return;
    // The callback takes the privilege id from the saved record, whose shape follows the flag.
    // Optional chaining covers a record saved without these parts.
    restoreSavedRow(EXCHANGE_HISTORY_STATE_KEY, 'exchange-history-index-', 'center', 'end', this.destroyRef, (record) => {
      const transaction = record.transaction as Partial<PointTransaction & CmsrPointTransaction> | undefined;
      return this.enableCmsrShowRedeemHistory ? transaction?.privilege_info?.id : transaction?.payload?.privilege_id;
    });
  }

  /**
   * Loyalty-content months look like "11/2026" and need their pattern named; party-service months
   * like "2026-11" use the helper's default.
   */
  monthLabel(month: string): string {
    return this.enableCmsrShowRedeemHistory
      ? formatDateByPattern(month, MONTH_LABEL_FORMAT, 'MM/YYYY')
      : formatDateByPattern(month, MONTH_LABEL_FORMAT);
  }

  /** Row ids run across the month groups, so that each names one row. */
  rowIndex(groupIndex: number, index: number): number {
    // With groups of 3 and 2 rows, the second row of the second group gets 3 + 1 = 4. Missing
    // groups count as 0.
    let before = 0;
    const groups = this.transactions();
    for (let i = 0; i < groupIndex; i++) before += groups?.[i]?.transactions.length ?? 0;
    return before + index;
  }

  seeMore(): void {
    // Only the loyalty-content history is paged.
    if (!this.enableCmsrShowRedeemHistory) return;
    const { page, size } = this.pagination();
    // Keeps the page size of the last answer: after page 0 of size 4 it asks for page 1 of size 4.
    this.store.dispatch(getCmsrRedemptionTransaction({ page: page + 1, size }));
  }

  onSelectedTransaction(transaction: Row, index: number): void {
    let navigation: HistoryResultNavigation | null;
    if (this.enableCmsrShowRedeemHistory) {
      const record = transaction as CmsrPointTransaction;
      // A record without privilege details has no result page to open, so the tap ends before
      // anything is saved.
      if (!record.privilege_info) return;
      this.saveRow(index, transaction);
      navigation = cmsrResultNavigation(record, 'exchange-history', this.currentLang);
    } else {
      this.saveRow(index, transaction);
      navigation = legacyResultNavigation(transaction as PointTransaction, 'exchange-history');
    }
    // The rules may return null for a row; the page then stays where it is, although the row has
    // been saved.
    if (navigation) this.store.dispatch(go({ path: navigation.path, extras: { state: { ...navigation.state } } }));
  }

  async onMarkRedeemedPrivilege(transaction: Row): Promise<void> {
    // Built at the tap, so the modal text and the mark sent later describe the same change. A null
    // payload opens no modal.
    const payload = this.markPayload(transaction);
    if (!payload) return;
    const t = (key: string) => this.translation.instant(key) as string;
    const input: MarkRedeemedConfirmInput<ExchangeHistoryComponent> = {
      title: t('mark-redeemed-privilege-confirm-modal.header'),
      description: t(payload.status ? 'mark-redeemed-privilege-confirm-modal.content-mark' : 'mark-redeemed-privilege-confirm-modal.content-unmark'),
      confirmBtn: t('mark-redeemed-privilege-confirm-modal.confirm-btn'),
      cancelBtn: t('mark-redeemed-privilege-confirm-modal.cancel-btn'),
      self: this,
      redeemedPrivilegePayload: payload,
      // The modal hands back both the page and the payload, so this callback needs no captured
      // state.
      onConfirmModal: (self, confirmed) => self.markRedeemed(confirmed),
      onCancelModal: () => undefined,
    };
    // With backdropDismiss off, a tap outside the modal does not close it.
    const modal = await this.modalController.create({
      component: MarkRedeemedPrivilegeConfirmModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
      backdropDismiss: false,
    });
    await modal.present();
  }

  /**
   * Only dispatches. The effect calls the service and updates the stored record after success, so
   * a failed call leaves the row as it was.
   */
  markRedeemed(payload: RedeemedPrivilegePayload): void {
    this.store.dispatch(MarkRedeemedActions.mark({ mark: payload }));
  }

  private markPayload(transaction: Row): RedeemedPrivilegePayload | null {
    // The loyalty-content record does not say how its mark maps onto the back end, so it is not marked there.
    if (this.enableCmsrShowRedeemHistory) return null;
    const record = transaction as PointTransaction;
    const redemption = redemptionOf(record);
    const privilegeId = record.payload?.privilege_id;
    const partyId = this.vm().partyId;
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still pass.
    // Until the party has been read, partyId is null and nothing can be marked.
    if (!redemption || privilegeId === null || privilegeId === undefined || partyId === null) return null;
    // The status is the wanted state, not the current one: a used row sends false to take the mark
    // back, an unused one sends true.
    return { party_id: partyId, privilege_id: privilegeId, deal_code: redemption.deal_code, status: !record.used };
  }

  /**
   * Writes under the same flag that ngAfterViewInit checks before restoring. The inner call is the
   * imported function, not this method.
   */
  private saveRow(index: number, transaction: Row): void {
    if (this.enableScrollToSpecificElement) saveRow(EXCHANGE_HISTORY_STATE_KEY, { index, transaction });
  }

}
