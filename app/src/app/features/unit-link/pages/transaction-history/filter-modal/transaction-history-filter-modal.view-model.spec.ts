/*
 * Checks that the selector hands the stored filter to the sheet unchanged. Each row calls the
 * selector itself, not its projector, so the lookup of the filter's slice in the state is
 * exercised as well.
 */
import type { TransactionHistoryFilter } from '../../../../../store/transaction-history/transaction-history-filter';
import {
  TRANSACTION_HISTORY_FILTER_STORE_KEY,
  initialTransactionHistoryFilter,
} from '../../../../../store/transaction-history/transaction-history-filter.reducer';
import { selectTransactionHistoryFilterModalViewModel } from './transaction-history-filter-modal.view-model';

describe('transaction history filter sheet view model', () => {
  it.each<[string, TransactionHistoryFilter]>([
    ['nothing applied: the sheet opens empty', initialTransactionHistoryFilter],
    ['statuses and dates applied: the sheet opens with them', { statuses: ['ALLOCATED', 'PENDING'], from: '2026-01-01', to: '2026-06-30' }],
  ])('%s', (_name, filter) => {
    // A state with this one key is enough.
    expect(selectTransactionHistoryFilterModalViewModel({ [TRANSACTION_HISTORY_FILTER_STORE_KEY]: filter })).toEqual({ filter });
  });
});
