import { Component, Input, OnChanges, OnInit, inject } from '@angular/core';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatULAmount, signCharacter } from '../../unit-link.rules';
import type { PortfolioLegend, SectorGraphSection } from '../../unit-link.definitions';
import { gainLossText } from './gain-loss';

/** The portfolio donut with its legend, the total value and the unrealised gain or loss. */
@Component({
  selector: 'app-portfolio-chart',
  standalone: false,
  templateUrl: './portfolio-chart.component.html',
  styleUrl: './portfolio-chart.component.scss',
})
export class PortfolioChartComponent implements OnChanges, OnInit {
  private readonly translation = inject(TranslationService);

  @Input() dataSetPortfolio: SectorGraphSection[] = [];
  @Input() dataSetColors: string[] = [];
  @Input() dataLegends: PortfolioLegend[] = [];
  @Input() isShowLegends = true;
  @Input() isDataSorted = true;
  @Input() portfolioLabel = '';
  @Input() gainLossLabel = '';
  @Input() portfolioValue?: number | null;
  @Input() gainLossValue?: number | null;
  @Input() gainLossPercent?: number | null;

  /** Taken once, when the widget starts. */
  gainLossChar = '';
  readonly getRawAmount = formatULAmount;
  /** The graph writes into what it is given, so it gets copies. */
  sections: SectorGraphSection[] = [];
  colors: string[] = [];

  ngOnChanges(): void {
    this.sections = structuredClone(this.dataSetPortfolio ?? []);
    this.colors = [...(this.dataSetColors ?? [])];
  }

  ngOnInit(): void {
    this.gainLossChar = signCharacter(this.gainLossValue);
  }

  get gainLossLine(): string {
    return gainLossText(this.gainLossValue, this.gainLossPercent, String(this.translation.instant('investment-details.n/a')));
  }

}
