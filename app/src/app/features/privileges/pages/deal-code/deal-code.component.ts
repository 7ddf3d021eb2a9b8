/*
 * Shows one deal code and its validity, taken from the router state the page was opened with or,
 * failing that, from the store. The opening state is reduced once to a common record, and the
 * constructor dispatches the request it carries for the privilege's conditions. Answers come back
 * through the view model, where linked signals fill in the code and validity only while they are
 * still empty. The fields depend on each other in source order, so moving one above another it
 * reads breaks the setup.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPointTransaction, Privilege } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatDisplayDate, readAppDate } from '../../../../model/helpers/app-date';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { RedemptionTab } from '../../../../settings/shared-constants';
import { DealCodePageActions } from '../../../../store/privileges/deal-code-page.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { type SuccessfulExchangedState, checkWhiteList, historyCodeValidity, utcCodeValidity } from '../../rules/result-rules';
import { readResultState } from '../successful-exchanged/result-state';
import { type DealCodeViewModel, selectDealCodeViewModel } from './deal-code.view-model';

/**
 * Common shape for the ways into the page: a history transaction, a redemption record, or no
 * usable state. Empty strings mean "not known yet" and let the store supply the value later.
 */
interface OpenedWith {
  code: string;
  dateValid: string;
  /**
   * Filled only from a history transaction; it lets the conditions show without waiting for a
   * detail record.
   */
  transactionPrivilegeDetail: CmsrPointTransaction['privilege_info'] | null;
  privilegeId: number | null;
  /** The record asked for the conditions, and from which service; null when the page reads none. */
  request: { id: number | string; loyaltyContent: boolean } | null;
}

interface CodeTab {
  key: string;
  icon: string;
  iconSelected: string;
}

