import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPointTransaction, PointTransaction, RedemptionMonthGroup } from '@tarvo/contracts';
import { filter, from, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { formatDateByPattern } from '../../../../model/helpers/app-date';
import { MONTH_LABEL_FORMAT } from '../../../../model/helpers/date-pattern';
import { PrivilegesService } from '../../../../services/privileges/privileges.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import {
  getCmsrRedemptionTransaction,
  getExchangeTransaction,
  updateUsedExchangeTransaction,
} from '../../../../store/privileges/privileges.actions';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';
import { firstErrorCode } from '../../../../store/shared/failed-response';
import { type HistoryResultNavigation, cmsrResultNavigation, legacyResultNavigation, redemptionOf } from '../../rules/history-result-navigation';
import { restoreSavedRow, saveRow } from '../../saved-row';
import type { MarkRedeemedConfirmInput, RedeemedPrivilegePayload } from '../../components/mark-redeemed-privilege-confirm-modal/mark-redeemed-confirm-input';
import { MarkRedeemedPrivilegeConfirmModalComponent } from '../../components/mark-redeemed-privilege-confirm-modal/mark-redeemed-privilege-confirm-modal.component';

export const EXCHANGE_HISTORY_STATE_KEY = 'exchangeHistoryState';
const MODAL_CLASS = 'kt-modal-class';

type Row = PointTransaction | CmsrPointTransaction;
interface MonthGroup {
  month: string;
  transactions: Row[];
}

