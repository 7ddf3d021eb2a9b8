import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { FundDetailOverviewItemComponent } from './overview-item/fund-detail-overview-item.component';
import { FundDetailPortfolioChartComponent } from './portfolio-chart/fund-detail-portfolio-chart.component';
import { FundDetailPriceChartComponent } from './price-chart/fund-detail-price-chart.component';

/** The widgets both fund-details pages draw: the price chart, a master-data row and a doughnut with legend. */
@NgModule({
  declarations: [FundDetailPriceChartComponent, FundDetailOverviewItemComponent, FundDetailPortfolioChartComponent],
  imports: [UnitLinkSharedModule],
  exports: [FundDetailPriceChartComponent, FundDetailOverviewItemComponent, FundDetailPortfolioChartComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundWidgetsModule {}
