/*
 * Shows how a cancellation ended, going by the query string alone. The query becomes a signal with
 * a failure flag and the policy context, and both ways back pass that context on as query
 * parameters. Opening and leaving are announced as actions.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Params } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { ROUTE_TRANSACTION_HISTORY, ROUTE_UNIT_LINK } from '../../../../../settings/route-constants';
import { go } from '../../../../../store/router/router.actions';
import { RequestCanceledPageActions } from '../../../../../store/transaction-history/transaction-history-page.actions';

/** What the address says of the cancellation, and the policy context the ways back carry on. */
function cancellationOutcome(query: Params) {
  // Angular gives an array when a parameter is repeated in the address; that, like a missing
  // parameter, becomes an empty string.
  const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  const queryParams = {
    policy_id: text('policy_id'),
    policy_no: text('policy_no'),
    product_name: text('product_name'),
    client_no: text('client_no'),
    system_id: text('system_id'),
  };
  // Any non-empty value reads as failed, the text "false" included, so a success has to come
  // without the parameter or with an empty one.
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
export class TransactionHistoryRequestCanceledComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  readonly successIcon = 'assets/img/icons/ul-icon-risk-profile-submit-success.svg';
  readonly failureIcon = 'assets/img/icons/technical-assistance.svg';
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';
  /**
   * Follows the address while the page is open. The initial value keeps undefined out of the
   * signal's type and reads as not failed, with an empty context.
   */
  readonly outcome = toSignal(this.route.queryParams.pipe(map(cancellationOutcome)), { initialValue: cancellationOutcome({}) });

  ngOnInit(): void {
    // The page's effects report which outcome the customer sees.
    this.store.dispatch(RequestCanceledPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(RequestCanceledPageActions.left());
  }

  navigateToPortfolio(): void {
    // A parameter missing from the address travels on as an empty string, not as an absent one.
    this.store.dispatch(go({ path: ROUTE_UNIT_LINK, extras: { queryParams: this.outcome().queryParams } }));
  }

  navigateToTransactionHistory(): void {
    this.store.dispatch(go({ path: `${ROUTE_UNIT_LINK}/${ROUTE_TRANSACTION_HISTORY}`, extras: { queryParams: this.outcome().queryParams } }));
  }
}
