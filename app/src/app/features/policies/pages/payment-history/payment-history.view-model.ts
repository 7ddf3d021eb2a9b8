import { createSelector } from '@ngrx/store';
import { selectPaymentHistory, selectPaymentHistoryFilter } from '../../../../store/payment-history/payment-history.selectors';
import { type PaymentHistoryDisplayRow, paymentHistoryDisplayRows } from './payment-histories.rules';

/** What the premium payment page reads from the store. */
export interface PaymentHistoryViewModel {
  /** The payments as rows; null before the answer came. */
  rows: PaymentHistoryDisplayRow[] | null;
  /** The chosen year as the year dropdown holds it. */
  viewByYear: string;
}

export const selectPaymentHistoryViewModel = createSelector(
  selectPaymentHistory,
  selectPaymentHistoryFilter,
  (history, viewByYear): PaymentHistoryViewModel => ({
    rows: history ? paymentHistoryDisplayRows(history) : null,
    viewByYear: String(viewByYear),
  }),
);
