import type { TransactionMonthGroup } from '../../../../../store/transaction-history/transaction-history.selectors';
import { type TransactionHistoryViewModel, selectTransactionHistoryViewModel } from './transaction-history.view-model';

const GROUP = { transactionsInMonth: '2026-05-02', transactions: [], totalTransactions: 0 } as TransactionMonthGroup;

describe('transaction history view model', () => {
  it.each<[string, boolean, TransactionMonthGroup[], boolean, TransactionHistoryViewModel]>([
    ['loading, nothing yet', true, [], true, { isLoading: true, groups: [], isEmptyFilters: true }],
    ['loaded and empty: the no-data block', false, [], true, { isLoading: false, groups: [], isEmptyFilters: true }],
    ['the months of the chosen tab', false, [GROUP], true, { isLoading: false, groups: [GROUP], isEmptyFilters: true }],
    ['a filtered list hides the tabs', false, [GROUP], false, { isLoading: false, groups: [GROUP], isEmptyFilters: false }],
  ])('%s', (_name, isLoading, groups, isEmptyFilters, shown) => {
    expect(selectTransactionHistoryViewModel.projector(isLoading, groups, isEmptyFilters)).toEqual(shown);
  });
});
