import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { type HistoryPair, type PolicyOption, countText } from '../payment-history/payment-histories.rules';
import { PolicyHistoryWatch } from '../payment-history/policy-history-watch';

/** The dividend and coupon pages: a summary, a count and one always-open row per payout. */
@Directive()
export abstract class PayoutHistoryPage<Payout> implements OnInit, OnDestroy {
  private readonly translation = inject(TranslationService);
  private readonly changes = inject(ChangeDetectorRef);
  readonly watch = inject(PolicyHistoryWatch);
  protected readonly subscriptions: Subscription[] = [];

  protected readonly t = (key: string): string => String(this.translation.instant(key));

  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly expanded = true;
  /** The page's dictionary section. */
  abstract readonly texts: 'dividend-payment-history' | 'coupon-payment-history';
  /** Whether the rows are dividends (else coupons). */
  abstract readonly isDividend: boolean;
  /** Whether a record has arrived; nothing is drawn before. */
  hasRecord = false;
  summaryPairs: HistoryPair[] = [];
  payouts: Payout[] = [];

  abstract ngOnInit(): void;
  protected abstract resetSlice(): void;

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.resetSlice();
  }

  protected show(summary: HistoryPair[] | null, payouts: Payout[]): void {
    this.hasRecord = summary !== null;
    this.summaryPairs = summary ?? [];
    this.payouts = payouts;
    this.changed();
  }

  protected changed(): void {
    this.changes.markForCheck();
  }

  get count(): string {
    return countText(this.payouts.length, this.t);
  }

  choosePolicy(event: Event): void {
    const option = (event as CustomEvent<{ value?: PolicyOption }>).detail?.value;
    if (option) this.watch.choose(option);
  }
}
