import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, distinctUntilChanged, filter, map } from 'rxjs';
import { formatDisplayDate } from '../../model/helpers/app-date';
import { RouteDataService } from '../../services/device/route-data.service';
import { go } from '../../store/router/router.actions';
import { getLoyaltyPoint } from '../../store/user/user.actions';
import { selectExternalPartyCMS, selectUser } from '../../store/user/user.selectors';
import { PATH_POINT_HISTORY, PATH_REDEEM_PROMO, ROUTE_PRIVILEGE_EXCHANGE } from '../../settings/route-constants';
import { groupedPoints } from './privilege-display';

const LONG_POINTS = 999999;

interface PointRecord {
  expiring_points?: { points?: number | null; expiry_date?: string | null } | null;
  user_point?: number | null;
}

/** The customer's loyalty balance with the points that expire next and the promo-code and history actions. */
@Component({
  selector: 'point-summary',
  standalone: false,
  template: `
    <div class="point-summary-card">
      <div class="row">
        <span class="your-points">{{ 'point-summary.your-points' | translate }}</span>
      </div>
      <div class="row">
        <div class="half">
          @if (hasBalance) {
            <img src="./assets/img/icons/ico-point.svg" alt="" />
            <span class="total-points" [class.point-too-long]="isLong">{{ grouped(totalPoints) }}</span>
          } @else {
            <span class="total-points">{{ 'point-summary.NA' | translate }}</span>
          }
        </div>
        <div class="half expiry">
          @if (hasBalance && (expiredPoints ?? 0) > 0) {
            <span class="expiry-text">{{ 'point-summary.expire-on' | translate: { expiringPoints: grouped(expiredPoints) } }}</span>
            <span class="expiry-date">{{ expiryDate }}</span>
          }
        </div>
      </div>
      @if (showDivider) {
        <kt-divider [hrShow]="true" [fullWidth]="true"></kt-divider>
      }
      <div class="row actions">
        <div class="half">
          @if (showAddPoint) {
            <button type="button" class="add-point" (click)="openPromoCode()">
              <img src="assets/img/icons/icon-add-white-16.svg" alt="" />
              <span>{{ 'point-summary.add-point' | translate }}</span>
            </button>
          }
        </div>
        <div class="half">
          @if (showPointHistory) {
            <button type="button" class="point-history" (click)="openPointHistory()">
              <span>{{ 'point-summary.exchange-history' | translate }}</span>
              <kt-ionicon name="ios-arrow-forward" size="1.5rem" color="var(--white-1)"></kt-ionicon>
            </button>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    .point-summary-card { border-radius: 12px; padding: 16px; background: var(--red-1, #af2219); color: var(--white-1, #fff); }
    .row { display: flex; align-items: center; }
    .half { flex: 1 1 50%; display: flex; align-items: center; gap: 6px; }
    .expiry { display: block; text-align: end; font-size: 12px; }
    .expiry-date { margin-inline-start: 0.4em; white-space: nowrap; }
    .total-points { font-size: 28px; font-weight: 700; }
    .point-too-long { font-size: 20px; }
    button { border: 0; background: none; color: inherit; display: flex; align-items: center; gap: 6px; padding: 0; }
    .point-history { margin-left: auto; }
    .actions { margin-top: 8px; }
  `,
})
export class PointSummaryComponent implements OnInit, OnDestroy {
  /** When true, the point-history action is shown. */
  @Input() showPointHistory = true;
  /** When true, the promo-code action is shown (only for a customer with a loyalty account). */
  @Input() showAddPoint = true;

  totalPoints: number | null = null;
  expiredPoints: number | null = null;
  expiryDate = '';
  showDivider = true;
  currentPageId = '';

  private readonly store = inject(Store);
  private readonly routeData = inject(RouteDataService);
  private readonly subscriptions = new Subscription();

  /** A balance is usable when it is a number of 0 or more. */
  get hasBalance(): boolean {
    return typeof this.totalPoints === 'number' && Number.isFinite(this.totalPoints) && this.totalPoints >= 0;
  }

  get isLong(): boolean {
    return (this.totalPoints ?? 0) > LONG_POINTS;
  }

  ngOnInit(): void {
    this.store.dispatch(getLoyaltyPoint());
    this.showDivider = this.showAddPoint || this.showPointHistory;
    this.subscriptions.add(
      this.store
        .select(selectUser)
        .pipe(
          map((user): PointRecord => {
            const record = (user ?? {}) as PointRecord;
            return { expiring_points: record.expiring_points, user_point: record.user_point };
          }),
          distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        )
        .subscribe((record) => {
          this.expiredPoints = record.expiring_points?.points ?? null;
          this.expiryDate = formatDisplayDate(record.expiring_points?.expiry_date);
          this.totalPoints = record.user_point ?? null;
        }),
    );
    this.subscriptions.add(
      this.store
        .select(selectExternalPartyCMS)
        .pipe(filter((account) => account !== -1))
        .subscribe((account) => {
          if (!account || !this.showAddPoint) this.showAddPoint = false;
        }),
    );
    this.subscriptions.add(
      this.routeData.routeData.subscribe((data) => {
        const trail = 'breadcrumb' in data ? data.breadcrumb : [];
        this.currentPageId = trail?.[trail.length - 1]?.id ?? '';
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  grouped(points: number | null): string {
    return groupedPoints(points);
  }

  openPromoCode(): void {
    this.store.dispatch(go({ path: PATH_REDEEM_PROMO }));
  }

  openPointHistory(): void {
    this.store.dispatch(
      go({ path: PATH_POINT_HISTORY, extras: { replaceUrl: this.currentPageId === ROUTE_PRIVILEGE_EXCHANGE } }),
    );
  }
}
