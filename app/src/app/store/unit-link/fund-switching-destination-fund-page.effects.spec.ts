/*
 * Checks when the destination fund page asks for the funds a policy may switch into. The request
 * goes out when the query names the policy and the store holds no list, and at most once in a
 * visit. The cases steer the page through its opened and left actions and change the query or the
 * held list by overriding selectors of a mock store.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { SwitchInFundList } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { selectRouterQueryParams } from '../router/router.selectors';
import { FundSwitchingDestinationFundPageEffects } from './fund-switching-destination-fund-page.effects';
import { getFundSwitchIn } from './unit-link.actions';
import { FundSwitchingDestinationFundPageActions } from './unit-link-page.actions';
import { selectFundSwitchIn } from './unit-link.selectors';

const WIZARD = { policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };
/**
 * An empty list still counts as held: it differs from null, which is what leads to a request.
 */
const OFFER = { totalCount: 0, edges: [] } as unknown as SwitchInFundList;
/**
 * The request expected for a policy: no keyword, sorted upwards by thaiFundCode. The system is not
 * part of it, although a query without one asks for nothing.
 */
const offer = (policy_no: string) => getFundSwitchIn({ payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no } });

function setUp(query: Params, list: SwitchInFundList | null) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FundSwitchingDestinationFundPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectFundSwitchIn, value: list },
        ],
      }),
    ],
  });
  const seen: Action[] = [];
  TestBed.inject(FundSwitchingDestinationFundPageEffects).offer$.subscribe((action) => seen.push(action));
  // Sent once the effect is subscribed, so the cases start with the page already open.
  actions$.next(FundSwitchingDestinationFundPageActions.opened());
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('fund-switching destination fund page', () => {
  it.each<[string, Params, SwitchInFundList | null, Action[]]>([
    ['the policy named, no offer held: the offer', WIZARD, null, [offer('U1')]],
    ['an offer held, even an empty one: nothing', WIZARD, OFFER, []],
    ['a query without the system: nothing', { ...WIZARD, system_id: '' }, null, []],
  ])('%s', (_name, query, list, expected) => {
    expect(setUp(query, list).seen).toEqual(expected);
  });

  it('asks once in a visit: an offer cleared later is not asked for again', () => {
    const { store, seen } = setUp(WIZARD, null);
    // Plays the arrival of the answer, since the mock store has no reducer to keep one.
    store.overrideSelector(selectFundSwitchIn, OFFER);
    store.refreshState();
    // The state is again the one that led to the first request, with the same query and no list,
    // yet the count must stay at one.
    store.overrideSelector(selectFundSwitchIn, null);
    store.refreshState();
    expect(seen).toEqual([offer('U1')]);
  });

  it('a later query is read, but nothing is asked for once the page has left', () => {
    // Opens with no policy named and a list held, so there are two reasons not to ask; the steps
    // below take them away one after the other.
    const { actions$, store, seen } = setUp({}, OFFER);
    store.overrideSelector(selectRouterQueryParams, { ...WIZARD, policy_no: 'U2' });
    store.refreshState();
    // Follows the changed query with the router's navigated action; U2 is now named, but the held
    // list still keeps the request back.
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    actions$.next(FundSwitchingDestinationFundPageActions.left());
    // The last obstacle goes only after the page has left, so a request here would mean that the
    // stream outlived the visit.
    store.overrideSelector(selectFundSwitchIn, null);
    store.refreshState();
    expect(seen).toEqual([]);
  });
});
