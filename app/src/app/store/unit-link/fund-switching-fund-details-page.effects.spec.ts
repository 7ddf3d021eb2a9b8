/*
 * Runs both effects of the page against a mocked store and a hand-fed action stream, and compares
 * the recorded actions in order. The cases vary the router query and the held list at opening; the
 * last test then changes both during the visit. The stream and the mocked selectors emit
 * synchronously, so results can be checked without waiting.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { SwitchInFundList } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { selectRouterQueryParams } from '../router/router.selectors';
import { FundSwitchingFundDetailsPageEffects } from './fund-switching-fund-details-page.effects';
import { getFundSwitchIn, setFundSwitchFundDetailsFilters } from './unit-link.actions';
import { FundSwitchingFundDetailsPageActions } from './unit-link-page.actions';
import { selectFundSwitchIn } from './unit-link.selectors';

const FULL = { dezivStrategyKey: 'K1', asset_id: 'A1', policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };
const opened = FundSwitchingFundDetailsPageActions.opened({ scheme: 'DEZIV_STRATEGY_KEY', from: '2026-01-01', until: '2026-12-30' });
const details = (value: string) =>
  setFundSwitchFundDetailsFilters({
    filters: { code: { scheme: 'DEZIV_STRATEGY_KEY', value }, startDate: '2026-01-01', endDate: '2026-12-30', asset_id: 'A1' },
  });
const offer = (policy_no: string) => getFundSwitchIn({ payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no } });
/**
 * The count matters here: the effect tests totalCount, so a list with 0 would be treated as none
 * held and bring a request.
 */
const OFFER = { totalCount: 1, edges: [] } as unknown as SwitchInFundList;

function setUp(query: Params, list: SwitchInFundList | null) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FundSwitchingFundDetailsPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectFundSwitchIn, value: list },
        ],
      }),
    ],
  });
  const effects = TestBed.inject(FundSwitchingFundDetailsPageEffects);
  const seen: Action[] = [];
  // The subscription order fixes the expected order: fundDetails$ receives opened first, so the
  // details action is recorded before the offer.
  merge(effects.fundDetails$, effects.offer$).subscribe((action) => seen.push(action));
  // A plain Subject replays nothing, so opened has to follow the subscription or neither effect
  // would see it.
  actions$.next(opened);
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('fund-switching fund details page', () => {
  it.each<[string, Params, SwitchInFundList | null, Action[]]>([
    ['the fund named, no offer held: its details, then the offer', FULL, null, [details('K1'), offer('U1')]],
    ['the offer held: only the details', FULL, OFFER, [details('K1')]],
    ['a query without the asset: nothing', { ...FULL, asset_id: '' }, null, []],
  ])('%s', (_name, query, list, expected) => {
    expect(setUp(query, list).seen).toEqual(expected);
  });

  it('another fund asks for its details; the offer is asked for once; nothing after the page has left', () => {
    const { actions$, store, seen } = setUp(FULL, null);
    // Overriding the query is not enough to make it count: pageQuery reads it again only when the
    // navigated action arrives.
    store.overrideSelector(selectRouterQueryParams, { ...FULL, dezivStrategyKey: 'K2', policy_no: 'U2' });
    // An answer with no funds still passes the effect's filter, so this shows that the first
    // request ended the offer stream. The move to U2 brings no second offer either.
    store.overrideSelector(selectFundSwitchIn, { totalCount: 0 } as SwitchInFundList);
    store.refreshState();
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    actions$.next(FundSwitchingFundDetailsPageActions.left());
    // K3 arrives after the left action, so its navigation must add nothing to the three actions
    // recorded before.
    store.overrideSelector(selectRouterQueryParams, { ...FULL, dezivStrategyKey: 'K3' });
    store.refreshState();
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    expect(seen).toEqual([details('K1'), offer('U1'), details('K2')]);
  });
});
