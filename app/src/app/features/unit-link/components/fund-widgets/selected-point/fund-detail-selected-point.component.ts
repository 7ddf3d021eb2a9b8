import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { formatPercentTwoDecimals, formatTwoDecimals, gainOrLossClass, getValueAmount } from '../fund-detail-rules';


/**
 * A price with the past performance it stands for: the price change and the return, signed, in the gain or loss
 * colour; "N/A" when the return is unknown. The fund pages show the selected point and the daily change with it.
 */
@Component({
  selector: 'app-fund-detail-price-figures',
  standalone: false,
  templateUrl: './fund-detail-selected-point.component.html',
  styleUrl: '../fund-detail-figures.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPriceFiguresComponent {
  /** Label over the price. */
  @Input() priceLabel = '';
  /** Label over the performance. */
  @Input() performanceLabel = '';
  @Input() price: number | null | undefined;
  /** The return as a fraction; nothing when unknown. */
  @Input() performance: number | null | undefined;
  @Input() language = 'th';

  get known(): boolean {
    return this.performance !== null && this.performance !== undefined;
  }

  get amount(): number | null {
    return this.known && this.price !== null && this.price !== undefined ? getValueAmount(this.price, this.performance as number) : null;
  }

  /** An unknown price reads "N/A", as an unknown return does. */
  get priceText(): string | null {
    return this.price === null || this.price === undefined ? null : formatTwoDecimals(Number(this.price), this.language);
  }

  get amountText(): string {
    return this.amount === null ? '' : formatTwoDecimals(this.amount, this.language);
  }

  get amountClass(): string {
    return gainOrLossClass(this.amount);
  }

  get percentText(): string {
    return this.known ? formatPercentTwoDecimals(this.performance as number, this.language) : '';
  }

  get percentClass(): string {
    return this.known ? gainOrLossClass(100 * (this.performance as number)) : '';
  }
}


