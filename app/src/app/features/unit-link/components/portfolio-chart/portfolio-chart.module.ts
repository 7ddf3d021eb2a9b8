import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkCommonModule } from '../unit-link-common.module';
import { PortfolioChartComponent } from './portfolio-chart.component';

/** The donut with its legend that the portfolio overview and the investment details draw. */
@NgModule({
  declarations: [PortfolioChartComponent],
  imports: [UnitLinkCommonModule],
  exports: [PortfolioChartComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PortfolioChartModule {}
