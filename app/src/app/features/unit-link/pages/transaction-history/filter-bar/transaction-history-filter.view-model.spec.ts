/*
 * Checks the filter row's view model through the selector's projector, so the filter and the empty
 * flag are handed in directly and no store is built. The translate function returns each key
 * unchanged, which lets the expected tags show the keys looked up and their order.
 */
import { TransactionStatusCode } from '@tarvo/contracts';
import type { TransactionHistoryFilter } from '../../../../../store/transaction-history/transaction-history-filter';
import { type TransactionHistoryFilterViewModel, selectTransactionHistoryFilterViewModel } from './transaction-history-filter.view-model';

describe('transaction history filter view model', () => {
  it.each<[string, TransactionHistoryFilter, boolean, TransactionHistoryFilterViewModel]>([
    ['no filter, no tags', { statuses: [], from: null, to: null }, true, { filterTags: [], isEmptyFilters: true }],
    ['a period and a status, the period first', { statuses: [TransactionStatusCode.PENDING], from: '01/05/2026', to: '31/05/2026' }, false, {
      filterTags: [{ tag: 'transaction-history-filter.from-tag-label 01/05/2026 - transaction-history-filter.to-tag-label 31/05/2026' }, { tag: 'transaction-history-filter.status-tag-label: transaction-history.pending' }],
      isEmptyFilters: false,
    }],
  ])('%s', (_name, filter, isEmptyFilters, shown) => {
    // The projector takes isEmptyFilters as given and doesn't derive it from the filter, so each
    // row must supply a matching pair.
    expect(selectTransactionHistoryFilterViewModel((key) => key).projector(filter, isEmptyFilters)).toEqual(shown);
  });
});
