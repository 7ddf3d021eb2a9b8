/*
 * Checks how the history page's view model combines its five inputs, calling the projector so that
 * each input is set by hand. The tests cover the values passed straight through, the awaiting
 * flag, and the narrowing of the query to the policy context.
 */
import type { TransactionMonthGroup } from '../../../../../store/transaction-history/transaction-history.selectors';
import { type TransactionHistoryViewModel, selectTransactionHistoryViewModel } from './transaction-history.view-model';

const GROUP = { transactionsInMonth: '2026-05-02', transactions: [], totalTransactions: 0 } as TransactionMonthGroup;

describe('transaction history view model', () => {
  it.each<[string, boolean, TransactionMonthGroup[], boolean, TransactionHistoryViewModel]>([
    ['loading, nothing yet', true, [], true, { isLoading: true, groups: [], isEmptyFilters: true, context: {}, awaitingHistory: false }],
    ['loaded and empty: the no-data block', false, [], true, { isLoading: false, groups: [], isEmptyFilters: true, context: {}, awaitingHistory: false }],
    ['the months of the chosen tab', false, [GROUP], true, { isLoading: false, groups: [GROUP], isEmptyFilters: true, context: {}, awaitingHistory: false }],
    ['a filtered list hides the tabs', false, [GROUP], false, { isLoading: false, groups: [GROUP], isEmptyFilters: false, context: {}, awaitingHistory: false }],
  ])('%s', (_name, isLoading, groups, isEmptyFilters, shown) => {
    // The query is empty and the history answered in each row, so context stays {} and
    // awaitingHistory false while the other three inputs vary.
    expect(selectTransactionHistoryViewModel.projector(isLoading, groups, isEmptyFilters, {}, true)).toEqual(shown);
  });

  it.each<[string, Record<string, string>, boolean, boolean]>([
    ["a policy's history on its way", { policy_id: '7' }, false, true],
    ["a policy's history answered", { policy_id: '7' }, true, false],
    ['no policy: nothing is asked for, nothing awaited', {}, false, false],
  ])('%s', (_name, query, answered, awaiting) => {
    // Awaiting needs both a policy and no answer: policy 7 unanswered gives true, whereas an empty
    // query gives false although its answered is false too.
    expect(selectTransactionHistoryViewModel.projector(false, [], true, query, answered).awaitingHistory).toBe(awaiting);
  });

  it('the context keeps the five parameters of the policy and nothing else the query carries', () => {
    const query = { policy_id: '7', policy_no: 'UL001', product_name: 'Plan', client_no: 'C1', system_id: 'S', tab: '2' };
    // Takes tab out of the copy, leaving the five expected fields; toEqual would fail if the
    // context still held it.
    const { tab: _tab, ...context } = query;
    expect(selectTransactionHistoryViewModel.projector(false, [], true, query, true).context).toEqual(context);
  });
});
