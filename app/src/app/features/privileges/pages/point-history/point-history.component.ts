/*
 * Shows point movements in an earned and a used tab and opens the result page of a tapped row. The
 * selected tab is a local signal; rows, counts and paging come from the store through one view
 * model, and the computed signals combine the two. A feature flag, read once, decides between the
 * loyalty-content source, which loads page by page, and the party-service one, which this page
 * never asks for further pages. Opening, leaving and tab changes are announced as page actions.
 * With the scroll flag on, a tapped row is saved before navigating so that a later visit can
 * restore it.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PointTransactionType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { PointHistoryPageActions } from '../../../../store/point-history/point-history-page.actions';
import { FIRST_POINT_PAGE } from '../../../../store/point-history/point-history-page.effects';
import { getCmsrPointHistory } from '../../../../store/point-history/point-history.actions';
import { go } from '../../../../store/router/router.actions';
import { type HistoryResultNavigation, cmsrResultNavigation, legacyResultNavigation } from '../../rules/history-result-navigation';
import { type SavedRow, restoreSavedRow, saveRow } from '../../saved-row';
import { type PointHistoryRow, selectPointHistoryViewModel } from './point-history.view-model';

/**
 * The key must be the same for saving and restoring, or a saved row is never found again.
 */
export const POINT_HISTORY_STATE_KEY = 'pointHistoryState';

interface TabMenuItem {
  id: number;
  label: string;
  active?: boolean;
}

/**
 * These ids are both the menu items' ids and the values of selectedTab, and they are stored with a
 * saved row.
 */
const EARNED_TAB = 0;
const USED_TAB = 1;

