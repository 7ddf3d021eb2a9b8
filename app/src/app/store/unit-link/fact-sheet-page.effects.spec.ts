/*
 * Drives the two effects of the fact sheet page against a mocked store and a hand-fed action
 * stream. The output of both effects lands in one array, so each case also shows that the other
 * effect stayed silent. A case opens the page first, then changes what the selectors return,
 * refreshes the store and, for a new query, sends a navigation. The left action has to end both
 * effects.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { FactSheetPageEffects } from './fact-sheet-page.effects';
import { FundFactSheetActions, clearSendFundFactSheetEmail } from './unit-link.actions';
import { FactSheetPageActions } from './unit-link-page.actions';
import type { EmailOutcome } from './unit-link.reducer';
import { selectSendFundFactSheetEmail } from './unit-link.selectors';

const FUND = { policy_no: 'U1', scheme: 'PAID', value: 'KT-A', currency: 'THB', fund_name: 'Equity' };
/**
 * The payload is empty, so the new query can come from nothing but the overridden router selector.
 * A test therefore overrides that selector before it sends this action.
 */
const navigated = routerNavigatedAction({ payload: {} as never });

/**
 * Subscribes before it returns, because a plain Subject does not replay: an opened action sent
 * earlier would be lost. The translation stub gives back the key, followed by the parameters as
 * JSON when there are some, which lets a case check the key and the error code in one text.
 */
function setUp(query: Params, outcome: EmailOutcome | null = null) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FactSheetPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectSendFundFactSheetEmail, value: outcome },
        ],
      }),
      { provide: TranslationService, useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) } },
    ],
  });
  const effects = TestBed.inject(FactSheetPageEffects);
  const seen: Action[] = [];
  effects.sheetOfQuery$.subscribe((action) => seen.push(action));
  effects.emailOutcome$.subscribe((action) => seen.push(action));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('fact sheet page', () => {
  // The first row also carries isNavigateBack, which must not reach the request. The second has an
  // empty fund_name; the request itself does not use that field, yet the query counts as
  // incomplete without it.
  it.each<[string, Params, Action[]]>([
    ['a query that names the fund in full asks for its sheet', { ...FUND, isNavigateBack: 'true' }, [FundFactSheetActions.loadFactSheet({ language: 'en', currency: 'THB', scheme: 'PAID', value: 'KT-A' })]],
    ['a query without the fund name asks for nothing', { ...FUND, fund_name: '' }, []],
  ])('%s', (_name, query, expected) => {
    const { actions$, seen } = setUp(query);
    actions$.next(FactSheetPageActions.opened({ language: 'en' }));
    expect(seen).toEqual(expected);
  });

  it('a navigation to another fund asks again; once the page has left, nothing more is asked', () => {
    const { actions$, store, seen } = setUp(FUND);
    actions$.next(FactSheetPageActions.opened({ language: 'th' }));
    store.overrideSelector(selectRouterQueryParams, { ...FUND, value: 'KT-B' });
    // An override alone does not make the store emit. The refresh does, so it has to come after
    // the override and before the navigation.
    store.refreshState();
    actions$.next(navigated);
    actions$.next(FactSheetPageActions.left());
    store.overrideSelector(selectRouterQueryParams, { ...FUND, value: 'KT-C' });
    store.refreshState();
    actions$.next(navigated);
    // KT-A comes from the opening and KT-B from the navigation. KT-C is set after the page has
    // left, so its absence shows that navigations are no longer followed.
    expect(seen.map((action) => (action as { value?: string }).value)).toEqual(['KT-A', 'KT-B']);
  });

  // The expected arrays are compared in order: title, end of the forced loader, message, and the
  // clearing action last.
  it.each<[string, EmailOutcome | null, Action[]]>([
    ['nothing before the request is answered', null, []],
    ['nothing for a request still on its way', { isSubmitted: false, isSuccess: false, error_code: null }, []],
    [
      'a sent mail ends the loader, says so and is cleared',
      { isSubmitted: true, isSuccess: true, error_code: null },
      [setTitle({ title: 'shared.loading' }), stopForceShowLoading(), sendError({ message: 'preview-fund-fact-sheet.send-email-success', showSuccess: true }), clearSendFundFactSheetEmail()],
    ],
    [
      'a failed mail names its code',
      { isSubmitted: true, isSuccess: false, error_code: '90005' },
      [
        setTitle({ title: 'shared.loading' }),
        stopForceShowLoading(),
        sendError({ message: 'preview-fund-fact-sheet.send-email-fail {"error_code":"90005"}', showSuccess: false }),
        clearSendFundFactSheetEmail(),
      ],
    ],
  ])('mail: %s', (_name, outcome, expected) => {
    // The empty query keeps the sheet effect silent, so what is seen comes from the mail effect.
    // The page opens with no outcome held, and the outcome then arrives as a change while the page
    // is open.
    const { actions$, store, seen } = setUp({}, null);
    actions$.next(FactSheetPageActions.opened({ language: 'en' }));
    store.overrideSelector(selectSendFundFactSheetEmail, outcome);
    store.refreshState();
    expect(seen).toEqual(expected);
  });

  it('an outcome that comes after the page has left is not told', () => {
    const { actions$, store, seen } = setUp({}, null);
    actions$.next(FactSheetPageActions.opened({ language: 'en' }));
    actions$.next(FactSheetPageActions.left());
    // The same outcome gives four actions while the page is open. Here it follows the left action,
    // so the subscription to the store has already ended.
    store.overrideSelector(selectSendFundFactSheetEmail, { isSubmitted: true, isSuccess: true, error_code: null });
    store.refreshState();
    expect(seen).toEqual([]);
  });
});
