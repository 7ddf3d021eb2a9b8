/*
 * Shows the premium payments of the route's policy and lets the user change the year or the
 * policy. The watch follows the route and calls back to load the history, which returns through
 * the view model. A chosen year goes to the store's filter and comes back as viewByYear; a chosen
 * policy changes the route, and that triggers the next load.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { ROUTE_PAYMENT_HISTORY } from '../../../../settings/route-constants';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getPaymentHistory, reset, setFilter } from '../../../../store/payment-history/payment-history.actions';
import { type PolicyOption, type YearOption, countText, premiumPolicyOptions, yearOptions } from './payment-histories.rules';
import { selectPaymentHistoryViewModel } from './payment-history.view-model';
import { PolicyHistoryWatch } from './policy-history-watch';

/** The premium payments of one policy, narrowed to a year, with a switch to another own policy. */
@Component({
  selector: 'payment-history',
  standalone: false,
  templateUrl: './payment-history.component.html',
  styleUrl: './payment-histories.scss',
  providers: [PolicyHistoryWatch],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentHistoryComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  readonly watch = inject(PolicyHistoryWatch);

  /**
   * An arrow field, so it can be handed to the rules without losing `this`. It must stay above
   * `years`, whose initialiser calls it at once.
   */
  private readonly t = (key: string): string => String(this.translation.instant(key));

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  /**
   * Built once per page instance: a page left open over New Year keeps its years, and their
   * wording keeps the language of that moment.
   */
  readonly years: YearOption[] = yearOptions(new Date(), this.t);
  readonly vm = this.store.selectSignal(selectPaymentHistoryViewModel);
  /**
   * Null when the store's year is not among the three entries.
   */
  readonly selectedYear = computed(() => this.years.find((year) => year.value === this.vm().viewByYear) ?? null);
  /**
   * Counts 0 while the rows are still null.
   */
  readonly count = computed(() => countText(this.vm().rows?.length ?? 0, this.t));

  ngOnInit(): void {
    this.watch.start({
      route: ROUTE_PAYMENT_HISTORY,
      options: premiumPolicyOptions,
      load: (policyId) => this.store.dispatch(getPaymentHistory({ policy_id: policyId })),
      // Skips the report while the route's policy is not among the options; the watch subscribes
      // again when the list or the route changes, so it can still go out then.
      track: (selected) => {
        if (!selected) return;
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.PAYMENT_HISTORY }));
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.PAYMENT_HISTORY_VIEW_PAYMENT_HISTORY,
            screenName: AnalyticsSourceScreen.PAYMENT_HISTORY,
            selectedProduct: selected.titleUp,
          }),
        );
      },
    });
  }

  /**
   * The watch is provided by this component, so Angular destroys it too and it ends its own
   * subscriptions.
   */
  ngOnDestroy(): void {
    this.store.dispatch(reset());
  }

  chooseYear(event: Event): void {
    // The choice travels in the event's detail; an event without one yields undefined and is
    // ignored.
    const year = (event as CustomEvent<{ value?: YearOption }>).detail?.value;
    if (!year) return;
    // The filter holds a number: "2026" becomes 2026, and the "All" entry becomes
    // PaymentHistoryViewBy.ALL. The view model makes it text again.
    this.store.dispatch(setFilter({ viewByYear: Number(year.value) }));
  }

  choosePolicy(event: Event): void {
    const option = (event as CustomEvent<{ value?: PolicyOption }>).detail?.value;
    // Loads nothing itself: the watch marks the option and replaces the URL, and the new route
    // parameter starts the load.
    if (option) this.watch.choose(option);
  }
}
