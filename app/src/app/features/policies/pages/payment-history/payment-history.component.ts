import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { ROUTE_PAYMENT_HISTORY } from '../../../../settings/route-constants';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getPaymentHistory, reset, setFilter } from '../../../../store/payment-history/payment-history.actions';
import { selectPaymentHistory, selectPaymentHistoryFilter } from '../../../../store/payment-history/payment-history.selectors';
import {
  type PaymentHistoryDisplayRow,
  type PolicyOption,
  type YearOption,
  countText,
  paymentHistoryDisplayRows,
  premiumPolicyOptions,
  yearOptions,
} from './payment-histories.rules';
import { PolicyHistoryWatch } from './policy-history-watch';

/** The premium payments of one policy, narrowed to a year, with a switch to another own policy. */
@Component({
  selector: 'payment-history',
  standalone: false,
  templateUrl: './payment-history.component.html',
  styleUrl: './payment-histories.scss',
  providers: [PolicyHistoryWatch],
})
export class PaymentHistoryComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly changes = inject(ChangeDetectorRef);
  readonly watch = inject(PolicyHistoryWatch);
  private readonly subscriptions: Subscription[] = [];

  private readonly t = (key: string): string => String(this.translation.instant(key));

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly years: YearOption[] = yearOptions(new Date(), this.t);
  selectedYear: YearOption | null = this.years[0];
  rows: PaymentHistoryDisplayRow[] | null = null;

  ngOnInit(): void {
    this.watch.start(
      {
        route: ROUTE_PAYMENT_HISTORY,
        options: premiumPolicyOptions,
        load: (policyId) => this.store.dispatch(getPaymentHistory({ policy_id: policyId })),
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
      },
      () => this.changes.markForCheck(),
    );
    this.subscriptions.push(
      this.store.select(selectPaymentHistoryFilter).subscribe((viewByYear) => {
        const text = String(viewByYear);
        if (text !== this.selectedYear?.value) this.selectedYear = this.years.find((year) => year.value === text) ?? null;
        this.changes.markForCheck();
      }),
      this.store.select(selectPaymentHistory).subscribe((history) => {
        this.rows = history ? paymentHistoryDisplayRows(history) : null;
        this.changes.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.store.dispatch(reset());
  }

  get count(): string {
    return countText(this.rows?.length ?? 0, this.t);
  }

  chooseYear(event: Event): void {
    const year = (event as CustomEvent<{ value?: YearOption }>).detail?.value;
    if (!year) return;
    this.selectedYear = year;
    this.store.dispatch(setFilter({ viewByYear: Number(year.value) }));
  }

  choosePolicy(event: Event): void {
    const option = (event as CustomEvent<{ value?: PolicyOption }>).detail?.value;
    if (option) this.watch.choose(option);
  }
}
