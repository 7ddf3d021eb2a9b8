/*
 * Turns one paid coupon into the year and the label-value pairs that its row template draws,
 * leaving the formatting to the payment-history rules.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import type { CouponHistoryItem } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { type HistoryPair, couponRowPairs, payoutYear } from '../../pages/payment-history/payment-histories.rules';

/** One coupon paid, always open; its amounts keep their sign. */
@Component({
  selector: 'coupon-history-item',
  standalone: false,
  templateUrl: './payout-row.component.html',
  styleUrl: '../../pages/payment-history/payment-histories.scss',
})
export class CouponHistoryItemComponent implements OnInit {
  private readonly translation = inject(TranslationService);

  /** The payout shown. */
  @Input() item?: CouponHistoryItem | null;

  readonly expanded = true;
  year = '';

  /**
   * The year is worked out once, so the item must be bound before initialisation; `pairs` is
   * rebuilt at each read.
   */
  ngOnInit(): void {
    this.year = payoutYear(this.item?.coupon_paid_date);
  }

  /**
   * Without an item the list is empty, so a template can loop over it unguarded.
   */
  get pairs(): HistoryPair[] {
    return this.item ? couponRowPairs(this.item, (key) => String(this.translation.instant(key))) : [];
  }
}
