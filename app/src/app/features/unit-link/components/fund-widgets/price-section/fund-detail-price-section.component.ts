import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PriceChartDuration } from '../../../unit-link.definitions';
import { INITIAL_SELECTED_POINT, type PriceChartData, type SelectedPricePoint } from '../fund-widgets.definitions';

/**
 * The Overview tab's price line with its period buttons, and under it the price and past performance of the
 * point shown. The page owns the series, the period and the point.
 */
@Component({
  selector: 'app-fund-detail-price-section',
  standalone: false,
  template: `<kt-divider [hrShow]="true" [fullWidth]="true"></kt-divider>
    <app-fund-detail-price-chart
      [gradientChartData]="chart?.gradientChartData"
      [dateLabelsX]="chart?.dateLabelsX"
      [selectedData]="0"
      [showSelectedInfo]="false"
      [dateFormat]="dateFormat"
      [priceChartFilterSelected]="period"
      [isLoadedPriceChart]="isLoaded"
      [fundName]="fundName"
      (onSelectPriceChartFilter)="periodChange.emit($event)"
      (onSelectPriceChartData)="pointClick.emit($event)"
    ></app-fund-detail-price-chart>
    <app-fund-detail-price-figures
      id="fund-details-selected-point"
      [priceLabel]="('fund-details.nav-unit' | translate) + pointDateSuffix"
      [performanceLabel]="'fund-details.past-performance' | translate"
      [price]="pointPrice"
      [performance]="pointPerformance"
      [language]="language"
    ></app-fund-detail-price-figures>`,
  // The host adds no box of its own: the divider, the chart and the figures lie out as children of the panel.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPriceSectionComponent {
  @Input() chart: PriceChartData | null = null;
  /** How the chart writes the dates on its axis. */
  @Input() dateFormat = '';
  @Input() period: PriceChartDuration = PriceChartDuration.YTD;
  @Input() isLoaded = false;
  @Input() point: SelectedPricePoint = INITIAL_SELECTED_POINT;
  /** The shown point's date as the page writes it. */
  @Input() pointDateText = '';
  @Input() language = 'th';
  /** The fund the series is of, as the page names it. */
  @Input() fundName = '';

  /**
   * The shown point's date in brackets after the label. A point without a date (none drawn yet, or a period that
   * holds no prices, such as the year to date on its first days) gives the label alone.
   */
  get pointDateSuffix(): string {
    return this.pointDateText ? ` (${this.pointDateText})` : '';
  }

  /** The shown point's price; unknown while no point of a series is shown, rather than a price of 0.00. */
  get pointPrice(): number | null {
    return this.point.selectedDate ? this.point.navUnit : null;
  }

  /** The shown point's return; unknown, like its price, while no point of a series is shown. */
  get pointPerformance(): number | null | undefined {
    return this.point.selectedDate ? this.point.value : null;
  }

  /** Fires with the period button pressed. */
  @Output() readonly periodChange = new EventEmitter<PriceChartDuration>();
  /** Fires with the chart's click on a point, its detail the point's index and price. */
  @Output() readonly pointClick = new EventEmitter<Event>();
}
