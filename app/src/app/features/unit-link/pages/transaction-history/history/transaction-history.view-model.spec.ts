import type { TransactionMonthGroup } from '../../../../../store/transaction-history/transaction-history.selectors';
import { type TransactionHistoryViewModel, selectTransactionHistoryViewModel } from './transaction-history.view-model';

const GROUP = { transactionsInMonth: '2026-05-02', transactions: [], totalTransactions: 0 } as TransactionMonthGroup;

describe('transaction history view model', () => {
  it.each<[string, boolean, TransactionMonthGroup[], boolean, TransactionHistoryViewModel]>([
    ['loading, nothing yet', true, [], true, { isLoading: true, groups: [], isEmptyFilters: true, context: {} }],
    ['loaded and empty: the no-data block', false, [], true, { isLoading: false, groups: [], isEmptyFilters: true, context: {} }],
    ['the months of the chosen tab', false, [GROUP], true, { isLoading: false, groups: [GROUP], isEmptyFilters: true, context: {} }],
    ['a filtered list hides the tabs', false, [GROUP], false, { isLoading: false, groups: [GROUP], isEmptyFilters: false, context: {} }],
  ])('%s', (_name, isLoading, groups, isEmptyFilters, shown) => {
    expect(selectTransactionHistoryViewModel.projector(isLoading, groups, isEmptyFilters, {})).toEqual(shown);
  });

  it('the context keeps the five parameters of the policy and nothing else the query carries', () => {
    const query = { policy_id: '7', policy_no: 'UL001', product_name: 'Plan', client_no: 'C1', system_id: 'S', tab: '2' };
    const { tab: _tab, ...context } = query;
    expect(selectTransactionHistoryViewModel.projector(false, [], true, query).context).toEqual(context);
  });
});
