import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkCommonModule } from '../unit-link-common.module';
import { FundDetailAsOfDateComponent } from './as-of-date/fund-detail-as-of-date.component';
import { FundDetailFundRowComponent } from './fund-row/fund-detail-fund-row.component';
import { FundDetailMasterDataComponent } from './master-data/fund-detail-master-data.component';
import { FundDetailPriceFiguresComponent } from './selected-point/fund-detail-selected-point.component';
import { FundDetailOverviewItemComponent } from './overview-item/fund-detail-overview-item.component';
import { FundDetailPageHeaderComponent } from './page-header/fund-detail-page-header.component';
import { FundDetailPortfolioChartComponent } from './portfolio-chart/fund-detail-portfolio-chart.component';
import { FundDetailPortfolioChartsComponent } from './portfolio-charts/fund-detail-portfolio-charts.component';
import { FundDetailPriceChartComponent } from './price-chart/fund-detail-price-chart.component';
import { FundDetailPriceSectionComponent } from './price-section/fund-detail-price-section.component';
import { FundDetailStateBlockComponent } from './state-block/fund-detail-state-block.component';
import { FundDetailTabsComponent } from './tabs/fund-detail-tabs.component';

/** The widgets both fund-details pages draw: the price chart, a master-data row, a doughnut with legend and the tabs. */
@NgModule({
  declarations: [
    FundDetailPriceChartComponent,
    FundDetailOverviewItemComponent,
    FundDetailPortfolioChartComponent,
    FundDetailFundRowComponent,
    FundDetailStateBlockComponent,
    FundDetailPriceFiguresComponent,
    FundDetailMasterDataComponent,
    FundDetailTabsComponent,
    FundDetailPortfolioChartsComponent,
    FundDetailPriceSectionComponent,
    FundDetailPageHeaderComponent,
    FundDetailAsOfDateComponent,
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
    FundDetailTabsComponent,
    FundDetailPortfolioChartsComponent,
    FundDetailPriceSectionComponent,
    FundDetailPageHeaderComponent,
    FundDetailAsOfDateComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundWidgetsModule {}
