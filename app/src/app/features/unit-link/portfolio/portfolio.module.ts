import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PopupTitleRowModule } from '../../../shared/popup-title-row/popup-title-row.module';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { FundSwitchingValidationModalComponent } from './fund-switching-gate/fund-switching-validation-modal.component';
import { RestrictSwitchFundModalComponent } from './fund-switching-gate/restrict-switch-fund-modal.component';
import { PortfolioChartComponent } from './portfolio-chart/portfolio-chart.component';
import { ViewPortfolioComponent } from './view-portfolio/view-portfolio.component';

/** The portfolio overview with its chart widget and the two popups of the fund-switching gate. */
@NgModule({
  declarations: [ViewPortfolioComponent, PortfolioChartComponent, FundSwitchingValidationModalComponent, RestrictSwitchFundModalComponent],
  imports: [UnitLinkSharedModule, PopupTitleRowModule],
  exports: [ViewPortfolioComponent, PortfolioChartComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PortfolioModule {}
