import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionsSubject, Store } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import type { ClaimDetail } from '@tarvo/contracts';
import { combineLatest, filter, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { claimStatusColor } from '../../../../model/helpers/claim-status-color';
import { DeviceService } from '../../../../services/device/device.service';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { clearDetailClaimDataStore, getDetailClaim, getDetailClaimFail } from '../../../../store/claims/claims.actions';
import { selectDetailClaim } from '../../../../store/claims/claims.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { isClaimId } from '../../claims.rules';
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

/** One claim of the customer in full: status, state card, details and, once approved, the payment. */
@Component({
  selector: 'app-my-claim-detail',
  standalone: false,
  templateUrl: './my-claim-detail.component.html',
  styleUrl: './my-claim-detail.component.scss',
})
export class MyClaimDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions = inject(ActionsSubject);

  readonly stateTextColor = 'var(--black-10)';
  readonly stateSubTextColor = 'var(--grey-10)';

  detailClaim: ClaimDetail | null = null;
  /** Set when the claim could not be loaded; until then, without a claim, the page shows its loader. */
  loadFailed = false;
  claimStatus = { title: this.t('claim-detail.approved'), background_color: 'green' };
  private stateResult?: StateResult;
  rows: DetailRow[] = [];

  private destroyed = false;

  ngOnInit(): void {
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.detailClaim = null;
    this.store.dispatch(clearDetailClaimDataStore());
  }

  /** The state card; the approved card until a claim says otherwise. */
  get stateResultClaim(): StateResult {
    return this.stateResult ?? APPROVED_STATE_RESULT;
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

  initClaimStatus(record: ClaimDetail): void {
    this.claimStatus = { title: this.getStatusLabel(record.tarvo_claim_status), background_color: claimStatusColor(record.tarvo_claim_status) };
  }

  initStateResult(record: ClaimDetail): void {
    this.stateResult = stateResultOf(record.tarvo_claim_status, this.stateResultClaim);
  }

  getPolicyField(record: ClaimDetail): string {
    return policyField(record);
  }

  getClaimTypeDisplay(type: string | null | undefined): string {
    return this.t(claimTypeKey(type));
  }

  getPaymentMethodDisplay(method: string | null | undefined): string | undefined {
    const key = paymentMethodKey(method);
    return key ? this.t(key) : undefined;
  }

  private t(key: string): string {
    return this.translation.instant(key) as string;
  }

  private start(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('claimId') ?? ''),
        // The id goes into the request path: only an id of the back end's shape is asked for.
        filter(isClaimId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((claimId) => this.store.dispatch(getDetailClaim({ claimId })));
    this.actions.pipe(ofType(getDetailClaimFail), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.loadFailed = !this.detailClaim;
      this.changes.detectChanges();
    });
    this.store
      .select(selectDetailClaim)
      .pipe(
        filter((record): record is ClaimDetail => !!record),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        this.detailClaim = record;
        this.initClaimStatus(record);
        this.initStateResult(record);
        this.rows = detailRows(record, (key) => this.t(key));
        this.changes.detectChanges();
      });
    combineLatest([
      this.store.select(selectPolicyChannelData).pipe(filter((data) => !!data)),
      this.store.select(selectDetailClaim).pipe(filter((record): record is ClaimDetail => !!record)),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([, record]) => {
        const selectedProduct = record.product_name ?? undefined;
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_DETAIL, selectedProduct }));
        this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_DETAIL, selectedProduct }));
      });
  }
}
