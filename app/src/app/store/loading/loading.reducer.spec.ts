/*
 * Checks the loading reducer as a pure function, with no store set up: a state and an action go
 * in, and the whole resulting state is compared. The rows also cover actions of the tax, policy
 * and transaction-history slices, because this reducer answers those as well.
 */
import * as PolicyActions from '../policy/policy.actions';
import * as TaxActions from '../tax/tax.actions';
import * as TransactionHistoryActions from '../transaction-history/transaction-history.actions';
import * as A from './loading.actions';
import { initialLoadingState, loadingStoreFeature } from './loading.reducer';

const reduce = loadingStoreFeature.reducer;

describe('loading slice', () => {
  // Each row holds the state before, the action and the state after. The `resetLoading` row starts
  // with both flags on and expects `forceLoading` to stay on, so a reset ends only the ordinary
  // loader.
  it.each([
    [initialLoadingState, A.setTitle({ title: 'Saving' }), { ...initialLoadingState, title: 'Saving' }],
    [initialLoadingState, A.startLoading(), { ...initialLoadingState, isLoading: true }],
    [{ ...initialLoadingState, isLoading: true }, A.stopLoading(), initialLoadingState],
    [initialLoadingState, A.startForceLoading(), { ...initialLoadingState, forceLoading: true }],
    [{ ...initialLoadingState, forceLoading: true }, A.stopForceShowLoading(), initialLoadingState],
    [{ ...initialLoadingState, isLoading: true, forceLoading: true }, A.resetLoading(), { ...initialLoadingState, forceLoading: true }],
    [initialLoadingState, TaxActions.startDownloadCerts(), { ...initialLoadingState, isLoading: true }],
    [{ ...initialLoadingState, isLoading: true }, TaxActions.stopDownloadCerts(), initialLoadingState],
    [initialLoadingState, PolicyActions.startDownloadCerts(), { ...initialLoadingState, isLoading: true }],
    [{ ...initialLoadingState, isLoading: true }, PolicyActions.stopDownloadCerts(), initialLoadingState],
    [initialLoadingState, TransactionHistoryActions.cancelTransactionHistory({ transactionId: 'FS1' }), { ...initialLoadingState, isLoading: true }],
    [{ ...initialLoadingState, isLoading: true }, TransactionHistoryActions.cancelTransactionHistorySuccess(), initialLoadingState],
    [
      { ...initialLoadingState, isLoading: true },
      TransactionHistoryActions.cancelTransactionHistoryFailed({ error: { error: null, status: 500 } }),
      initialLoadingState,
    ],
  ])('%j + %j', (before, action, after) => {
    // Comparing the whole state also catches a handler that changes a field it should leave alone.
    expect(reduce(before, action)).toEqual(after);
  });

  it('starts from its initial state', () => {
    // An undefined state with an action no handler knows makes the reducer fall back to its
    // initial state.
    expect(reduce(undefined, { type: 'init' })).toEqual(initialLoadingState);
  });
});
