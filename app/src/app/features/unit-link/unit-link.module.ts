import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { UnitLinkRoutingModule } from './unit-link-routing.module';

/** Every unit-linked page: portfolio, investment and fund details, statements, risk profile, fund switching and transaction history, mounted at "unit-link". */
@NgModule({
  imports: [UnitLinkRoutingModule, PendingPageModule],
})
export class UnitLinkModule {}
