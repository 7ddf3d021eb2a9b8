/*
 * Checks both effects of the statements page together: the report on a mail request and the
 * request for the statements of the policy in the query. `setUp` fixes the query and the mail
 * outcome in a mock store and merges the two effects into one list, so their relative order is
 * tested too. The last test changes the store while the page is open and again after it has left.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, merge } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { StatementsPageEffects } from './statements-page.effects';
import { clearSendPortfolioStatementEmail, getPortfolioStatements } from './unit-link.actions';
import { StatementsPageActions } from './unit-link-page.actions';
import type { EmailOutcome } from './unit-link.reducer';
import { selectSendPortfolioStatementEmail } from './unit-link.selectors';

/**
 * The payload is empty because these tests need the action only as the signal that a navigation
 * ended.
 */
const navigated = routerNavigatedAction({ payload: {} as never });
const SENT: EmailOutcome = { isSubmitted: true, isSuccess: true, error_code: null };
/**
 * The whole report of one outcome: the loader ends before the message is sent, and the outcome is
 * cleared last.
 */
const told = (message: string, showSuccess: boolean) => [
  setTitle({ title: 'shared.loading' }),
  stopForceShowLoading(),
  sendError({ message, showSuccess }),
  clearSendPortfolioStatementEmail(),
];

/**
 * The translation stub returns the key, followed by its parameters as JSON when there are any, so
 * a row can check the `error_code` passed along.
 */
function setUp(query: Params, outcome: EmailOutcome | null) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      StatementsPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectSendPortfolioStatementEmail, value: outcome },
        ],
      }),
      { provide: TranslationService, useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) } },
    ],
  });
  const effects = TestBed.inject(StatementsPageEffects);
  const seen: Action[] = [];
  // The mail effect is subscribed first, so it also hears `opened` first; swapping the two would
  // put the statements request ahead of the report.
  merge(effects.emailOutcome$, effects.statementsOfQuery$).subscribe((action) => seen.push(action));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('statements page', () => {
  it.each<[string, Params, EmailOutcome | null, Action[]]>([
    ['the policy the query names is asked for', { policy_no: 'UL001', product_name: 'Plan' }, null, [getPortfolioStatements({ policy_no: 'UL001' })]],
    ['a query without a policy asks for nothing', { product_name: 'Plan' }, null, []],
    [
      'a mail answered while the page was away is told first, then the statements are asked for',
      { policy_no: 'UL001' },
      SENT,
      [...told('download-portfolio-statement.send-email-success', true), getPortfolioStatements({ policy_no: 'UL001' })],
    ],
    [
      'a failed mail names its code',
      {},
      { isSubmitted: true, isSuccess: false, error_code: '500' },
      told('download-portfolio-statement.send-email-fail {"error_code":"500"}', false),
    ],
  ])('%s', (_name, query, outcome, expected) => {
    const { actions$, seen } = setUp(query, outcome);
    actions$.next(StatementsPageActions.opened());
    expect(seen).toEqual(expected);
  });

  it('each new policy is asked for while the page is open, and nothing once it has left', () => {
    const { actions$, store, seen } = setUp({ policy_no: 'UL001' }, null);
    actions$.next(StatementsPageActions.opened());
    // The store is changed before the navigation is announced, so that a query read on navigation
    // is already the new one.
    store.overrideSelector(selectRouterQueryParams, { policy_no: 'UL002' });
    // Overriding a selector does not by itself notify subscribers; the refresh makes the store
    // emit again.
    store.refreshState();
    actions$.next(navigated);
    actions$.next(StatementsPageActions.left());
    store.overrideSelector(selectRouterQueryParams, { policy_no: 'UL003' });
    // An outcome arriving after the page has left must stay untold, just as UL003 must not be
    // asked for.
    store.overrideSelector(selectSendPortfolioStatementEmail, SENT);
    store.refreshState();
    actions$.next(navigated);
    // No report and no UL003: both effects stopped at `left`.
    expect(seen).toEqual([getPortfolioStatements({ policy_no: 'UL001' }), getPortfolioStatements({ policy_no: 'UL002' })]);
  });
});
