import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PriceChartDuration } from '../../../unit-link.definitions';
import { priceChartLabelParams } from '../fund-detail-rules';

/** The period buttons in display order, with their text keys. */
export const PRICE_CHART_PERIODS: readonly { duration: PriceChartDuration; key: string }[] = [
  { duration: PriceChartDuration.YTD, key: 'fund-details.YTD' },
  { duration: PriceChartDuration.THREE_MONTHS, key: 'fund-details.3M' },
  { duration: PriceChartDuration.SIX_MONTHS, key: 'fund-details.6M' },
  { duration: PriceChartDuration.ONE_YEAR, key: 'fund-details.1Y' },
  { duration: PriceChartDuration.THREE_YEARS, key: 'fund-details.3Y' },
];

/** The fund's price line with its five period buttons; the page owns the period and the data. */
@Component({
  selector: 'app-fund-detail-price-chart',
  standalone: false,
  templateUrl: './fund-detail-price-chart.component.html',
  styleUrl: './fund-detail-price-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPriceChartComponent {
  @Input() gradientChartData: string[] | null | undefined;
  @Input() dateLabelsX: string[] | null | undefined;
  @Input() selectedData: number | null | undefined;
  @Input() dateFormat = '';
  @Input() priceChartFilterSelected: PriceChartDuration | null | undefined;
  @Input() currency = '';
  @Input() isLoadedPriceChart = false;
  @Input() showSelectedInfo = true;
  /** The fund the line is of, named in the chart's text alternative. */
  @Input() fundName: string | null | undefined = '';

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name both fund pages bind
  @Output() readonly onSelectPriceChartFilter = new EventEmitter<PriceChartDuration>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name both fund pages bind
  @Output() readonly onSelectPriceChartData = new EventEmitter<Event>();

  readonly periods = PRICE_CHART_PERIODS;
  readonly paddingGraph = { left: 0, right: 30, top: 0, bottom: 0 };

  get hasData(): boolean {
    return !!this.gradientChartData?.length && !!this.dateLabelsX?.length;
  }

  get chartLabelParams() {
    return priceChartLabelParams(this.fundName, { dateLabelsX: this.dateLabelsX ?? [], gradientChartData: this.gradientChartData ?? [] });
  }

  /** Null, 0 and an index outside the lists all select the first point. */
  get selectedIndex(): number {
    const index = this.selectedData ?? 0;
    return index > 0 && index < (this.gradientChartData?.length ?? 0) ? index : 0;
  }
}
