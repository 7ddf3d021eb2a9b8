import { registerLocaleData } from '@angular/common';
import localeTh from '@angular/common/locales/th';
import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shared/pending-page/pending-page.module';
import { ConfirmModalModule } from './confirm-modal/confirm-modal.module';
import { PortfolioModule } from './portfolio/portfolio.module';
import { UnitLinkSharedModule } from './shared/unit-link-shared.module';
import { UnitLinkRoutingModule } from './unit-link-routing.module';
import { UnitLinkComponent } from './unit-link.component';

// The area's templates format numbers, percentages and dates for "th" as well as "en".
registerLocaleData(localeTh, 'th');

/**
 * Every unit-linked page, mounted at "unit-link": the shell and the portfolio overview come with the area; investment
 * and fund details, statements, the fact sheet, the risk profile, fund switching and transaction history each load
 * with their own route module (see the routing module).
 */
@NgModule({
  declarations: [UnitLinkComponent],
  imports: [UnitLinkRoutingModule, UnitLinkSharedModule, PendingPageModule, ConfirmModalModule, PortfolioModule],
})
export class UnitLinkModule {}
