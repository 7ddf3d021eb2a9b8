import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { filter } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PointTransactionType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { getCmsrPointHistory, getPointHistory } from '../../../../store/point-history/point-history.actions';
import type { PointHistoryState } from '../../../../store/point-history/point-history.reducer';
import { selectFeature } from '../../../../store/point-history/point-history.selectors';
import { go } from '../../../../store/router/router.actions';
import { selectExternalPartyCMS } from '../../../../store/user/user.selectors';
import { type HistoryResultNavigation, cmsrResultNavigation, legacyResultNavigation } from '../../rules/history-result-navigation';
import { type SavedRow, restoreSavedRow, saveRow } from '../../saved-row';

export const POINT_HISTORY_STATE_KEY = 'pointHistoryState';

interface TabMenuItem {
  id: number;
  label: string;
  active?: boolean;
}

type Row = PointTransaction | CmsrPointTransaction;

const EARNED_TAB = 0;
const USED_TAB = 1;

/** Every movement of the customer's loyalty points, earned and used, in two tabs. */
@Component({
  selector: 'app-point-history',
  standalone: false,
  templateUrl: './point-history.component.html',
  styleUrl: './point-history.component.scss',
})
export class PointHistoryComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly PAGE_NAME = 'point-history';
  readonly TYPE_TRANSACTION = { EARNED: 'EARNED', USED: 'USED' } as const;
  readonly enableCmsrShowPointHistory = this.flags.enableCmsrShowPointHistory;
  readonly enableScrollToSpecificElement = this.flags.enableScrollToSpecificElement;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';

  selectedTab = EARNED_TAB;
  isLoading = true;
  isExistCMSUserID = true;
  earnedHistoryPointTransaction: Row[] = [];
  usedHistoryPointTransaction: Row[] = [];
  pagination: CmsrPagination = { page: 0, size: 4, totalPages: 0, totalItems: 0 };
  tabsTwoElements: TabMenuItem[] = [];
  currentLang = 'th';
  private counts = { earned: 0, used: 0 };
  private slice: PointHistoryState | null = null;

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang || 'th';
    this.store.dispatch(trackScreenViewPri({ screenName: AnalyticsScreen.POINT_HISTORY }));
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName: AnalyticsEvent.VIEW_POINT_HISTORY }));
    this.store
      .select(selectFeature)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slice) => {
        this.slice = slice;
        this.readSlice();
        this.changes.markForCheck();
      });
    this.store
      .select(selectExternalPartyCMS)
      .pipe(
        filter((account) => account !== -1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((account) => {
        this.isExistCMSUserID = !!account;
        if (account) this.load();
        this.changes.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    if (!this.enableScrollToSpecificElement) return;
    const saved = restoreSavedRow(POINT_HISTORY_STATE_KEY, 'point-history-index-', 'nearest', 'nearest', this.destroyRef, (record: SavedRow) =>
      this.savedPrivilegeId(record.transaction),
    );
    if (saved && typeof saved.selectedTab === 'number') {
      this.selectedTab = saved.selectedTab;
      this.readSlice();
      this.changes.detectChanges();
    }
  }

  get shownTransactions(): Row[] {
    return this.selectedTab === USED_TAB ? this.usedHistoryPointTransaction : this.earnedHistoryPointTransaction;
  }

  get showsSeeMore(): boolean {
    return this.enableCmsrShowPointHistory && this.pagination.page < this.pagination.totalPages - 1;
  }

  onTabClicked(event: Event): void {
    const tab = (event as CustomEvent<TabMenuItem>).detail;
    this.selectedTab = tab?.id === USED_TAB ? USED_TAB : EARNED_TAB;
    this.logTabEvent();
    if (this.enableCmsrShowPointHistory) {
      this.store.dispatch(getCmsrPointHistory({ transaction_type: this.selectedType, page: 0, size: this.pagination.size }));
    }
    this.readSlice();
  }

  seeMore(): void {
    this.logTabEvent();
    if (!this.enableCmsrShowPointHistory) return;
    this.store.dispatch(
      getCmsrPointHistory({ transaction_type: this.selectedType, page: this.pagination.page + 1, size: this.pagination.size }),
    );
  }

  onSelectedTransaction(transaction: Row, index: number): void {
    let navigation: HistoryResultNavigation | null;
    if (this.enableCmsrShowPointHistory) {
      const record = transaction as CmsrPointTransaction;
      if (!record.privilege_info) return;
      navigation = cmsrResultNavigation(record, 'point-history', this.currentLang);
      this.saveRow(index, transaction);
    } else {
      this.saveRow(index, transaction);
      navigation = legacyResultNavigation(transaction as PointTransaction, 'point-history');
    }
    if (navigation) this.store.dispatch(go({ path: navigation.path, extras: { state: { ...navigation.state } } }));
  }

  private get selectedType(): string {
    return this.selectedTab === USED_TAB ? PointTransactionType.USED : PointTransactionType.EARNED;
  }

  private load(): void {
    if (!this.enableCmsrShowPointHistory) {
      this.store.dispatch(getPointHistory());
      return;
    }
    const other = this.selectedTab === USED_TAB ? PointTransactionType.EARNED : PointTransactionType.USED;
    const { page, size } = this.pagination;
    this.store.dispatch(getCmsrPointHistory({ transaction_type: this.selectedType, page, size }));
    this.store.dispatch(getCmsrPointHistory({ transaction_type: other, page, size }));
  }

  private readSlice(): void {
    const slice = this.slice;
    if (this.enableCmsrShowPointHistory) {
      const earned = slice?.cmsrEarnedTransactions;
      const used = slice?.cmsrUsedTransactions;
      this.earnedHistoryPointTransaction = earned?.transactions ?? [];
      this.usedHistoryPointTransaction = used?.transactions ?? [];
      const selected = this.selectedTab === USED_TAB ? used : earned;
      if (selected?.pagination) this.pagination = selected.pagination;
      this.counts = { earned: earned?.pagination?.totalItems ?? 0, used: used?.pagination?.totalItems ?? 0 };
    } else {
      this.earnedHistoryPointTransaction = slice?.earnedTransactions ?? [];
      this.usedHistoryPointTransaction = slice?.usedTransactions ?? [];
      this.counts = { earned: this.earnedHistoryPointTransaction.length, used: this.usedHistoryPointTransaction.length };
    }
    this.buildTabs();
    this.isLoading = false;
  }

  private buildTabs(): void {
    const params = { numberEarned: this.counts.earned, numberUsed: this.counts.used };
    this.tabsTwoElements = [
      { id: EARNED_TAB, label: this.translation.instant('point-history.tab-earned', params) as string, active: this.selectedTab !== USED_TAB },
      { id: USED_TAB, label: this.translation.instant('point-history.tab-used', params) as string, active: this.selectedTab === USED_TAB },
    ];
  }

  private logTabEvent(): void {
    const eventName = this.selectedTab === USED_TAB ? AnalyticsEvent.VIEW_USED_POINT : AnalyticsEvent.VIEW_EARN_POINT;
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName }));
  }

  private saveRow(index: number, transaction: Row): void {
    if (this.enableScrollToSpecificElement) saveRow(POINT_HISTORY_STATE_KEY, { selectedTab: this.selectedTab, index, transaction });
  }

  private savedPrivilegeId(transaction: unknown): unknown {
    const record = transaction as Partial<PointTransaction & CmsrPointTransaction> | undefined;
    return this.enableCmsrShowPointHistory ? record?.privilege_info?.id : record?.payload?.privilege_id;
  }
}
