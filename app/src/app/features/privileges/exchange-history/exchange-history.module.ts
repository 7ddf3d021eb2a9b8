import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { ExchangeHistoryRoutingModule } from './exchange-history-routing.module';

/** The redemption history, mounted at "exchange-history". */
@NgModule({
  imports: [ExchangeHistoryRoutingModule, PendingPageModule],
})
export class ExchangeHistoryModule {}
