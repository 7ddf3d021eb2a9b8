import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { FundChartData } from '../fund-widgets.definitions';

/** The Portfolio tab's two doughnuts: the top 5 holdings and the asset allocation, each drawn when given. */
@Component({
  selector: 'app-fund-detail-portfolio-charts',
  standalone: false,
  template: `@if (topHoldings) {
      <app-fund-detail-portfolio-chart
        [sectionLabel]="'fund-details.top-5-holdings' | translate"
        [dataSetPortfolio]="topHoldings.dataSetPortfolio"
        [dataSetColors]="topHoldings.dataSetColors"
        [dataLegends]="topHoldings.dataLegends"
        [isShowLegends]="true"
        chartId="chart-top5-holdings"
      ></app-fund-detail-portfolio-chart>
    }
    @if (assetAllocations) {
      <app-fund-detail-portfolio-chart
        [sectionLabel]="'fund-details.asset-allocation' | translate"
        [dataSetPortfolio]="assetAllocations.dataSetPortfolio"
        [dataSetColors]="assetAllocations.dataSetColors"
        [dataLegends]="assetAllocations.dataLegends"
        [isShowLegends]="true"
        chartId="chart-asset-allocation"
      ></app-fund-detail-portfolio-chart>
    }`,
  // The host adds no box of its own: the doughnuts lie out as children of the tab's panel.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPortfolioChartsComponent {
  @Input() topHoldings: FundChartData | null = null;
  @Input() assetAllocations: FundChartData | null = null;
}
