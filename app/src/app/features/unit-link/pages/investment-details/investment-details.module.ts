import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { InvestmentDetailsPageEffects } from '../../../../store/unit-link/investment-details-page.effects';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { PortfolioChartModule } from '../../components/portfolio-chart/portfolio-chart.module';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { FundHoldingListComponent } from './fund-holding-list/fund-holding-list.component';
import { ViewInvestmentDetailsComponent } from './view-investment-details.component';

/** The investment details page with its holdings list; the donut is the area's portfolio chart. */
@NgModule({
  declarations: [ViewInvestmentDetailsComponent, FundHoldingListComponent],
  imports: [UnitLinkCommonModule, PortfolioChartModule, LoyaltyWidgetsModule, EffectsInTurnModule.forFeature([InvestmentDetailsPageEffects])],
  exports: [ViewInvestmentDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InvestmentDetailsModule {}
