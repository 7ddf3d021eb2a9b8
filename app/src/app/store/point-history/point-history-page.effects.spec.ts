/*
 * Checks which history requests the page effect sends, in which order and when. The actions come
 * from a Subject and the selectors from a mock store, so a test plays the page's life by hand:
 * open, perhaps switch tab, then let the account appear or change. Only the emitted actions are
 * compared; no reducer or service runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { PointHistoryPageActions } from './point-history-page.actions';
import { PointHistoryPageEffects } from './point-history-page.effects';
import { getCmsrPointHistory, getPointHistory } from './point-history.actions';
import { selectCmsrEarnedTransactions, selectCmsrUsedTransactions } from './point-history.selectors';

/**
 * The account is looked up with `in`, so a test can pass undefined on purpose and not get the
 * default 'cms-1'.
 */
function setUp(options: { cmsr?: boolean; account?: string | -1 | undefined; usedPage?: unknown } = {}) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      PointHistoryPageEffects,
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: selectExternalPartyCMS, value: 'account' in options ? options.account : 'cms-1' },
          { selector: selectCmsrEarnedTransactions, value: null },
          { selector: selectCmsrUsedTransactions, value: options.usedPage ?? null },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrShowPointHistory: options.cmsr ?? false } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const output: Action[] = [];
  // Subscribed before the test sends anything, because a Subject doesn't replay earlier actions to
  // a late subscriber.
  TestBed.inject(PointHistoryPageEffects).loadHistory$.subscribe((action) => output.push(action));
  // Overriding the selector alone emits nothing to those already subscribed; refreshState makes
  // the store publish the new value.
  const setAccount = (account: string | -1 | undefined) => {
    store.overrideSelector(selectExternalPartyCMS, account);
    store.refreshState();
  };
  return { actions, output, setAccount };
}

/**
 * Both requests share one page and size. Size 4 matches FIRST_POINT_PAGE, which applies while the
 * shown tab holds no page.
 */
const cmsrLoad = (first: string, second: string, page = 0) => [
  getCmsrPointHistory({ transaction_type: first, page, size: 4 }),
  getCmsrPointHistory({ transaction_type: second, page, size: 4 }),
];

describe('point history page effects', () => {
  it.each<[string, { cmsr?: boolean; usedPage?: unknown }, boolean, Action[]]>([
    ['the party service: both lists in one request', {}, false, [getPointHistory()]],
    ['the loyalty content, earned tab shown: earned first', { cmsr: true }, false, cmsrLoad('EARNED', 'USED')],
    [
      'the loyalty content, used tab restored: used first, in its own paging',
      { cmsr: true, usedPage: { transactions: [], pagination: { page: 1, size: 4, totalPages: 3, totalItems: 9 } } },
      true,
      cmsrLoad('USED', 'EARNED', 1),
    ],
  ])('%s once the account is known', (_name, options, usedShown, load) => {
    // Starting from -1 stands for an account not known yet, so the tab can be chosen before any
    // request goes out.
    const { actions, output, setAccount } = setUp({ ...options, account: -1 });
    actions.next(PointHistoryPageActions.opened());
    // Must follow `opened`, since the effect listens for tab changes only from then on.
    if (usedShown) actions.next(PointHistoryPageActions.tabShown({ used: true }));
    expect(output).toEqual([]);
    setAccount('cms-1');
    expect(output).toEqual(load);
  });

  it('asks again only for another account, never without one, and stops when the page is left', () => {
    const { actions, output, setAccount } = setUp();
    actions.next(PointHistoryPageActions.opened());
    // The repeated 'cms-1' is no change, undefined and -1 both count as no account, and 'cms-2'
    // asks again. With the request made on opening that gives two; 'cms-3' comes after leaving and
    // adds none.
    for (const account of ['cms-1', undefined, -1, 'cms-2'] as const) setAccount(account);
    actions.next(PointHistoryPageActions.left());
    setAccount('cms-3');
    expect(output).toEqual([getPointHistory(), getPointHistory()]);
  });
});
