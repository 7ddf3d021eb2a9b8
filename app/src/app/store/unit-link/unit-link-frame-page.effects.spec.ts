/*
 * Checks which records the area's frame asks for as the query changes, and how it marks their
 * failures for the page shown. The first group replays steps that either change the query in the
 * mock store or dispatch an action, then compares the full list of requests. The second group
 * fixes an address and looks only at the mark on the requests.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { selectRouterQueryParams, selectRouterUrl } from '../router/router.selectors';
import { getInvestmentDetails, getPortfolioOverview } from './unit-link.actions';
import { UnitLinkFramePageEffects } from './unit-link-frame-page.effects';
import { UnitLinkFramePageActions } from './unit-link-page.actions';

const navigated = routerNavigatedAction({ payload: {} as never });
/**
 * The mark `failureShownByPage` is left out: `toEqual` treats an undefined property as absent, so
 * these still match requests that carry it as undefined.
 */
const load = (policy_no: string) => [
  getPortfolioOverview({ policy_no, language: 'en' }),
  getInvestmentDetails({ policy_no, language: 'en' }),
];

/**
 * A query step changes only the store; the navigation that announces it is a separate action step,
 * placed after it in the rows.
 */
type Step = { query: Params } | { action: Action };

describe('unit-link frame page', () => {
  // Queries are compared by content. An added `tab` makes a different query, so UL001 is asked for
  // again, while a new object with the same `policy_no` asks for nothing. In the last row the
  // query changes after `left`, so P-9 is not asked for.
  it.each<[string, Params, Step[], Action[]]>([
    ['the query shown names a policy: the overview, then the details', { policy_no: 'UL001' }, [], load('UL001')],
    ['a query without a policy number asks for nothing', { product_name: 'Plan' }, [], []],
    [
      'every navigation to a different query that names a policy asks again',
      { policy_no: 'UL001', product_name: 'Plan' },
      [{ query: { policy_no: 'UL001', product_name: 'Plan', tab: '1' } }, { action: navigated }, { query: { policy_no: 'UL002' } }, { action: navigated }],
      [...load('UL001'), ...load('UL001'), ...load('UL002')],
    ],
    [
      'a navigation that leaves the query as it was asks for nothing more',
      { policy_no: 'UL001' },
      [{ query: { policy_no: 'UL001' } }, { action: navigated }],
      load('UL001'),
    ],
    [
      'once the frame has left, the next page query is not its own',
      { policy_no: 'UL001' },
      [{ action: UnitLinkFramePageActions.left() }, { query: { policy_no: 'P-9' } }, { action: navigated }],
      load('UL001'),
    ],
  ])('%s', (_name, shown, steps, expected) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        UnitLinkFramePageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: selectRouterQueryParams, value: shown }] }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const seen: Action[] = [];
    TestBed.inject(UnitLinkFramePageEffects).policyRecords$.subscribe((action) => seen.push(action));
    // The opening starts the reading of the query, so the query shown at first is handled before
    // any step runs.
    actions$.next(UnitLinkFramePageActions.opened({ language: 'en' }));
    for (const step of steps) {
      if ('query' in step) {
        store.overrideSelector(selectRouterQueryParams, step.query);
        // Without the refresh, subscribers to the store would not receive the overridden query.
        store.refreshState();
      } else actions$.next(step.action);
    }
    expect(seen).toEqual(expected);
  });

  // Unlike the rows above, these set the address as well, because the mark is worked out from it.
  it.each([
    ['the overview shows every failure of the records itself', '/unit-link?policy_no=UL001', 'all'],
    ['a fund shows only the technical ones', '/unit-link/fund-details?policy_no=UL001', 'technical'],
    ['the history leaves them to the frame', '/unit-link/transaction-history?policy_no=UL001', undefined],
  ])('%s', (_name, url, shown) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        UnitLinkFramePageEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: selectRouterQueryParams, value: { policy_no: 'UL001' } },
            { selector: selectRouterUrl, value: url },
          ],
        }),
      ],
    });
    const seen: Action[] = [];
    TestBed.inject(UnitLinkFramePageEffects).policyRecords$.subscribe((action) => seen.push(action));
    actions$.next(UnitLinkFramePageActions.opened({ language: 'en' }));
    // One opening yields two requests, the overview and the details, and both have to carry the
    // same mark. The cast is needed because the plain `Action` type has no such property.
    expect(seen.map((action) => (action as { failureShownByPage?: string }).failureShownByPage)).toEqual([shown, shown]);
  });
});
