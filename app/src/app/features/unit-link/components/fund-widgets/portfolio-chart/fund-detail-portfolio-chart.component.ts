import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { FundChartLegendEntry, SectorGraphSection } from '../fund-widgets.definitions';

/** A doughnut with its own legend: the top holdings or the asset allocation of a fund. */
@Component({
  selector: 'app-fund-detail-portfolio-chart',
  standalone: false,
  templateUrl: './fund-detail-portfolio-chart.component.html',
  styleUrl: './fund-detail-portfolio-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPortfolioChartComponent {
  @Input() sectionLabel = '';
  @Input() dataSetPortfolio: SectorGraphSection[] | null | undefined;
  @Input() dataSetColors: string[] = [];
  @Input() dataLegends: FundChartLegendEntry[] | null | undefined;
  @Input() isShowLegends = true;
  @Input() chartId = 'chart3';
  @Input() isDataSorted = false;
}
