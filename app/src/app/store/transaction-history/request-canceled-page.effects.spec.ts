/*
 * Checks which screen view is reported for the request-canceled page as its query changes. The
 * actions come from a hand-fed subject and the query from an overridden router selector, so a test
 * decides the order of page events and navigations. The emitted actions gather in an array that
 * the assertions read directly.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { RequestCanceledPageEffects } from './request-canceled-page.effects';
import { RequestCanceledPageActions } from './transaction-history-page.actions';

/**
 * Builds the effect with a fixed starting query and flag, and returns the handles a test needs to
 * drive it.
 */
function setUp(query: Params, enableUnitLinkGAR2: boolean) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      RequestCanceledPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: [{ selector: selectRouterQueryParams, value: query }] }),
      { provide: FEATURE_FLAGS, useValue: { enableUnitLinkGAR2 } },
    ],
  });
  // The subject doesn't replay, so the subscription has to exist before a test sends Opened; an
  // action sent earlier would be lost.
  const seen: Action[] = [];
  TestBed.inject(RequestCanceledPageEffects).screenView$.subscribe((action) => seen.push(action));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('request canceled page', () => {
  // Columns are the case name, the query, the flag and the expected actions. Without isFailed the
  // outcome counts as successful, and a missing product_name is expected as empty text rather than
  // undefined.
  it.each<[string, Params, boolean, Action[]]>([
    ['a cancellation that went through', { product_name: 'Plan' }, true, [trackScreenViewParams({ screenName: 'Cancel Transaction successful', selectedProduct: 'Plan' })]],
    ['a failed one', { product_name: 'Plan', isFailed: 'true' }, true, [trackScreenViewParams({ screenName: 'Cancel Transaction failed', selectedProduct: 'Plan' })]],
    ['one without a product', {}, true, [trackScreenViewParams({ screenName: 'Cancel Transaction successful', selectedProduct: '' })]],
    ['any, with the screen reports switched off', { product_name: 'Plan' }, false, []],
  ])('%s is reported as the page opens', (_name, query, enabled, expected) => {
    const { actions$, seen } = setUp(query, enabled);
    actions$.next(RequestCanceledPageActions.opened());
    expect(seen).toEqual(expected);
  });

  it('a new outcome in the query is reported again, none after the page has left', () => {
    const { actions$, store, seen } = setUp({ product_name: 'Plan' }, true);
    // Mimics a navigation: the new query is put in the store first and the router action follows,
    // so whoever reads the query on that action finds the new one.
    const navigateTo = (query: Params) => {
      store.overrideSelector(selectRouterQueryParams, query);
      store.refreshState();
      actions$.next(routerNavigatedAction({ payload: {} as never }));
    };
    actions$.next(RequestCanceledPageActions.opened());
    navigateTo({ product_name: 'Plan', isFailed: 'true' });
    // Once Left is sent, the query with product "Other" must add no third report, although it
    // differs from the last one.
    actions$.next(RequestCanceledPageActions.left());
    navigateTo({ product_name: 'Other' });
    // Just the screen names are compared: opening gives the successful one and the query with
    // isFailed gives the failed one.
    expect(seen.map((action) => (action as { screenName?: string }).screenName)).toEqual(['Cancel Transaction successful', 'Cancel Transaction failed']);
  });
});
