import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkCommonModule } from '../unit-link-common.module';
import { FundDetailFundRowComponent } from './fund-row/fund-detail-fund-row.component';
import { FundDetailMasterDataComponent } from './master-data/fund-detail-master-data.component';
import { FundDetailPriceFiguresComponent } from './selected-point/fund-detail-selected-point.component';
import { FundDetailOverviewItemComponent } from './overview-item/fund-detail-overview-item.component';
import { FundDetailPortfolioChartComponent } from './portfolio-chart/fund-detail-portfolio-chart.component';
import { FundDetailPriceChartComponent } from './price-chart/fund-detail-price-chart.component';
import { FundDetailStateBlockComponent } from './state-block/fund-detail-state-block.component';

/** The widgets both fund-details pages draw: the price chart, a master-data row and a doughnut with legend. */
@NgModule({
  declarations: [
    FundDetailPriceChartComponent,
    FundDetailOverviewItemComponent,
    FundDetailPortfolioChartComponent,
    FundDetailFundRowComponent,
    FundDetailStateBlockComponent,
    FundDetailPriceFiguresComponent,
    FundDetailMasterDataComponent,
  ],
  imports: [UnitLinkCommonModule],
  exports: [
    FundDetailPriceChartComponent,
    FundDetailOverviewItemComponent,
    FundDetailPortfolioChartComponent,
    FundDetailFundRowComponent,
    FundDetailStateBlockComponent,
    FundDetailPriceFiguresComponent,
    FundDetailMasterDataComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundWidgetsModule {}
