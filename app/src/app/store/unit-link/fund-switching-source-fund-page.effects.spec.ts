/*
 * Checks the single holdings$ effect with a mocked store, a switchable analytics flag and an
 * action stream fed by hand. The cases cover what opening sends for different queries, held
 * records and flag values. The last test moves the query and the record during one visit to show
 * which policy the load carries and that it goes out once. Recorded actions are compared in order,
 * the screen view ahead of the load.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { InvestmentDetails } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { FundSwitchingSourceFundPageEffects } from './fund-switching-source-fund-page.effects';
import { getInvestmentDetails } from './unit-link.actions';
import { FundSwitchingSourceFundPageActions } from './unit-link-page.actions';
import { selectInvestmentDetails } from './unit-link.selectors';

const WIZARD = { policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };
/**
 * The effect tests only that the record exists, so one with an empty holdings array counts as held
 * and brings no load.
 */
const HELD = { holdings: [] } as unknown as InvestmentDetails;
const screen = (selectedProduct: string) => trackScreenViewParams({ screenName: 'Source Fund', selectedProduct });
const load = (policy_no: string) => getInvestmentDetails({ policy_no, language: 'en', failureShownByPage: 'all' });
const navigated = routerNavigatedAction({ payload: {} as never });

/**
 * Opens the page before returning, so seen already holds the actions sent on opening. The
 * analytics argument becomes enableUnitLinkGAR2, which decides about the screen view but not the
 * load.
 */
function setUp(query: Params, details: InvestmentDetails | null, analytics = true) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FundSwitchingSourceFundPageEffects,
      provideMockActions(() => actions$),
      { provide: FEATURE_FLAGS, useValue: { enableUnitLinkGAR2: analytics } },
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectInvestmentDetails, value: details },
        ],
      }),
    ],
  });
  const seen: Action[] = [];
  // Subscribed before opened is sent, since the Subject does not keep actions for late
  // subscribers.
  TestBed.inject(FundSwitchingSourceFundPageEffects).holdings$.subscribe((action) => seen.push(action));
  actions$.next(FundSwitchingSourceFundPageActions.opened({ language: 'en' }));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('fund-switching source fund page', () => {
  it.each<[string, Params, InvestmentDetails | null, boolean, Action[]]>([
    ['the policy named, no holdings held: the screen with its product, then the holdings', WIZARD, null, true, [screen('Plan'), load('U1')]],
    ['the holdings held: the screen alone', WIZARD, HELD, true, [screen('Plan')]],
    ['without the analytics: the holdings alone', WIZARD, null, false, [load('U1')]],
    ['a query without the product: nothing', { ...WIZARD, product_name: '' }, null, true, []],
  ])('%s', (_name, query, details, analytics, expected) => {
    expect(setUp(query, details, analytics).seen).toEqual(expected);
  });

  it('the screen once and the holdings once in a visit, for the policy of the latest query; nothing after leaving', () => {
    const { actions$, store, seen } = setUp(WIZARD, HELD);
    // The holdings are held at this point, so U1 has sent no load. The navigation below replaces
    // its waiting stream with one for U2, and no second screen view follows because this is not
    // the first accepted query.
    store.overrideSelector(selectRouterQueryParams, { ...WIZARD, policy_no: 'U2' });
    store.refreshState();
    actions$.next(navigated);
    // The first time the record is missing sends the load, with U2 and not the U1 the page opened
    // with.
    store.overrideSelector(selectInvestmentDetails, null);
    store.refreshState();
    // Held and then missing once more: a request that was not limited to one for the visit would
    // show up here as a second load for U2.
    store.overrideSelector(selectInvestmentDetails, HELD);
    store.refreshState();
    store.overrideSelector(selectInvestmentDetails, null);
    store.refreshState();
    actions$.next(FundSwitchingSourceFundPageActions.left());
    // After the left action, neither a new policy nor the missing record may send anything.
    store.overrideSelector(selectRouterQueryParams, { ...WIZARD, policy_no: 'U3' });
    store.refreshState();
    actions$.next(navigated);
    expect(seen).toEqual([screen('Plan'), load('U2')]);
  });
});
