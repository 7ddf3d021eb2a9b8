/*
 * Lets the customer narrow a policy's transaction history and keeps the chosen criteria in the
 * store, not in the component. The sheet returns its values on submit; these are normalised,
 * logged and dispatched, and the view model turns the stored state into what the template shows.
 * Removing a tag or clearing the filter goes through the store as well. Analytics events are sent
 * only while their feature flag is on.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TransactionStatusCode } from '@tarvo/contracts';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import {
  removeTagFilter,
  resetStore as resetFilterStore,
  setTransactionHistoryFilter,
} from '../../../../../store/transaction-history/transaction-history-filter.actions';
import { getTransactionHistory } from '../../../../../store/transaction-history/transaction-history.actions';
import { PagePopups } from '../../../../../shared/popups/page-popups';
import { type FilterModalValue, TransactionHistoryFilterModalComponent } from '../filter-modal/transaction-history-filter-modal.component';
import { type FilterTagElement, selectTransactionHistoryFilterViewModel } from './transaction-history-filter.view-model';

/**
 * Pairs a status with its analytics event. A status not listed here can still be filtered by, but
 * logs nothing.
 */
const STATUS_EVENTS: [TransactionStatusCode, string][] = [
  [TransactionStatusCode.ALLOTTED, 'filter_allotted_transactions'],
  [TransactionStatusCode.PENDING, 'filter_pending_transactions'],
  [TransactionStatusCode.CANCELED, 'filter_canceled_transactions'],
];

/** The history's filter row: opens the filter sheet, shows the applied criteria as tags and clears them. */
@Component({
  selector: 'app-transaction-history-filter',
  templateUrl: './transaction-history-filter.component.html',
  styleUrl: './transaction-history-filter.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryFilterComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly popups = new PagePopups();
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);

  /** Policy whose history is filtered. */
  @Input() policyId = '';
  /** Product name sent with the analytics events. */
  @Input() productName = '';
  readonly filterIcon = 'assets/img/icons/icons-custom-filter.svg';
  readonly filterIconRed = 'assets/img/icons/icons-custom-filter-red.svg';
  readonly clearIcon = 'assets/img/icons/close-grey.svg';
  /**
   * The selector is built once with a translate function, so the view model can hold finished
   * texts.
   */
  readonly vm = this.store.selectSignal(
    selectTransactionHistoryFilterViewModel((key) => String(this.translation.instant(key))),
  );

  ngOnInit(): void {
    if (this.flags.enableUnitLinkGAR2) {
      this.store.dispatch(trackScreenViewParams({ screenName: 'Filter Transaction History', selectedProduct: this.productName }));
    }
  }

  /**
   * Resets the filter so that its criteria do not outlive the row. Unlike clearing by hand, this
   * does not ask for the history again.
   */
  ngOnDestroy(): void {
    this.store.dispatch(resetFilterStore());
  }

  /**
   * Keeps the flag check in one place for the filter events; the screen view in ngOnInit checks
   * the same flag itself.
   */
  private log(eventName: string): void {
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.productName }));
  }

  /**
   * The opening is logged before the sheet appears, so it counts even if the customer leaves
   * without applying. Nothing in the store changes unless the sheet closes with "submit" and a
   * value.
   */
  async openFilterPopup(): Promise<void> {
    this.log('filter_transactions');
    // The sheet shows no title: it is named as the button that opens it.
    const modal = await this.popups.present(String(this.translation.instant('transaction-history-filter.open-filter')), {
      component: TransactionHistoryFilterModalComponent,
      componentProps: { input: {} },
      cssClass: 'kt-full-modal-bottomsheet-class',
    });
    if (!modal) return;
    const { data, role } = await modal.onWillDismiss<FilterModalValue>();
    if (role !== 'submit' || !data) return;
    // Copies the statuses and turns an empty date into null, so "no limit" has one form from here
    // on.
    const filterParams = { statuses: [...data.selectedStatus], from: data.fromDate || null, to: data.toDate || null };
    // Logs one event per chosen status. Allotted and pending with a start date but no end date
    // give three events: two for the statuses and one for the start.
    for (const [status, eventName] of STATUS_EVENTS) if (filterParams.statuses.includes(status)) this.log(eventName);
    if (filterParams.from) this.log('filter_fromdate_transactions');
    if (filterParams.to) this.log('filter_todate_transactions');
    this.store.dispatch(setTransactionHistoryFilter({ policyId: this.policyId, filterParams }));
  }

  /**
   * The reset goes first, so the history is requested when the criteria are already gone.
   */
  onClickClearFilter(): void {
    this.store.dispatch(resetFilterStore());
    this.store.dispatch(getTransactionHistory({ policyId: this.policyId }));
  }

  /**
   * Passes on just the tag's identifier; an event without detail yields an empty string instead of
   * an error.
   */
  removeTagItem(event: CustomEvent<FilterTagElement>): void {
    this.store.dispatch(removeTagFilter({ policyId: this.policyId, tagFilter: event.detail?.tag ?? '' }));
  }
}
