/*
 * Draws the dividend payouts of one policy from a store record. On init it hands the inherited
 * watch four things: the route, a way to build the policy options, a loader and a tracker. The
 * loader dispatches a request for a policy id, and the record comes back through the view-model
 * selector into `shown`, from which the base class derives its payout count. Destroying the page
 * dispatches the slice's reset through the base class.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { DividendHistoryItem } from '@tarvo/contracts';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { ROUTE_DIVIDEND_PAYMENT_HISTORY } from '../../../../settings/route-constants';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getDividendPaymentHistory, reset } from '../../../../store/payment-history/dividend-payment-history.actions';
import { dividendSummaryPairs, payoutPolicyOptions } from '../payment-history/payment-histories.rules';
import { PolicyHistoryWatch } from '../payment-history/policy-history-watch';
import { PayoutHistoryPage } from './payout-history-page';
import { selectDividendPaymentHistoryViewModel } from './dividend-payment-history.view-model';

/** The dividends paid on one policy, with a switch to another own policy that pays dividends. */
@Component({
  selector: 'dividend-payment-history',
  standalone: false,
  templateUrl: './payout-history.component.html',
  styleUrl: '../payment-history/payment-histories.scss',
  providers: [PolicyHistoryWatch],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividendPaymentHistoryComponent extends PayoutHistoryPage<DividendHistoryItem> implements OnInit {
  /**
   * Must stay above `vm`: field initializers run in order, and `vm` calls `this.store` at once.
   */
  private readonly store = inject(Store);
  readonly isDividend = true;
  readonly texts = 'dividend-payment-history';
  readonly vm = this.store.selectSignal(selectDividendPaymentHistoryViewModel);
  readonly shown = computed(() => {
    const record = this.vm().record;
    // A record without `dividend_list` still counts as an answer: it gives an empty payout list
    // and a count of 0, whereas a null record gives null and draws nothing.
    return record ? { summaryPairs: dividendSummaryPairs(record, this.t), payouts: record.dividend_list ?? [] } : null;
  });

  ngOnInit(): void {
    this.watch.start({
      route: ROUTE_DIVIDEND_PAYMENT_HISTORY,
      options: (policies) => payoutPolicyOptions(policies, 'dividend_available'),
      load: (policyId) => this.store.dispatch(getDividendPaymentHistory({ policy_id: policyId })),
      // Without a selected policy neither action goes out, so the screen view and the event, which
      // needs `selected.titleUp`, are dispatched together or not at all.
      track: (selected) => {
        if (!selected) return;
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.DIVIDEND_PAYMENT_HISTORY }));
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.PAYMENT_HISTORY_VIEW_DIVIDEND_HISTORY,
            screenName: AnalyticsSourceScreen.PAYMENT_HISTORY,
            selectedProduct: selected.titleUp,
          }),
        );
      },
    });
  }

  protected resetSlice(): void {
    this.store.dispatch(reset());
  }
}