/** Every movement of the customer's loyalty points, earned and used, in two tabs. */
@Component({
  selector: 'app-point-history',
  standalone: false,
  templateUrl: './point-history.component.html',
  styleUrl: './point-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointHistoryComponent implements OnInit, OnDestroy, AfterViewInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly PAGE_NAME = 'point-history';
  readonly TYPE_TRANSACTION = { EARNED: 'EARNED', USED: 'USED' } as const;
  readonly enableCmsrShowPointHistory = this.flags.enableCmsrShowPointHistory;
  readonly enableScrollToSpecificElement = this.flags.enableScrollToSpecificElement;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  /**
   * Read once on creation, with Thai as the fallback when no language is set yet.
   */
  readonly currentLang = this.translation.currentLang || 'th';

  private readonly viewModel = selectPointHistoryViewModel(this.enableCmsrShowPointHistory);
  readonly vm = this.store.selectSignal(this.viewModel);
  readonly selectedTab = signal(EARNED_TAB);
  readonly shownTransactions = computed(() => (this.selectedTab() === USED_TAB ? this.vm().used : this.vm().earned).transactions);
  /**
   * Falls back to the first page's values while the tab has no paging, so callers can read page
   * and size without a null check.
   */
  readonly pagination = computed(() => (this.selectedTab() === USED_TAB ? this.vm().used : this.vm().earned).pagination ?? FIRST_POINT_PAGE);
  /**
   * Pages count from 0: with totalPages 3, page 1 still offers more (1 < 2) and page 2 does not.
   * With totalPages 0 the limit is −1, so nothing is offered.
   */
  readonly showsSeeMore = computed(() => this.enableCmsrShowPointHistory && this.pagination().page < this.pagination().totalPages - 1);
  readonly tabsTwoElements = computed((): TabMenuItem[] => {
    const params = { numberEarned: this.vm().earned.count, numberUsed: this.vm().used.count };
    const usedSelected = this.selectedTab() === USED_TAB;
    return [
      { id: EARNED_TAB, label: this.translation.instant('point-history.tab-earned', params) as string, active: !usedSelected },
      { id: USED_TAB, label: this.translation.instant('point-history.tab-used', params) as string, active: usedSelected },
    ];
  });

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewPri({ screenName: AnalyticsScreen.POINT_HISTORY }));
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName: AnalyticsEvent.VIEW_POINT_HISTORY }));
    this.store.dispatch(PointHistoryPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(PointHistoryPageActions.left());
  }

  /**
   * The callback lets restoreSavedRow read the privilege id out of a saved transaction, whose
   * shape depends on the source flag.
   */
  ngAfterViewInit(): void {
    if (!this.enableScrollToSpecificElement) return;
    const saved = restoreSavedRow(POINT_HISTORY_STATE_KEY, 'point-history-index-', 'nearest', 'nearest', this.destroyRef, (record: SavedRow) =>
      this.savedPrivilegeId(record.transaction),
    );
    // Only showTab runs here, so a restored tab is neither logged as a tap nor requested again
    // from this method.
    if (saved && typeof saved.selectedTab === 'number') this.showTab(saved.selectedTab);
  }

  onTabClicked(event: Event): void {
    // The tab menu passes the tapped item in the event's detail; a missing detail or any id other
    // than the used tab's selects the earned tab.
    const tab = (event as CustomEvent<TabMenuItem>).detail;
    // Must come first: the analytics event, the transaction type and the page size below are all
    // read from the selected tab.
    this.showTab(tab?.id === USED_TAB ? USED_TAB : EARNED_TAB);
    this.logTabEvent();
    if (this.enableCmsrShowPointHistory) {
      // Starts the tab over at page 0, keeping the page size it last had.
      this.store.dispatch(getCmsrPointHistory({ transaction_type: this.selectedType, page: 0, size: this.pagination().size }));
    }
  }

  /**
   * Logs the same event as a tab tap, then asks for the page after the current one, such as page 1
   * after page 0. It does not check for the last page itself; showsSeeMore holds that condition.
   */
  seeMore(): void {
    this.logTabEvent();
    if (!this.enableCmsrShowPointHistory) return;
    const { page, size } = this.pagination();
    this.store.dispatch(getCmsrPointHistory({ transaction_type: this.selectedType, page: page + 1, size }));
  }

  onSelectedTransaction(transaction: PointHistoryRow, index: number): void {
    let navigation: HistoryResultNavigation | null;
    if (this.enableCmsrShowPointHistory) {
      const record = transaction as CmsrPointTransaction;
      // A loyalty-content row without privilege details has no result to open, so the tap is
      // dropped before anything is saved.
      if (!record.privilege_info) return;
      navigation = cmsrResultNavigation(record, 'point-history', this.currentLang);
      this.saveRow(index, transaction);
    } else {
      this.saveRow(index, transaction);
      navigation = legacyResultNavigation(transaction as PointTransaction, 'point-history');
    }
    // A null navigation means the row leads nowhere and the customer stays on the list.
    if (navigation) this.store.dispatch(go({ path: navigation.path, extras: { state: { ...navigation.state } } }));
  }

  private get selectedType(): string {
    return this.selectedTab() === USED_TAB ? PointTransactionType.USED : PointTransactionType.EARNED;
  }

  /**
   * Changes the tab locally and tells the store in the same step; going through here keeps the two
   * in agreement.
   */
  private showTab(tab: number): void {
    this.selectedTab.set(tab);
    this.store.dispatch(PointHistoryPageActions.tabShown({ used: tab === USED_TAB }));
  }

  private logTabEvent(): void {
    const eventName = this.selectedTab() === USED_TAB ? AnalyticsEvent.VIEW_USED_POINT : AnalyticsEvent.VIEW_EARN_POINT;
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName }));
  }

  private saveRow(index: number, transaction: PointHistoryRow): void {
    // Calls the imported saveRow function, not this method. The tab is saved along with the index
    // because an index only identifies a row within its own tab.
    if (this.enableScrollToSpecificElement) saveRow(POINT_HISTORY_STATE_KEY, { selectedTab: this.selectedTab(), index, transaction });
  }

  /**
   * The id sits under privilege_info in loyalty-content rows and under payload in party-service
   * rows. The optional chaining yields undefined for a saved record that lacks either.
   */
  private savedPrivilegeId(transaction: unknown): unknown {
    const record = transaction as Partial<PointTransaction & CmsrPointTransaction> | undefined;
    return this.enableCmsrShowPointHistory ? record?.privilege_info?.id : record?.payload?.privilege_id;
  }
}
