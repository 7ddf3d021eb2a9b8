/*
 * Checks when the history page asks for a load as it opens, navigates and leaves. Each case lists
 * the queries shown one after another and the load actions expected from them. The router selector
 * is overridden before each navigation action, in the order the effect depends on.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { selectRouterQueryParams } from '../router/router.selectors';
import { TransactionHistoryPageActions } from './transaction-history-page.actions';
import { TransactionHistoryPageEffects } from './transaction-history-page.effects';
import { getTransactionHistory } from './transaction-history.actions';

describe('transaction history page', () => {
  // The first query is in place when the page opens and the rest arrive by navigation. The whole
  // query is compared, not just the policy: adding tab=1 loads policy 7 again, while a second
  // query with equal content loads nothing.
  it.each<[string, Params[], Action[]]>([
    ['the policy of the query shown is loaded', [{ policy_id: '7', policy_no: 'UL001' }], [getTransactionHistory({ policyId: '7' })]],
    ['a query without a policy id loads nothing', [{ policy_no: 'UL001' }], []],
    [
      'each new query that names a policy loads it again',
      [{ policy_id: '7' }, { policy_id: '7', tab: '1' }, { policy_id: '8' }],
      [getTransactionHistory({ policyId: '7' }), getTransactionHistory({ policyId: '7' }), getTransactionHistory({ policyId: '8' })],
    ],
    ['a navigation that keeps the query loads nothing more', [{ policy_id: '7' }, { policy_id: '7' }], [getTransactionHistory({ policyId: '7' })]],
  ])('%s', (_name, [shown, ...later], expected) => {
    // A plain subject keeps nothing for late subscribers, so the effect is subscribed before
    // Opened is sent.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        TransactionHistoryPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: selectRouterQueryParams, value: shown }] }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const seen: Action[] = [];
    TestBed.inject(TransactionHistoryPageEffects).historyOfQuery$.subscribe((action) => seen.push(action));
    actions$.next(TransactionHistoryPageActions.opened());
    // The selector is refreshed before the navigation action is sent; the other way round, the
    // effect could still read the old query.
    for (const query of later) {
      store.overrideSelector(selectRouterQueryParams, query);
      store.refreshState();
      actions$.next(routerNavigatedAction({ payload: {} as never }));
    }
    // This ending runs for every case: after Left, a navigation to policy 9 must load nothing, so
    // no expected list contains a 9.
    actions$.next(TransactionHistoryPageActions.left());
    store.overrideSelector(selectRouterQueryParams, { policy_id: '9' });
    store.refreshState();
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    expect(seen).toEqual(expected);
  });
});
