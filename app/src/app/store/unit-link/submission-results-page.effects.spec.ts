/*
 * Checks that the forced loader is ended on opening and again with a new query, until the page
 * leaves. The mock store starts with an empty query, so the first end comes without any policy.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { stopForceShowLoading } from '../loading/loading.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { SubmissionResultsPageEffects } from './submission-results-page.effects';
import { SubmissionResultsPageActions } from './unit-link-page.actions';

describe('submission results page', () => {
  it('the forced loader ends on opening, with or without a policy, and with each new query until the page leaves', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        SubmissionResultsPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: selectRouterQueryParams, value: {} }] }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const seen: Action[] = [];
    TestBed.inject(SubmissionResultsPageEffects).loaderEnds$.subscribe((action) => seen.push(action));
    // Mimics a navigation in three steps: the new query is set, the store emits it, and only then
    // is the navigation announced.
    const navigateTo = (policy_no: string) => {
      store.overrideSelector(selectRouterQueryParams, { policy_no });
      store.refreshState();
      actions$.next(routerNavigatedAction({ payload: {} as never }));
    };
    actions$.next(SubmissionResultsPageActions.opened());
    navigateTo('UL001');
    actions$.next(SubmissionResultsPageActions.left());
    navigateTo('UL002');
    // Two ends, not three: one for the opening with the empty query and one for UL001. UL002 comes
    // after `left` and adds nothing.
    expect(seen).toEqual([stopForceShowLoading(), stopForceShowLoading()]);
  });
});
