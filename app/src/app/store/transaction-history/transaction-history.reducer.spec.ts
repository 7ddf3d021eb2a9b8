/*
 * Checks the answered flag of the history slice, which tells a load still waiting from one that
 * came back, even with an empty list. Each case runs the reducer once on the initial state with a
 * few fields changed.
 */
import type { Action } from '@ngrx/store';
import { setTransactionHistoryFilter } from './transaction-history-filter.actions';
import * as A from './transaction-history.actions';
import { type TransactionHistoryState, initialTransactionHistoryState, transactionHistoryFeature } from './transaction-history.reducer';

/**
 * The history reducer never reads the filter's content, so an empty one cast to fit is enough.
 */
const FILTER = { from: null, to: null, statuses: [] } as never;

describe('transaction history reducer: whether the latest load was answered', () => {
  // Cases expecting false after a load or reset start from true; otherwise the initial value alone
  // would satisfy them.
  it.each<[string, Partial<TransactionHistoryState>, Action, boolean]>([
    ['nothing asked yet', {}, { type: 'noop' }, false],
    ['a list answers', {}, A.getTransactionHistorySuccess({ data: [] }), true],
    ['a failure answers too', {}, A.getTransactionHistoryFailed({ error: {} as never }), true],
    ['a new load waits again', { answered: true }, A.getTransactionHistory({ policyId: '7' }), false],
    ['a filter starts a new load', { answered: true }, setTransactionHistoryFilter({ policyId: '7', filterParams: FILTER }), false],
    ['leaving the page forgets it', { answered: true }, A.resetStore(), false],
  ])('%s', (_name, before, action, answered) => {
    expect(transactionHistoryFeature.reducer({ ...initialTransactionHistoryState, ...before }, action).answered).toBe(answered);
  });
});
