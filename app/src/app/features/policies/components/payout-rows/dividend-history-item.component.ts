/*
 * Shows one paid dividend as a payout row, using the shared payout-row template. The year is
 * worked out once at initialisation from the due date, while the label and value pairs are rebuilt
 * from the current item on every read.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import type { DividendHistoryItem } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { type HistoryPair, dividendRowPairs, payoutYear } from '../../pages/payment-history/payment-histories.rules';

/** One dividend paid, always open. */
@Component({
  selector: 'dividend-history-item',
  standalone: false,
  templateUrl: './payout-row.component.html',
  styleUrl: '../../pages/payment-history/payment-histories.scss',
})
export class DividendHistoryItemComponent implements OnInit {
  private readonly translation = inject(TranslationService);

  /** The payout shown. */
  @Input() item?: DividendHistoryItem | null;

  /**
   * Fixed at true, so the shared template gets an open row with no toggle here.
   */
  readonly expanded = true;
  year = '';

  ngOnInit(): void {
    this.year = payoutYear(this.item?.due_date);
  }

  get pairs(): HistoryPair[] {
    // A missing item gives an empty list, so the template can loop without a null check.
    return this.item ? dividendRowPairs(this.item, (key) => String(this.translation.instant(key))) : [];
  }
}
