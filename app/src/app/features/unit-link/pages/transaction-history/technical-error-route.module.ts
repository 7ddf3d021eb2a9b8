import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransactionHistoryErrorComponent } from './technical-error/transaction-history-error.component';
import { TransactionHistoryModule } from './transaction-history.module';

/** The page that replaces the transaction history when it cannot be loaded. */
@NgModule({
  imports: [TransactionHistoryModule, RouterModule.forChild([{ path: '', component: TransactionHistoryErrorComponent }])],
})
export class TechnicalErrorRouteModule {}
