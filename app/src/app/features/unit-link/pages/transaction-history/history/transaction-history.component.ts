/*
 * Drives the page that lists a policy's fund-switch requests. The list and the policy context are
 * read from the store through one view-model signal, while the tab row and the expanded rows live
 * in local signals. Choosing a tab updates those signals and dispatches the status, and the
 * narrowed list comes back through the store. The page announces its opening once the platform is
 * ready and its leaving on destroy, and a cancellation goes out only after a confirmed popup.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../../settings/feature-flags';
import { trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FundSwitchTransaction } from '@tarvo/contracts';
import { TransactionStatusCode } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { distinctUntilChanged, map } from 'rxjs';
import { MONTH_LABEL_FORMAT } from '../../../../../model/helpers/date-pattern';
import { formatDisplayDate, readAppDate } from '../../../../../model/helpers/app-date';
import { ROUTE_UNIT_LINK } from '../../../../../settings/route-constants';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import {
  cancelTransactionHistory,
  cancelTransactionHistoryFailed,
  changeStatusTabSelected,
  resetStore,
} from '../../../../../store/transaction-history/transaction-history.actions';
import { TransactionHistoryPageActions } from '../../../../../store/transaction-history/transaction-history-page.actions';
import { TransactionHistoryTab, type UnitLinkQueryParams } from '../../../unit-link.definitions';
import { formatULAmount } from '../../../unit-link.rules';
import { PagePopups } from '../../../../../shared/popups/page-popups';
import { RequestOnItsWay } from '../../../../../shared/requests/request-on-its-way';
import { CancelTransactionConfirmModalComponent } from '../cancel-confirm-modal/cancel-transaction-confirm-modal.component';
import { STATUS_PRESENTATION, tabChoice } from '../transaction-status';
import { selectTransactionHistoryViewModel } from './transaction-history.view-model';

interface TabMenuItem {
  id: number;
  label: string;
  active?: boolean;
}

/** The fund-switch requests of a policy by month, narrowed by status, each expandable and cancellable while pending. */
@Component({
  selector: 'app-transaction-history',
  templateUrl: './transaction-history.component.html',
  styleUrl: './transaction-history.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly popups = new PagePopups();
  /**
   * A cancellation on its way: the row's button, which the keyboard's focus goes back to once the confirmation closes,
   * would ask again and send the same cancellation a second time. A success opens the result page.
   */
  private readonly cancellation = new RequestOnItsWay([cancelTransactionHistoryFailed]);
  readonly iconBack = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';
  readonly vm = this.store.selectSignal(selectTransactionHistoryViewModel);
  readonly context = computed(() => this.vm().context);
  /**
   * Set on destroy, so that a platform that becomes ready late can't announce a page that is
   * already gone.
   */
  private destroyed = false;
  /**
   * Pairs the page actions: left() is sent only if opened() was.
   */
  private opened = false;
  readonly TransactionStatusCode = TransactionStatusCode;
  readonly getRawAmount = formatULAmount;
  readonly locale = 'en-US';
  readonly iconOut = 'assets/img/icons/arrow-back-red-circle.svg';
  readonly iconIn = 'assets/img/icons/arrow-forward-green-circle.svg';
  readonly tabElements = signal<TabMenuItem[]>([]);
  /**
   * Open state by rowKey. A missing key means collapsed, and a row closed again keeps an entry of
   * false.
   */
  readonly toggerItemKeys = signal<Record<string, boolean>>({});
  /**
   * Empty until ngOnInit fills the tabs, and whenever no tab is active.
   */
  readonly chosenTabLabel = computed(() => this.tabElements().find((tab) => tab.active)?.label ?? '');

  ngOnInit(): void {
    this.tabElements.set([
      { id: TransactionHistoryTab.ALL, label: this.translate('transaction-history.all'), active: true },
      { id: TransactionHistoryTab.ALLOTTED, label: this.translate('transaction-history.allotted'), active: false },
      { id: TransactionHistoryTab.PENDING, label: this.translate('transaction-history.pending'), active: false },
      { id: TransactionHistoryTab.CANCELED, label: this.translate('transaction-history.canceled'), active: false },
    ]);
    // A filter shows every status: the hidden tab must not keep narrowing the list, nor be drawn chosen later.
    let wasEmpty = true;
    // The store emits its current value on subscribing, and wasEmpty starts as true, so a filter
    // already set when the page opens resets the tab at once.
    this.store
      .select(selectTransactionHistoryViewModel)
      .pipe(
        map((vm) => vm.isEmptyFilters),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((empty) => {
        // Acts on the step from empty to set: the sequence true, false, true, false resets twice,
        // while editing a filter that stays set is stopped earlier by distinctUntilChanged.
        if (!empty && wasEmpty) this.resetTab();
        wasEmpty = empty;
      });
    // The page's effects load the history of the policy each query names.
    void this.platform.ready().then(() => {
      // The promise's callback runs later even if the platform is already ready, and the page may
      // have been destroyed in between.
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(TransactionHistoryPageActions.opened());
    });
    // Sent as the page starts, before its query is read, so without the product.
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(trackScreenViewParams({ screenName: 'Transaction History' }));
  }

  private translate(key: string): string {
    return String(this.translation.instant(key));
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Page effects hear left() before the history state is reset; the reset itself is sent even if
    // the page never got as far as opened().
    if (this.opened) this.store.dispatch(TransactionHistoryPageActions.left());
    this.store.dispatch(resetStore());
  }

  /**
   * Picks the five fields by name, so the way back carries these and nothing else.
   */
  private get carriedQuery(): UnitLinkQueryParams {
    const { policy_id, policy_no, product_name, client_no, system_id } = this.context();
    return { policy_id, policy_no, product_name, client_no, system_id };
  }

  onBack(): void {
    this.store.dispatch(go({ path: ROUTE_UNIT_LINK, extras: { queryParams: this.carriedQuery } }));
  }

  formatDate(date: string): string {
    return formatDisplayDate(date, MONTH_LABEL_FORMAT);
  }

  formatDay(date: string | null | undefined): string {
    return formatDisplayDate(date);
  }

  /**
   * Builds the key under which a row's open state is kept. A group date read as 2 May 2026 with id
   * 15 gives "5/2/2026-15"; a date that can't be read is used as it stands. Toggling and looking
   * up both go through here and therefore agree on the key.
   */
  private rowKey(groupDate: string, id: string): string {
    const day = readAppDate(groupDate);
    const shortDate = day ? dayjs(day).toDate().toLocaleDateString(this.locale) : groupDate;
    return `${shortDate}-${id}`;
  }

  isTransactionExpanded(groupDate: string, id: string): boolean {
    return this.toggerItemKeys()[this.rowKey(groupDate, id)] === true;
  }

  toggerItem(groupDate: string, id: string): void {
    const key = this.rowKey(groupDate, id);
    // A key not yet present is undefined, so the first toggle opens the row. The object is
    // replaced, not changed in place, because a signal given the same reference wouldn't notify
    // its readers.
    this.toggerItemKeys.update((keys) => ({ ...keys, [key]: !keys[key] }));
  }

  /** The id of a request's opened details, which its row's button controls. */
  detailsId(id: string): string {
    return `transaction-history-details-${id}`;
  }

  getIconTogger(groupDate: string, id: string): string {
    return this.isTransactionExpanded(groupDate, id) ? 'ios-arrow-up' : 'ios-arrow-down';
  }

  /**
   * Forgets the expanded rows, so the next list starts collapsed, then marks the tab and
   * dispatches its status. Choosing the pending tab dispatches PENDING and, with the flag on,
   * first logs view_pending_transactions.
   */
  changeTab(event: CustomEvent<TabMenuItem>): void {
    this.toggerItemKeys.set({});
    const { statusCode, eventName } = tabChoice(event.detail?.id);
    this.tabElements.update((tabs) => tabs.map((tab) => ({ ...tab, active: tab.id === event.detail?.id })));
    if (this.flags.enableUnitLinkGAR2) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.context().product_name }));
    }
    this.store.dispatch(changeStatusTabSelected({ statusCode }));
  }

  /**
   * Takes the same steps as changeTab for All but logs no event, as no tab was pressed. It runs
   * when a filter becomes set.
   */
  private resetTab(): void {
    this.toggerItemKeys.set({});
    this.tabElements.update((tabs) => tabs.map((tab) => ({ ...tab, active: tab.id === TransactionHistoryTab.ALL })));
    this.store.dispatch(changeStatusTabSelected({ statusCode: TransactionStatusCode.ALL }));
  }

  /**
   * A pending request gives #ff9f00; a status without an entry gives an empty string instead of
   * failing.
   */
  getColorStatus(status: string): string {
    return STATUS_PRESENTATION[status]?.color ?? '';
  }

  translateStatusCode(status: string): string {
    const key = STATUS_PRESENTATION[status]?.textKey;
    return key ? this.translate(key) : '';
  }

  hasAmount(value: number | null | undefined): boolean {
    // Zero counts as no amount, just like null and undefined, while a negative value counts as
    // one. Number() also covers an amount that arrives as text, so "0.00" is no amount either.
    return value !== null && value !== undefined && Number(value) !== 0;
  }

  trackRow(_index: number, transaction: FundSwitchTransaction): string {
    // Has the shape of a trackBy function: rows are matched by request id, so a rebuilt list can
    // reuse the elements of requests it still holds.
    return transaction.trans_id;
  }

  /**
   * Asks for confirmation, then sends the cancellation. The first check stops a new popup while a
   * cancellation is on its way; start() is asked again after the wait, since another one may have
   * begun while this popup was open. The event is logged before the popup, so a request that the
   * customer then declines to cancel is counted too.
   */
  async cancelTransaction(transactionId: string): Promise<void> {
    if (this.cancellation.isOnItsWay) return;
    if (this.flags.enableUnitLinkGAR2) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: 'cancel_transaction', selectedProduct: this.context().product_name }));
    }
    const title = this.translate('transaction-history.confirm-cancel-transaction-title');
    const modal = await this.popups.present(title, {
      component: CancelTransactionConfirmModalComponent,
      componentProps: {
        input: {
          title,
          description: this.translate('transaction-history.confirm-cancel-transaction-content'),
          icon: 'assets/img/icons/w26-mail-negative.svg',
        },
      },
      cssClass: 'kt-modal-class',
    });
    // When no modal was presented there is no answer to wait for, and nothing is sent.
    if (!modal) return;
    const { role } = await modal.onWillDismiss();
    // The role is tested before start(), so a declined popup doesn't mark a cancellation as on its
    // way when none was dispatched.
    if (role === 'submit' && this.cancellation.start()) this.store.dispatch(cancelTransactionHistory({ transactionId }));
  }
}
