import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The fact-sheet link and the fund's master data: company, risk level, fund type and, where shown, currency policy. */
@Component({
  selector: 'app-fund-detail-master-data',
  standalone: false,
  templateUrl: './fund-detail-master-data.component.html',
  styleUrl: '../fund-detail-figures.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailMasterDataComponent {
  @Input() provider = '';
  @Input() riskLevel: number | null | undefined;
  @Input() riskType = '';
  /** When true, the currency-policy row is shown. */
  @Input() showCurrencyPolicy = false;
  @Input() currencyPolicy: string | null | undefined = '';
  /** When true, the master-data rows follow the fact-sheet link. */
  @Input() showDetails = true;
  /** Fires when the fact-sheet row is tapped. */
  @Output() readonly factSheet = new EventEmitter<void>();
}
