/*
 * Checks how a flat list of fund switch requests becomes month groups, and how a status tab then
 * narrows those groups. One fixed list of three requests feeds the cases that need data, and the
 * tab cases run on the output of the grouping, so a grouping mistake shows up there too.
 */
import { TransactionStatusCode, type FundSwitchTransaction } from '@tarvo/contracts';
import { groupTransactions, groupsInTab } from './transaction-history.selectors';

const tx = (trans_id: string, request_date: string, trans_status: FundSwitchTransaction['trans_status']): FundSwitchTransaction => ({
  trans_id,
  request_date,
  trans_status,
  switch_out_funds: [],
  switch_in_funds: [],
  is_cancellable: false,
});

const MARCH_2024_A = tx('1', '2024-03-20T10:00:00', TransactionStatusCode.PENDING);
const MARCH_2023 = tx('2', '2023-03-05T10:00:00', TransactionStatusCode.ALLOTTED);
/**
 * Shares its month with request 1 but follows the 2023 request in the list, so it has to join the
 * group that is already open instead of starting a third one.
 */
const MARCH_2024_B = tx('3', '2024-03-02T09:00:00', TransactionStatusCode.ALLOTTED);
const LIST = [MARCH_2024_A, MARCH_2023, MARCH_2024_B];

describe('transaction history groups', () => {
  it('groups by calendar month in the order groups open, without a filter', () => {
    expect(groupTransactions(LIST, true)).toEqual([
      { transactionsInMonth: MARCH_2024_A.request_date, transactions: [MARCH_2024_A, MARCH_2024_B], totalTransactions: 2 },
      { transactionsInMonth: MARCH_2023.request_date, transactions: [MARCH_2023], totalTransactions: 1 },
    ]);
  });

  it.each([
    ['with a filter: one group of all requests', LIST, false, [{ transactionsInMonth: '', transactions: LIST, totalTransactions: 3 }]],
    ['with a filter and no request', [], false, []],
    ['without a filter and no request', [], true, []],
  ])('%s', (_name, list, isEmptyFilters, groups) => {
    expect(groupTransactions(list, isEmptyFilters)).toEqual(groups);
  });

  // Totals stand in group order, March 2024 before March 2023. PENDING matches request 1 alone, so
  // the 2023 group empties and the result is [1], not [1, 0].
  it.each([
    [TransactionStatusCode.ALL, [2, 1]],
    [TransactionStatusCode.ALLOTTED, [1, 1]],
    [TransactionStatusCode.PENDING, [1]],
    [TransactionStatusCode.CANCELED, []],
  ])('tab %s keeps the matching requests and drops emptied groups', (tab, totals) => {
    expect(groupsInTab(groupTransactions(LIST, true), tab).map((group) => group.totalTransactions)).toEqual(totals);
  });
});
