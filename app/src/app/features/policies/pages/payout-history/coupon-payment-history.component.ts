/*
 * Shows the coupons paid on the route's policy, using the payout template. The inherited watch
 * follows the route and calls back to load the history; the store's answer returns through `vm`,
 * from which `shown` derives the summary and the payouts. The base class also supplies the
 * translator function used for the texts.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CouponHistoryItem } from '@tarvo/contracts';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { ROUTE_COUPON_PAYMENT_HISTORY } from '../../../../settings/route-constants';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getCouponPaymentHistory, reset } from '../../../../store/payment-history/coupon-payment-history.actions';
import { couponSummaryPairs, payoutPolicyOptions } from '../payment-history/payment-histories.rules';
import { PolicyHistoryWatch } from '../payment-history/policy-history-watch';
import { PayoutHistoryPage } from './payout-history-page';
import { selectCouponPaymentHistoryViewModel } from './coupon-payment-history.view-model';

/** The coupons paid on one policy, after liabilities, with a switch to another own policy that pays coupons. */
@Component({
  selector: 'coupon-payment-history',
  standalone: false,
  templateUrl: './payout-history.component.html',
  styleUrl: '../payment-history/payment-histories.scss',
  providers: [PolicyHistoryWatch],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CouponPaymentHistoryComponent extends PayoutHistoryPage<CouponHistoryItem> implements OnInit {
  /**
   * Must stay above `vm`, whose initialiser already uses it.
   */
  private readonly store = inject(Store);
  readonly isDividend = false;
  readonly texts = 'coupon-payment-history';
  readonly vm = this.store.selectSignal(selectCouponPaymentHistoryViewModel);
  /**
   * Null as long as there is no record, so waiting differs from a record without coupons, which
   * gives a summary and an empty list. Recomputed when the view model changes.
   */
  readonly shown = computed(() => {
    const record = this.vm().record;
    return record ? { summaryPairs: couponSummaryPairs(record, this.t), payouts: record.coupon_list ?? [] } : null;
  });

  ngOnInit(): void {
    this.watch.start({
      route: ROUTE_COUPON_PAYMENT_HISTORY,
      // Limits the dropdown alone: for a route policy that is not among these, the history is
      // still loaded but no option is selected.
      options: (policies) => payoutPolicyOptions(policies, 'coupon_available'),
      // Runs for each new route policy whose id can be parsed, so switching the policy loads again
      // without a new page.
      load: (policyId) => this.store.dispatch(getCouponPaymentHistory({ policy_id: policyId })),
      // Unlike the other two pages, the coupon page logs whenever a current policy was held, with or without a product.
      track: (selected, hadCurrentPolicy) => {
        // False when the page is opened directly, with no policy detail in the store; then neither
        // the screen view nor the event is sent.
        if (!hadCurrentPolicy) return;
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.COUPON_PAYMENT_HISTORY }));
        // The selection may be null here, in which case the event goes out with an undefined
        // product.
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.PAYMENT_HISTORY_VIEW_COUPON_HISTORY,
            screenName: AnalyticsSourceScreen.PAYMENT_HISTORY,
            selectedProduct: selected?.titleUp,
          }),
        );
      },
    });
  }

  /**
   * This reset comes from the coupon actions and is not the action of the same name that the
   * premium page dispatches.
   */
  protected resetSlice(): void {
    this.store.dispatch(reset());
  }
}
