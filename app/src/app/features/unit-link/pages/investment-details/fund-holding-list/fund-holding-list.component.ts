import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { gainLossText } from '../../../components/portfolio-chart/gain-loss';
import { formatULAmount } from '../../../unit-link.rules';
import type { HoldingRow } from '../holding-rows';

export interface FundDetailRequest {
  holding: HoldingRow;
  policy_no: string;
}

/** The fund holdings of a policy, each with its colour, share, value and gain or loss; the arrow opens the fund. */
@Component({
  selector: 'app-fund-holding-list',
  standalone: false,
  templateUrl: './fund-holding-list.component.html',
  styleUrl: './fund-holding-list.component.scss',
})
export class FundHoldingListComponent {
  private readonly translation = inject(TranslationService);

  @Input() policyNo = '';
  @Input() holdings: HoldingRow[] = [];
  /** Fires when the arrow of a holding is tapped. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the page binds
  @Output() readonly onGoToFundDetail = new EventEmitter<FundDetailRequest>();

  readonly getRawAmount = formatULAmount;
  readonly arrowIcon = './assets/img/icons/icon-arrow-right-dark.svg';

  gainLoss(row: HoldingRow): string {
    return gainLossText(row.unrealizedPnLBaseCcy, row.unrealizedPnLPctBaseCcy, String(this.translation.instant('investment-details.n/a')));
  }

  amountClass(row: HoldingRow): string {
    const amount = Number(row.unrealizedPnLBaseCcy ?? 0);
    if (amount < 0) return 'loss-color';
    if (amount > 0) return 'gain-color';
    return '';
  }

  goToFundDetail(holding: HoldingRow): void {
    this.onGoToFundDetail.emit({ holding, policy_no: this.policyNo });
  }
}
