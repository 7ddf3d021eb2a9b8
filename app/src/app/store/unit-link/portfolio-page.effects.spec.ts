/*
 * Checks which loads the portfolio page sends, using mocked selectors for the query, the current
 * policy and the two records. The table covers a single opening with records missing, held, or
 * held for another policy, and a query that is incomplete. The second test walks through one visit
 * in which the query becomes complete, a record is lost and the page leaves. Every expected load
 * carries the policy from the query, not the one the store holds.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { selectRouterQueryParams } from '../router/router.selectors';
import { PortfolioPageEffects } from './portfolio-page.effects';
import { getInvestmentDetails, getPortfolioOverview } from './unit-link.actions';
import { PortfolioPageActions } from './unit-link-page.actions';
import { selectCurrentPolicyUL, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

/**
 * Spread with another policy_no to move to a different policy. The incomplete cases carry
 * policy_no alone, which is not enough for the effect to start.
 */
const FULL = { policy_no: 'U1', client_no: 'C1', policy_id: '5', system_id: 'L' };
const OVERVIEW = { portfolioValue: 1 } as PortfolioOverview;
const DETAILS = { holdings: [] } as unknown as InvestmentDetails;
// The overview shows any failure of its records itself, so its loads go out marked for the frame to stay silent.
const asked = (policy_no: string) => ({ policy_no, language: 'en', failureShownByPage: 'all' as const });
/**
 * The overview comes first because the effect lists its loads in that order, and toEqual compares
 * positions too.
 */
const both = (policy_no: string) => [getPortfolioOverview(asked(policy_no)), getInvestmentDetails(asked(policy_no))];

/**
 * The current policy is set apart from the query, so a test can hold records of U9 while the page
 * asks for U1. A null current gives a null policy object, not one with an empty number.
 */
function setUp(query: Params, held: { current: string | null; overview: PortfolioOverview | null; details: InvestmentDetails | null }) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      PortfolioPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectCurrentPolicyUL, value: held.current ? { policy_no: held.current } : null },
          { selector: selectPortfolioOverview, value: held.overview },
          { selector: selectInvestmentDetails, value: held.details },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { enableULR2: true } },
    ],
  });
  const seen: Action[] = [];
  // Has to come before opened is sent, as the Subject gives late subscribers nothing.
  TestBed.inject(PortfolioPageEffects).missingRecords$.subscribe((action) => seen.push(action));
  actions$.next(PortfolioPageActions.opened({ language: 'en' }));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('portfolio page', () => {
  it.each<[string, Params, { current: string | null; overview: PortfolioOverview | null; details: InvestmentDetails | null }, Action[]]>([
    ['both records missing: each is asked for once', FULL, { current: 'U1', overview: null, details: null }, both('U1')],
    ['both held for the policy: nothing', FULL, { current: 'U1', overview: OVERVIEW, details: DETAILS }, []],
    ['records of another policy: both again', FULL, { current: 'U9', overview: OVERVIEW, details: DETAILS }, both('U1')],
    ['an incomplete query: nothing', { policy_no: 'U1' }, { current: null, overview: null, details: null }, []],
  ])('%s', (_name, query, held, expected) => {
    expect(setUp(query, held).seen).toEqual(expected);
  });

  it('waits for a complete query, asks for the latest one, and stops when the page leaves', () => {
    const { actions$, store, seen } = setUp({ policy_no: 'U1' }, { current: 'U1', overview: OVERVIEW, details: DETAILS });
    // The new query must be in the store before the navigated action goes out, because pageQuery
    // picks up whatever query the store holds at that moment.
    const navigateTo = (query: Params) => {
      store.overrideSelector(selectRouterQueryParams, query);
      store.refreshState();
      actions$.next(routerNavigatedAction({ payload: {} as never }));
    };
    // The first complete query starts the watch on the store. Both records are held, but the
    // current policy is still U1, so the mismatch with U2 asks for both.
    navigateTo({ ...FULL, policy_no: 'U2' });
    // With the current policy now U2 the mismatch is gone, so the overview cleared on the next
    // line accounts for the one further load.
    store.overrideSelector(selectCurrentPolicyUL, { policy_no: 'U2' } as never);
    store.overrideSelector(selectPortfolioOverview, null);
    store.refreshState();
    actions$.next(PortfolioPageActions.left());
    // The details go missing after the left action, so no third load for U2 may appear.
    store.overrideSelector(selectInvestmentDetails, null);
    store.refreshState();
    // The slice holds the records of the first policy: both are asked for the second, then the overview it lost.
    expect(seen).toEqual([...both('U2'), getPortfolioOverview(asked('U2'))]);
  });
});
