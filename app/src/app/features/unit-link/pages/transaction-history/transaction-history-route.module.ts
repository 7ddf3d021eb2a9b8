import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ROUTE_TRANSACTION_REQUEST_CANCELED } from '../../../../settings/route-constants';
import { TransactionHistoryComponent } from './history/transaction-history.component';
import { TransactionHistoryRequestCanceledComponent } from './request-canceled/transaction-history-request-canceled.component';
import { TransactionHistoryModule } from './transaction-history.module';

/** The transaction history and the result of a cancellation, loaded with their own chunk on first use. */
@NgModule({
  imports: [
    TransactionHistoryModule,
    RouterModule.forChild([
      { path: '', component: TransactionHistoryComponent },
      // Mounted at "transaction-history": the result page is "transaction-history/request-canceled".
      { path: ROUTE_TRANSACTION_REQUEST_CANCELED.replace(/^transaction-history\//, ''), component: TransactionHistoryRequestCanceledComponent },
    ]),
  ],
})
export class TransactionHistoryRouteModule {}