/**
 * The selected tab is kept as an index starting at 0, so the first entry is the one preselected.
 */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealCodeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Picks which answer and record the view model reads, and keeps dateValid away from
   * party-service fields when on.
   */
  private readonly useCmsr = this.flags.enableCmsrRedeemPromo;
  /**
   * Must stay above opened, because openedWith reads it while the fields are being initialised.
   */
  readonly checkConditions = this.flags.enableCheckPrivilegeRedemptionPage;

  readonly tabbaraItems = TABS;
  readonly tabbarIndexSelected = signal(0);
  readonly extrasState: SuccessfulExchangedState | null = readResultState(this.router);
  /**
   * When true, neither the code nor the validity is filled from the store; only what the opening
   * state carried is shown.
   */
  readonly fromWhiteList = checkWhiteList(this.extrasState?.source);
  /** What the page was opened with: the code of a history row, and the privilege whose conditions it reads. */
  private readonly opened = this.openedWith(this.extrasState);
  private readonly privilegeId = this.opened.privilegeId;
  private readonly transactionPrivilegeDetail = this.opened.transactionPrivilegeDetail;
  readonly vm = this.store.selectSignal(selectDealCodeViewModel(this.useCmsr));
  /** The code the page was opened with, else the first one an exchange answered; it never changes once shown. */
  readonly code = linkedSignal<string | null, string>({
    source: () => this.vm().answeredCode,
    // The operator || lets an empty string count as missing. With nothing at opening the code is
    // '', a first answer "TCN-1" replaces it, and a later "TCN-2" changes nothing because
    // previous.value is already set.
    computation: (answered, previous) =>
      previous?.value || this.opened.code || (answered !== null && !this.fromWhiteList ? answered : ''),
  });
  /** A detail record counts only when it is the privilege this code belongs to. */
  private readonly privilegeDetail = computed(() => {
    const detail = this.vm().detail;
    // Both ids are compared as numbers, so "101" matches 101. A record without an id becomes NaN,
    // which equals nothing, and a record left in the store for another privilege is ignored.
    return this.checkConditions && detail && this.privilegeId !== null && Number(detail.id) === this.privilegeId ? detail.record : null;
  });
  /** The validity the page was opened with, else the party-service record's; it never changes once shown. */
  readonly dateValid = linkedSignal<DealCodeViewModel['detail'], string>({
    source: () => this.vm().detail,
    computation: (detail, previous) => {
      const kept = previous?.value || this.opened.dateValid;
      // The cast to Privilege below relies on this exit: with useCmsr off, the view model puts
      // only the party-service record in detail.
      if (kept || this.useCmsr || !detail || this.fromWhiteList) return kept;
      const record = detail.record as Privilege;
      // The code's own expiry wins; the privilege's due date is used only when that expiry is null
      // or undefined.
      const date = readAppDate(record.privilege_code_expiry_date ?? record.privilege_due_date);
      // An unreadable date stays '', so a later record can still supply one.
      return date ? formatDisplayDate(date) : '';
    },
  });
  readonly showSeeConditions = computed(() => this.checkConditions && (!!this.privilegeDetail() || !!this.transactionPrivilegeDetail));

  constructor() {
    // Field initialisers have run by now, so opened is complete. This request goes out before the
    // opened action, which waits for ngOnInit.
    const { request } = this.opened;
    if (!request) return;
    this.store.dispatch(
      request.loyaltyContent
        ? Privileges.getCmsrPrivilegesDetail({ id: request.id, source_page: RedemptionTab.REDEMPTION, currentLang: this.translation.currentLang })
        : Privileges.getPrivilegesDetail({ id: request.id, source_page: RedemptionTab.REDEMPTION }),
    );
  }

  ngOnInit(): void {
    this.store.dispatch(DealCodePageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(DealCodePageActions.left());
  }

  /**
   * The order of the branches is a priority: a history transaction under its flag, then
   * redemption_info, then the empty record. A null request means the constructor dispatches
   * nothing.
   */
  private openedWith(state: SuccessfulExchangedState | null): OpenedWith {
    if (this.flags.enableCmsrShowPointHistory && state?.transaction) {
      const transaction = state.transaction;
      const id = transaction.privilege_info?.id;
      return {
        code: transaction.deal_info?.code ?? '',
        dateValid: utcCodeValidity(transaction.deal_info?.code_expiry_date),
        transactionPrivilegeDetail: transaction.privilege_info,
        privilegeId: this.checkConditions && id !== undefined && id !== null ? Number(id) : null,
        request: this.checkConditions && id !== undefined && id !== null ? { id, loyaltyContent: true } : null,
      };
    }
    if (state?.redemption_info) {
      const id = state.privilege_id;
      // The empty string is excluded because Number('') is 0, which would ask for privilege 0. A
      // value such as "105" becomes 105.
      const privilegeId = this.checkConditions && id !== undefined && id !== null && id !== '' ? Math.trunc(Number(id)) : null;
      return {
        code: state.redemption_info.deal_code ?? '',
        dateValid: historyCodeValidity(state.redemption_info.code_expiry_date),
        transactionPrivilegeDetail: null,
        privilegeId,
        request: privilegeId === null ? null : { id: privilegeId, loyaltyContent: false },
      };
    }
    // Nothing usable came with the navigation, so code and validity start empty and wait for the
    // store.
    return { code: '', dateValid: '', transactionPrivilegeDetail: null, privilegeId: null, request: null };
  }

  onTabItemSlected(index: number): void {
    this.tabbarIndexSelected.set(index);
  }

  /**
   * Lets the template reach the imported rule, as templates call only component members. The bare
   * name inside resolves to the import, so the method does not call itself.
   */
  checkWhiteList(source: string | undefined): boolean {
    return checkWhiteList(source);
  }

  goToPrivilegeDetail(): void {
    const detail = this.privilegeDetail();
    // Without a matching detail record, the id from the opening state is the fallback.
    const id = this.flags.enableCmsrShowPointHistory || !detail ? this.privilegeId : (detail as Privilege).privilege_id;
    if (id === null || id === undefined) return;
    // Dispatched before the navigation, so the id and code are announced before the next page
    // opens.
    this.store.dispatch(Privileges.setViewPrivilegeCondition({ privilegeId: String(id), deal_code: this.code() }));
    // Encoding keeps the id a single path segment, and the opening state is copied along for the
    // next page.
    this.store.dispatch(
      go({ path: `/privileges/${encodeURIComponent(String(id))}`, extras: { state: { ...(this.extrasState ?? {}) } } }),
    );
  }
}
