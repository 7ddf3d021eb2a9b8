import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { LoyaltyWidgetsModule } from '../../../shared/loyalty/loyalty-widgets.module';
import { PortfolioModule } from '../portfolio/portfolio.module';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { FundHoldingListComponent } from './fund-holding-list/fund-holding-list.component';
import { ViewInvestmentDetailsComponent } from './view-investment-details/view-investment-details.component';

/** The investment details page with its holdings list; the donut is the portfolio overview's chart widget. */
@NgModule({
  declarations: [ViewInvestmentDetailsComponent, FundHoldingListComponent],
  imports: [UnitLinkSharedModule, PortfolioModule, LoyaltyWidgetsModule],
  exports: [ViewInvestmentDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InvestmentDetailsModule {}