/** The customer's redemptions by month, with the switch that marks one as used. */
@Component({
  selector: 'app-exchange-history',
  standalone: false,
  templateUrl: './exchange-history.component.html',
  styleUrl: './exchange-history.component.scss',
})
export class ExchangeHistoryComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly privilegesService = inject(PrivilegesService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly PAGE_NAME = 'exchange-history';
  readonly enableCmsrShowRedeemHistory = this.flags.enableCmsrShowRedeemHistory;
  readonly enableScrollToSpecificElement = this.flags.enableScrollToSpecificElement;
  readonly showClaimHistory12month = true;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';

  transactions: MonthGroup[] | null = null;
  isExistCMSUserID = true;
  pagination: CmsrPagination = { page: 0, size: 4, totalPages: 0, totalItems: 0 };
  partyId: number | string | undefined;
  currentLang = 'th';

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang || 'th';
    this.store.dispatch(trackScreenViewPri({ screenName: AnalyticsScreen.EXCHANGE_HISTORY }));
    from(this.platform.ready())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.watch());
  }

  ngAfterViewInit(): void {
    if (!this.enableScrollToSpecificElement) return;
    restoreSavedRow(EXCHANGE_HISTORY_STATE_KEY, 'exchange-history-index-', 'center', 'end', this.destroyRef, (record) => {
      const transaction = record.transaction as Partial<PointTransaction & CmsrPointTransaction> | undefined;
      return this.enableCmsrShowRedeemHistory ? transaction?.privilege_info?.id : transaction?.payload?.privilege_id;
    });
  }

  get showsSeeMore(): boolean {
    return this.enableCmsrShowRedeemHistory && this.pagination.page < this.pagination.totalPages - 1;
  }

  monthLabel(month: string): string {
    return this.enableCmsrShowRedeemHistory
      ? formatDateByPattern(month, MONTH_LABEL_FORMAT, 'MM/YYYY')
      : formatDateByPattern(month, MONTH_LABEL_FORMAT);
  }

  /** Row ids run across the month groups, so that each names one row. */
  rowIndex(groupIndex: number, index: number): number {
    let before = 0;
    for (let i = 0; i < groupIndex; i++) before += this.transactions?.[i]?.transactions.length ?? 0;
    return before + index;
  }

  seeMore(): void {
    if (!this.enableCmsrShowRedeemHistory) return;
    this.store.dispatch(getCmsrRedemptionTransaction({ page: this.pagination.page + 1, size: this.pagination.size }));
  }

  onSelectedTransaction(transaction: Row, index: number): void {
    let navigation: HistoryResultNavigation | null;
    if (this.enableCmsrShowRedeemHistory) {
      const record = transaction as CmsrPointTransaction;
      if (!record.privilege_info) return;
      this.saveRow(index, transaction);
      navigation = cmsrResultNavigation(record, 'exchange-history', this.currentLang);
    } else {
      this.saveRow(index, transaction);
      navigation = legacyResultNavigation(transaction as PointTransaction, 'exchange-history');
    }
    if (navigation) this.store.dispatch(go({ path: navigation.path, extras: { state: { ...navigation.state } } }));
  }

  async onMarkRedeemedPrivilege(transaction: Row): Promise<void> {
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
      onConfirmModal: (self, confirmed) => self.markRedeemed(confirmed),
      onCancelModal: () => undefined,
    };
    const modal = await this.modalController.create({
      component: MarkRedeemedPrivilegeConfirmModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
      backdropDismiss: false,
    });
    await modal.present();
  }

  markRedeemed(payload: RedeemedPrivilegePayload): void {
    this.setLoadingTitle();
    this.store.dispatch(startForceLoading());
    const status = payload.status ? 'USED' : 'UNUSED';
    this.privilegesService
      .markUnMarkRedeemedPrivilege(payload.party_id, payload.privilege_id, payload.deal_code, status)
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.stopLoader();
          const key = payload.status ? 'exchange-history.mark-redeemed-success' : 'exchange-history.unmark-redeemed-success';
          this.store.dispatch(sendError({ message: this.translation.instant(key) as string, showSuccess: true }));
          this.store.dispatch(
            updateUsedExchangeTransaction({ privilege_id: payload.privilege_id, deal_code: payload.deal_code, isUsed: payload.status }),
          );
        },
        error: (failure: unknown) => {
          this.stopLoader();
          const key = payload.status ? 'exchange-history.mark-redeemed-failed' : 'exchange-history.unmark-redeemed-failed';
          const message = this.translation.instant(key, { error_code: firstErrorCode(failure) }) as string;
          this.store.dispatch(sendError({ message, showSuccess: false }));
        },
      });
  }

  private markPayload(transaction: Row): RedeemedPrivilegePayload | null {
    // The loyalty-content record does not say how its mark maps onto the back end, so it is not marked there.
    if (this.enableCmsrShowRedeemHistory) return null;
    const record = transaction as PointTransaction;
    const redemption = redemptionOf(record);
    const privilegeId = record.payload?.privilege_id;
    if (!redemption || privilegeId === null || privilegeId === undefined || this.partyId === undefined) return null;
    return { party_id: this.partyId, privilege_id: privilegeId, deal_code: redemption.deal_code, status: !record.used };
  }

  private watch(): void {
    if (this.enableCmsrShowRedeemHistory) {
      this.store
        .select(privilegesFeature.selectCmsrRedemptionTransactionHistory)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((history) => {
          if (!history) return;
          this.transactions = (history.transactions ?? []) as MonthGroup[];
          if (history.pagination) this.pagination = history.pagination;
          this.changes.markForCheck();
        });
    } else {
      this.store
        .select(privilegesFeature.selectExchangeTransactionHistory)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((history: RedemptionMonthGroup[] | null) => {
          if (!history) return;
          this.transactions = history;
          this.changes.markForCheck();
        });
    }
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
    this.store
      .select(selectParty)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        if (party) this.partyId = party.party_id;
      });
  }

  private load(): void {
    if (this.enableCmsrShowRedeemHistory) {
      this.store.dispatch(getCmsrRedemptionTransaction({ page: this.pagination.page, size: this.pagination.size }));
    } else {
      this.store.dispatch(getExchangeTransaction({ transaction_type: 'REDEEMED' }));
    }
  }

  private saveRow(index: number, transaction: Row): void {
    if (this.enableScrollToSpecificElement) saveRow(EXCHANGE_HISTORY_STATE_KEY, { index, transaction });
  }

  private stopLoader(): void {
    this.setLoadingTitle();
    this.store.dispatch(stopForceShowLoading());
  }

  private setLoadingTitle(): void {
    this.store.dispatch(setTitle({ title: this.translation.instant('shared.loading') as string }));
  }
}
