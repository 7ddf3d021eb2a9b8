import { createSelector } from '@ngrx/store';
import type { DividendHistory } from '@tarvo/contracts';
import { selectDividendPaymentHistory } from '../../../../store/payment-history/dividend-payment-history.selectors';

/** What the dividend page reads from the store. */
export interface DividendPaymentHistoryViewModel {
  /** The policy's dividend record; null before the answer came. */
  record: DividendHistory | null;
}

export const selectDividendPaymentHistoryViewModel = createSelector(
  selectDividendPaymentHistory,
  (record): DividendPaymentHistoryViewModel => ({ record: record ?? null }),
);
