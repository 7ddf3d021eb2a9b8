import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Params } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { FEATURE_FLAGS } from '../../../../../settings/feature-flags';
import { ROUTE_TRANSACTION_HISTORY, ROUTE_UNIT_LINK } from '../../../../../settings/route-constants';
import { trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';

/** What the address says of the cancellation, and the policy context the ways back carry on. */
function cancellationOutcome(query: Params) {
  const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  const queryParams = {
    policy_id: text('policy_id'),
    policy_no: text('policy_no'),
    product_name: text('product_name'),
    client_no: text('client_no'),
    system_id: text('system_id'),
  };
  return { isFailed: !!query['isFailed'], queryParams };
}

/** The outcome of a cancellation, with the ways back to the portfolio and to the history. */
@Component({
  selector: 'app-transaction-history-request-canceled',
  templateUrl: './transaction-history-request-canceled.component.html',
  styleUrl: '../history-result.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryRequestCanceledComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly destroyRef = inject(DestroyRef);
  readonly successIcon = 'assets/img/icons/ul-icon-risk-profile-submit-success.svg';
  readonly failureIcon = 'assets/img/icons/technical-assistance.svg';
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';
  private readonly outcome$ = this.route.queryParams.pipe(map(cancellationOutcome));
  readonly outcome = toSignal(this.outcome$, { initialValue: cancellationOutcome({}) });

  ngOnInit(): void {
    // Reports which outcome the customer sees.
    this.outcome$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ isFailed, queryParams }) => {
      if (!this.flags.enableUnitLinkGAR2) return;
      const screenName = isFailed ? 'Cancel Transaction failed' : 'Cancel Transaction successful';
      this.store.dispatch(trackScreenViewParams({ screenName, selectedProduct: queryParams.product_name }));
    });
  }

  navigateToPortfolio(): void {
    this.store.dispatch(go({ path: ROUTE_UNIT_LINK, extras: { queryParams: this.outcome().queryParams } }));
  }

  navigateToTransactionHistory(): void {
    this.store.dispatch(go({ path: `${ROUTE_UNIT_LINK}/${ROUTE_TRANSACTION_HISTORY}`, extras: { queryParams: this.outcome().queryParams } }));
  }
}
