import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPointTransaction, CmsrPrivilegeDetail, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatDisplayDate, readAppDate } from '../../../../model/helpers/app-date';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { RedemptionTab } from '../../../../settings/shared-constants';
import * as Analytics from '../../../../store/analytics/analytics.actions';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { selectExchangePrivilegeResponse, selectGetCmsrPrivilegeDetail, selectGetPrivilegeDetail, selectPrivilegeExchange } from '../../privileges-state';
import { go } from '../../../../store/router/router.actions';
import { type SuccessfulExchangedState, checkWhiteList, historyCodeValidity, utcCodeValidity } from '../../rules/result-rules';
import { readResultState } from '../successful-exchanged/result-state';

interface CodeTab {
  key: string;
  icon: string;
  iconSelected: string;
}

const TABS: CodeTab[] = [
  { key: 'deal-code.qr-code', icon: 'assets/img/icons/q-rcode.svg', iconSelected: 'assets/img/icons/q-rcode-white.svg' },
  { key: 'deal-code.bar-code', icon: 'assets/img/icons/barcode.svg', iconSelected: 'assets/img/icons/barcode-white.svg' },
  { key: 'deal-code.e-counpon', icon: 'assets/img/icons/e-coupon.svg', iconSelected: 'assets/img/icons/e-coupon-white.svg' },
];

/** The deal code as QR code, barcode or text, with its validity. */
@Component({
  selector: 'deal-code',
  standalone: false,
  templateUrl: './deal-code.component.html',
  styleUrl: './deal-code.component.scss',
})
export class DealCodeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly useCmsr = this.flags.enableCmsrRedeemPromo;
  readonly checkConditions = this.flags.enableCheckPrivilegeRedemptionPage;

  readonly tabbaraItems = TABS;
  tabbarIndexSelected = 0;
  code = '';
  dateValid = '';
  privilegeId: number | null = null;
  privilegeDetail: Privilege | CmsrPrivilegeDetail | null = null;
  transactionPrivilegeDetail: CmsrPointTransaction['privilege_info'] | null = null;
  readonly extrasState: SuccessfulExchangedState | null = readResultState(this.router);
  readonly fromWhiteList = checkWhiteList(this.extrasState?.source);

  constructor() {
    const state = this.extrasState;
    if (this.flags.enableCmsrShowPointHistory && state?.transaction) {
      const transaction = state.transaction;
      this.code = transaction.deal_info?.code ?? '';
      this.dateValid = utcCodeValidity(transaction.deal_info?.code_expiry_date);
      this.transactionPrivilegeDetail = transaction.privilege_info;
      const id = transaction.privilege_info?.id;
      if (this.checkConditions && id !== undefined && id !== null) {
        this.privilegeId = Number(id);
        this.store.dispatch(
          Privileges.getCmsrPrivilegesDetail({ id, source_page: RedemptionTab.REDEMPTION, currentLang: this.translation.currentLang }),
        );
      }
    } else if (state?.redemption_info) {
      this.code = state.redemption_info.deal_code ?? '';
      this.dateValid = historyCodeValidity(state.redemption_info.code_expiry_date);
      if (this.checkConditions && state.privilege_id !== undefined && state.privilege_id !== null && state.privilege_id !== '') {
        this.privilegeId = Math.trunc(Number(state.privilege_id));
        this.store.dispatch(Privileges.getPrivilegesDetail({ id: this.privilegeId, source_page: RedemptionTab.REDEMPTION }));
      }
    }
  }

  get showSeeConditions(): boolean {
    return this.checkConditions && (!!this.privilegeDetail || !!this.transactionPrivilegeDetail);
  }

  ngOnInit(): void {
    this.store
      .select(selectExchangePrivilegeResponse)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (!answer || this.code || this.fromWhiteList) return;
        this.code = (this.useCmsr ? (answer as CmsrRedeemResult).deal?.code : (answer as ExchangeResult).deal_code) ?? '';
      });
    if (this.useCmsr) {
      this.store
        .select(selectGetCmsrPrivilegeDetail)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((record) => this.takeDetail(record, record?.privilege_info?.id));
    } else {
      this.store
        .select(selectGetPrivilegeDetail)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((record) => {
          this.takeDetail(record, record?.privilege_id);
          if (record && !this.dateValid && !this.fromWhiteList) {
            const date = readAppDate(record.privilege_code_expiry_date ?? record.privilege_due_date);
            this.dateValid = date ? formatDisplayDate(date) : '';
          }
        });
    }
    combineLatest([this.store.select(selectPolicyChannelData), this.store.select(selectPrivilegeExchange)])
      .pipe(
        filter(([data, privilege]) => !!data && !!privilege),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, privilege]) => {
        const id = (privilege as Privilege).privilege_id;
        this.store.dispatch(Analytics.logFirebaseEventWithPrivilege({ eventName: 'view_qrcode', id }));
        this.store.dispatch(Analytics.trackScreenViewPri({ screenName: 'QR code / Bar code / e-Voucher', id }));
      });
  }

  ngOnDestroy(): void {
    this.code = '';
    this.dateValid = '';
  }

  /** A detail record counts only when it is the privilege this code belongs to. */
  private takeDetail(record: Privilege | CmsrPrivilegeDetail | null, id: number | string | undefined): void {
    this.privilegeDetail =
      this.checkConditions && record && this.privilegeId !== null && Number(id) === this.privilegeId ? record : null;
  }

  onTabItemSlected(index: number): void {
    this.tabbarIndexSelected = index;
  }

  checkWhiteList(source: string | undefined): boolean {
    return checkWhiteList(source);
  }

  goToPrivilegeDetail(): void {
    const id =
      this.flags.enableCmsrShowPointHistory || !this.privilegeDetail
        ? this.privilegeId
        : (this.privilegeDetail as Privilege).privilege_id;
    if (id === null || id === undefined) return;
    this.store.dispatch(Privileges.setViewPrivilegeCondition({ privilegeId: String(id), deal_code: this.code }));
    this.store.dispatch(
      go({ path: `/privileges/${encodeURIComponent(String(id))}`, extras: { state: { ...(this.extrasState ?? {}) } } }),
    );
  }
}
