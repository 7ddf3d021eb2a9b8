import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { FEATURE_FLAGS } from '../../../../../settings/feature-flags';
import { ROUTE_TRANSACTION_HISTORY, ROUTE_UNIT_LINK } from '../../../../../settings/route-constants';
import { trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';

/** The outcome of a cancellation, with the ways back to the portfolio and to the history. */
@Component({
  selector: 'app-transaction-history-request-canceled',
  templateUrl: './transaction-history-request-canceled.component.html',
  styleUrl: '../history-result.scss',
  standalone: false,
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
  policyNo = '';
  clientNo = '';
  productName = '';
  systemId = '';
  policyId = '';
  isFailed = false;

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
      this.policyNo = text('policy_no');
      this.clientNo = text('client_no');
      this.productName = text('product_name');
      this.systemId = text('system_id');
      this.policyId = text('policy_id');
      this.isFailed = !!query['isFailed'];
      if (this.flags.enableUnitLinkGAR2) {
        const screenName = this.isFailed ? 'Cancel Transaction failed' : 'Cancel Transaction successful';
        this.store.dispatch(trackScreenViewParams({ screenName, selectedProduct: this.productName }));
      }
    });
  }

  private get queryParams() {
    return {
      policy_id: this.policyId,
      policy_no: this.policyNo,
      product_name: this.productName,
      client_no: this.clientNo,
      system_id: this.systemId,
    };
  }

  navigateToPortfolio(): void {
    this.store.dispatch(go({ path: ROUTE_UNIT_LINK, extras: { queryParams: this.queryParams } }));
  }

  navigateToTransactionHistory(): void {
    this.store.dispatch(go({ path: `${ROUTE_UNIT_LINK}/${ROUTE_TRANSACTION_HISTORY}`, extras: { queryParams: this.queryParams } }));
  }
}
