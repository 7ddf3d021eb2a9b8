/*
 * Shows one claim of the customer, with the store as its only source of claim data. Once the
 * device is ready the page reports that it was opened; on leaving it reports that too and has the
 * detail claim data cleared. In between, the claim of the selected view model is turned by one
 * computed value into the status, the state card and the detail rows, which the getters pass on.
 * Labels go through translation keys chosen by the claim detail rules.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { ClaimDetail } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { claimStatusColor } from '../../../../model/helpers/claim-status-color';
import { DeviceService } from '../../../../services/device/device.service';
import { clearDetailClaimDataStore } from '../../../../store/claims/claims.actions';
import { MyClaimDetailPageActions } from '../../../../store/claims/my-claim-detail-page.actions';
import {
  APPROVED_STATE_RESULT,
  type DetailRow,
  type StateResult,
  claimTypeKey,
  detailRows,
  paymentMethodKey,
  policyField,
  stateResultOf,
  statusLabelKey,
} from './claim-detail.rules';
import { selectMyClaimDetailViewModel } from './my-claim-detail.view-model';

/** One claim of the customer in full: status, state card, details and, once approved, the payment. */
@Component({
  selector: 'app-my-claim-detail',
  standalone: false,
  templateUrl: './my-claim-detail.component.html',
  styleUrl: './my-claim-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyClaimDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);

  readonly stateTextColor = 'var(--black-10)';
  readonly stateSubTextColor = 'var(--grey-10)';

  readonly vm = this.store.selectSignal(selectMyClaimDetailViewModel);

  /**
   * Status, card and rows are derived together, so they belong to the same claim. The getters may
   * be read on every change detection; the result is cached until a signal read here changes.
   */
  private readonly shown = computed(() => {
    const claim = this.vm().claim;
    // Without a claim the page still needs a status and a card: it gets the approved ones and no
    // rows.
    if (!claim) return { claimStatus: this.approvedStatus(), stateResult: APPROVED_STATE_RESULT, rows: [] as DetailRow[] };
    return {
      claimStatus: { title: this.getStatusLabel(claim.tarvo_claim_status), background_color: claimStatusColor(claim.tarvo_claim_status) },
      stateResult: stateResultOf(claim.tarvo_claim_status, APPROVED_STATE_RESULT),
      rows: detailRows(claim, (key) => this.t(key)),
    };
  });

  /**
   * The promise of `isReady` can't be cancelled. This flag keeps a page that was left early from
   * dispatching `opened` after its own `left`.
   */
  private destroyed = false;

  ngOnInit(): void {
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.store.dispatch(MyClaimDetailPageActions.opened());
    });
  }

  /**
   * The flag is set before anything is dispatched. A page left before the device is ready sends
   * `left` without an earlier `opened`, so whatever handles `left` must cope with that.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(MyClaimDetailPageActions.left());
    this.store.dispatch(clearDetailClaimDataStore());
  }

  get detailClaim(): ClaimDetail | null {
    return this.vm().claim;
  }

  get claimStatus(): { title: string; background_color: string } {
    return this.shown().claimStatus;
  }

  get rows(): DetailRow[] {
    return this.shown().rows;
  }

  /** The state card; the approved card until a claim says otherwise. */
  get stateResultClaim(): StateResult {
    return this.shown().stateResult;
  }

  get reportDate(): string {
    return formatDisplayDate(this.detailClaim?.report_date);
  }

  /** The state card's texts; an empty dictionary text shows "N/A". */
  get stateText(): string {
    return this.t(this.stateResultClaim.textKey) || this.t('claim-detail.n/a');
  }

  get stateSubText(): string {
    return this.t(this.stateResultClaim.subTextKey) || this.t('claim-detail.n/a');
  }

  getStatusLabel(status: string | null | undefined): string {
    return this.t(statusLabelKey(status));
  }

  getPolicyField(record: ClaimDetail): string {
    return policyField(record);
  }

  getClaimTypeDisplay(type: string | null | undefined): string {
    return this.t(claimTypeKey(type));
  }

  /**
   * Gives undefined when no key belongs to the method, so a caller can tell "nothing to show" from
   * a label.
   */
  getPaymentMethodDisplay(method: string | null | undefined): string | undefined {
    const key = paymentMethodKey(method);
    return key ? this.t(key) : undefined;
  }

  private approvedStatus(): { title: string; background_color: string } {
    return { title: this.t('claim-detail.approved'), background_color: 'green' };
  }

  private t(key: string): string {
    return this.translation.instant(key) as string;
  }
}
