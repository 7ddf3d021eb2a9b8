import { Directive, OnDestroy, OnInit, type Signal, computed, inject } from '@angular/core';
import { TranslationService } from '../../../../core/translation/translation.service';
import { type HistoryPair, type PolicyOption, countText } from '../payment-history/payment-histories.rules';
import { PolicyHistoryWatch } from '../payment-history/policy-history-watch';

/** What a payout page draws of its record: the summary and one row per payout. */
export interface PayoutHistoryShown<Payout> {
  summaryPairs: HistoryPair[];
  payouts: Payout[];
}

/** The dividend and coupon pages: a summary, a count and one always-open row per payout. */
@Directive()
export abstract class PayoutHistoryPage<Payout> implements OnInit, OnDestroy {
  private readonly translation = inject(TranslationService);
  readonly watch = inject(PolicyHistoryWatch);

  protected readonly t = (key: string): string => String(this.translation.instant(key));

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly expanded = true;
  /** The page's dictionary section. */
  abstract readonly texts: 'dividend-payment-history' | 'coupon-payment-history';
  /** Whether the rows are dividends (else coupons). */
  abstract readonly isDividend: boolean;
  /** The record as drawn; null before it arrived, and nothing is drawn before. */
  abstract readonly shown: Signal<PayoutHistoryShown<Payout> | null>;

  readonly count = computed(() => countText(this.shown()?.payouts.length ?? 0, this.t));

  abstract ngOnInit(): void;
  protected abstract resetSlice(): void;

  ngOnDestroy(): void {
    this.resetSlice();
  }

  choosePolicy(event: Event): void {
    const option = (event as CustomEvent<{ value?: PolicyOption }>).detail?.value;
    if (option) this.watch.choose(option);
  }
}
