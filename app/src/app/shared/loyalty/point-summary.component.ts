/*
 * Draws the points card from one store signal and sends every user action back to the store as an
 * action. Creation dispatches the points request, and the template then follows the view model,
 * showing a "not available" text until a usable balance is there. The expiry block needs both a
 * balance and more than 0 expiring points. Both buttons navigate by dispatching a router action,
 * so the component never calls the router itself.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, linkedSignal } from '@angular/core';
import { Store } from '@ngrx/store';
import { RouteDataService } from '../../services/device/route-data.service';
import { go } from '../../store/router/router.actions';
import { getLoyaltyPoint } from '../../store/user/user.actions';
import { PATH_POINT_HISTORY, PATH_REDEEM_PROMO, ROUTE_PRIVILEGE_EXCHANGE } from '../../settings/route-constants';
import { selectPointSummaryViewModel } from './point-summary.view-model';
import { groupedPoints } from './privilege-display';

/** The customer's loyalty balance with the points that expire next and the promo-code and history actions. */
@Component({
  selector: 'point-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="point-summary-card">
      <div class="row">
        <span class="your-points">{{ 'point-summary.your-points' | translate }}</span>
      </div>
      <div class="row">
        <div class="half">
          @if (vm().hasBalance) {
            <img src="./assets/img/icons/ico-point.svg" alt="" />
            <span class="total-points" [class.point-too-long]="vm().isLong">{{ grouped(vm().totalPoints) }}</span>
          } @else {
            <span class="total-points">{{ 'point-summary.NA' | translate }}</span>
          }
        </div>
        <div class="half expiry">
          @if (vm().hasBalance && (vm().expiredPoints ?? 0) > 0) {
            <span class="expiry-text">{{ 'point-summary.expire-on' | translate: { expiringPoints: grouped(vm().expiredPoints) } }}</span>
            <span class="expiry-date">{{ vm().expiryDate }}</span>
          }
        </div>
      </div>
      @if (showDivider) {
        <kt-divider [hrShow]="true" [fullWidth]="true"></kt-divider>
      }
      <div class="row actions">
        <div class="half">
          @if (addPointShown) {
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
export class PointSummaryComponent implements OnInit {
  /** When true, the point-history action is shown. */
  @Input() showPointHistory = true;
  /** When true, the promo-code action is shown (only for a customer with a loyalty account). */
  @Input() showAddPoint = true;

  showDivider = true;

  private readonly store = inject(Store);
  private readonly routeData = inject(RouteDataService);
  /**
   * A signal read in the template, so a store change redraws the card although change detection is
   * OnPush.
   */
  readonly vm = this.store.selectSignal(selectPointSummaryViewModel);
  /** Once a party without a loyalty account is read, the promo-code action stays hidden. */
  private readonly accountMissing = linkedSignal<boolean, boolean>({
    source: () => this.vm().withoutLoyaltyAccount,
    // Latches on true: the first run has no previous value and falls back to false, and later runs
    // keep an earlier true. If the source goes false, true, false, the result goes false, true,
    // true, so the button does not come back while this card lives.
    computation: (missing, previous) => missing || (previous?.value ?? false),
  });

  /**
   * Combines the host's wish with what the store says about the account; either one can hide the
   * button.
   */
  get addPointShown(): boolean {
    return this.showAddPoint && !this.accountMissing();
  }

  /**
   * Inputs are bound by now, which they are not in the constructor. The divider is worked out this
   * one time, so changing either input later leaves it as it was.
   */
  ngOnInit(): void {
    this.store.dispatch(getLoyaltyPoint());
    this.showDivider = this.showAddPoint || this.showPointHistory;
  }

  /**
   * Lets the template reach the shared formatter; null gives an empty text.
   */
  grouped(points: number | null): string {
    return groupedPoints(points);
  }

  openPromoCode(): void {
    this.store.dispatch(go({ path: PATH_REDEEM_PROMO }));
  }

  /** The page the card sits on decides whether the history replaces it. */
  openPointHistory(): void {
    // Read at the tap rather than at creation, so it reflects the route data of that moment.
    const data = this.routeData.routeData.value;
    const trail = 'breadcrumb' in data ? data.breadcrumb : [];
    // The last breadcrumb entry stands for the current page. An empty or null trail gives ''
    // instead of throwing.
    const currentPageId = trail?.[trail.length - 1]?.id ?? '';
    // With replaceUrl true, Angular's router overwrites the current history entry, so going back
    // from the history skips the exchange page; from other pages the entry is kept.
    this.store.dispatch(go({ path: PATH_POINT_HISTORY, extras: { replaceUrl: currentPageId === ROUTE_PRIVILEGE_EXCHANGE } }));
  }
}
