/*
 * Tests the deep-link effects with a real store, while translation, claims service and in-app
 * browser are stubs. The set-up records every action seen and mirrors the kept link, so a test can
 * check what was dispatched, what stayed stored and what the browser was asked to open. Most tests
 * dispatch one action and compare everything that follows it. They cover links arriving before and
 * after sign-in, the route for each link type, refused addresses and ids, and the outcomes of a
 * payment link.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import type { ZuvPayLink, DeepLink } from '@tarvo/contracts';
import { ClaimsService } from '../../services/claims/claims.service';
import { PAYMENT_BROWSER_SETTINGS } from '../../services/device/in-app-browser.port';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { API_HOST } from '../../settings/constants';
import { startLoading, stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { go } from '../router/router.actions';
import { getPartyByIdSuccess } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import * as A from './deeplink.actions';
import { DeeplinkEffects } from './deeplink.effects';
import { deeplinkFeature } from './deeplink.reducer';
import { selectDeeplinkData } from './deeplink.selectors';

/**
 * The one origin on the allowed list. The refused rows below differ from it in host or in scheme.
 */
const PAY_ORIGIN = 'https://pay.example.com';

type PaymentAnswer = () => Observable<ZuvPayLink | null>;

/**
 * The default answer is a Subject that never emits, so a payment request stays pending unless a
 * test supplies its own answer.
 */
function setUp(paymentAnswer: PaymentAnswer = () => new Subject<ZuvPayLink>()) {
  const browser = { open: vi.fn(), openLinkWithCookie: vi.fn() };
  const claims = { getZuvPayLink: vi.fn(paymentAnswer) };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(deeplinkFeature),
      StoreModule.forFeature(userStoreFeature),
      EffectsModule.forRoot([DeeplinkEffects]),
    ],
    providers: [
      { provide: TranslationService, useValue: { instant: (key: string) => `T:${key}` } },
      { provide: ClaimsService, useValue: claims },
      { provide: InAppBrowserService, useValue: browser },
      { provide: PAYMENT_BROWSER_SETTINGS, useValue: { allowedOrigins: [PAY_ORIGIN], iosShareActionUrl: '' } },
    ],
  });
  const seen: Action[] = [];
  // Records dispatched actions and those the effects add, in one list and in the order they pass.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  const store = TestBed.inject(Store);
  let stored: DeepLink | null = null;
  store.select(selectDeeplinkData).subscribe((data) => (stored = data));
  // Handed out as a function because the subscription reassigns the variable; returning its value
  // would freeze it at what it was during set-up.
  return { store, seen, browser, claims, stored: () => stored };
}

/**
 * Returns the very object it dispatched, so that a test can find its place in the record
 * afterwards.
 */
const signIn = (store: Store) => {
  // A bare party_id is enough, since the effects only ask whether a party is there.
  const read = getPartyByIdSuccess({ party: { party_id: 100001 } as never });
  store.dispatch(read);
  return read;
};
/**
 * Finds the action by reference, not by content. An equal copy would give index -1, and the slice
 * would then start at 0 and return the whole record.
 */
const after = (seen: Action[], action: Action) => seen.slice(seen.indexOf(action) + 1);
/**
 * The T: prefix comes from the translation stub and proves that the message went through it.
 */
const failure = sendError({ message: 'T:shared.zuvpay-failed', showSuccess: false });

describe('DeeplinkEffects', () => {
  it('keeps a link that arrives before any party and opens it on an empty handleDeeplink', () => {
    const { store, seen, stored } = setUp();
    const link = { type: 'PRIVILEGE', privilege_id: 42, url: null };
    store.dispatch(A.openLink({ deeplink: link }));
    expect(seen.at(-1)).toEqual(A.opendLinkSuccess({ deeplink: link }));
    expect(stored()).toEqual(link);
    expect(seen.map((action) => action.type)).not.toContain(go.type);

    // Still no party at this point: handleDeeplink itself does not ask for one, only openLink
    // does. The null makes the effect fall back to the kept privilege link with id 42.
    const handle = A.handleDeeplink({ deeplink: null });
    store.dispatch(handle);
    expect(after(seen, handle)).toEqual([go({ path: '/privileges/42' }), A.handleDeeplinkSuccess()]);
    expect(stored()).toBeNull();
  });

  it.each<[string, DeepLink, Action[]]>([
    ['a privilege link', { type: 'PRIVILEGE', privilege_id: 42, url: null }, [go({ path: '/privileges/42' })]],
    ['a privilege link whose id is a path', { type: 'PRIVILEGE', privilege_id: '../settings' }, []],
    ['a link to a web address that is none', { type: 'URL', url: 'javascript:alert(1)' }, []],
  ])('%s kept before any party takes its way once the party is read, and only once', (_name, link, opened) => {
    const { store, seen, stored, browser } = setUp();
    store.dispatch(A.openLink({ deeplink: link }));
    const read = signIn(store);
    // A refused link also ends in handleDeeplinkSuccess and leaves nothing kept. If it stayed in
    // the store, each later party read would try it again.
    expect(after(seen, read)).toEqual([A.handleDeeplink({ deeplink: null }), ...opened, A.handleDeeplinkSuccess()]);
    expect(stored()).toBeNull();
    expect(browser.open).not.toHaveBeenCalled();
    // The party read again opens nothing more.
    const again = signIn(store);
    // With the store empty, the second party read is filtered out before it can become a
    // handleDeeplink.
    expect(after(seen, again)).toEqual([]);
  });

  // Covers the early exit where neither the action nor the store has a link, so no target is
  // worked out.
  it('only answers handleDeeplinkSuccess for an empty link with nothing kept', () => {
    const { store, seen } = setUp();
    const handle = A.handleDeeplink({ deeplink: null });
    store.dispatch(handle);
    expect(after(seen, handle)).toEqual([A.handleDeeplinkSuccess()]);
  });

  // The last column is the exact path, leading slash included: PROMOCODE goes to redeem-promo and
  // ADD_POINT to /redeem-promo. Null means that no navigation is expected.
  it.each<[string, DeepLink, string | null]>([
    ['HOME', { type: 'HOME' }, 'homepage'],
    ['PRIVILEGE', { type: 'PRIVILEGE', privilege_id: '42' }, '/privileges/42'],
    ['PRIVILEGE with a UUID', { type: 'PRIVILEGE', privilege_id: '0f8fad5b-d9cb-469f-a165-70867728950e' }, '/privileges/0f8fad5b-d9cb-469f-a165-70867728950e'],
    ['PRIVILEGE with a path in its id', { type: 'PRIVILEGE', privilege_id: '../settings' }, null],
    ['POLICY_LISTING', { type: 'POLICY_LISTING' }, 'policies'],
    ['MY_POLICY', { type: 'MY_POLICY' }, 'policies'],
    ['PROMOCODE', { type: 'PROMOCODE' }, 'redeem-promo'],
    ['ADD_POINT', { type: 'ADD_POINT' }, '/redeem-promo'],
    ['TAX', { type: 'TAX' }, '/tax-certification'],
    ['an unknown type', { type: 'CLAIM' }, null],
  ])('a signed-in %s link navigates as its type says', (_name, link, path) => {
    const { store, seen, browser } = setUp();
    signIn(store);
    const open = A.openLink({ deeplink: link });
    store.dispatch(open);
    // With the party known, openLink turns into handleDeeplink carrying the same link. The
    // navigation, where there is one, comes before the success action.
    const expected = [A.handleDeeplink({ deeplink: link }), ...(path ? [go({ path })] : []), A.handleDeeplinkSuccess()];
    expect(after(seen, open)).toEqual(expected);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('empties a kept link also when the new link opens nothing', () => {
    const { store, stored } = setUp();
    store.dispatch(A.openLink({ deeplink: { type: 'HOME' } }));
    signIn(store);
    store.dispatch(A.handleDeeplink({ deeplink: { type: 'UNKNOWN' } }));
    expect(stored()).toBeNull();
  });

  // The second column is the address the browser should receive, or null where the scheme is not
  // one for web pages.
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
  ])('opens the URL %s only when it is a web address', (url, opened) => {
    const { store, browser } = setUp();
    signIn(store);
    store.dispatch(A.handleDeeplink({ deeplink: { type: 'URL', url } }));
    if (opened) expect(browser.open).toHaveBeenCalledWith(opened);
    else expect(browser.open).not.toHaveBeenCalled();
  });

  describe('payment link', () => {
    // Each row holds the service's answer, the actions that follow handleDeeplinkSuccess, and
    // whether the browser opens. The row with the failing request has no stopLoading, as the
    // effect leaves the loader to the error interceptor there.
    it.each([
      ['with a cookie on an allowed https origin', () => of({ href: `${PAY_ORIGIN}/checkout`, cookies: ['S=1'] }), [stopLoading()], true],
      ['with a cookie on the gateway itself', () => of({ href: `${API_HOST}/checkout`, cookies: ['S=1'] }), [stopLoading()], true],
      ['with an empty cookie list', () => of({ href: `${PAY_ORIGIN}/checkout`, cookies: [] }), [stopLoading(), failure], false],
      ['without an answer', () => of(null), [stopLoading(), failure], false],
      ['on a foreign origin', () => of({ href: 'https://evil.example.net/pay', cookies: ['S=1'] }), [stopLoading(), failure], false],
      ['over plain http', () => of({ href: 'http://pay.example.com/checkout', cookies: ['S=1'] }), [stopLoading(), failure], false],
      ['when the request fails', () => throwError(() => new Error('500')), [failure], false],
    ] as [string, PaymentAnswer, Action[], boolean][])('%s', (_name, answer, outcome, opened) => {
      const { store, seen, browser } = setUp(answer);
      signIn(store);
      const handle = A.handleDeeplink({ deeplink: { type: 'ZUVPAY' } });
      store.dispatch(handle);
      // Success stands ahead of the outcome because the link counts as handled once the request
      // starts, not when its answer arrives.
      expect(after(seen, handle)).toEqual([startLoading(), A.handleDeeplinkSuccess(), ...outcome]);
      expect(browser.openLinkWithCookie).toHaveBeenCalledTimes(opened ? 1 : 0);
    });

    it('sends one request per link and handles each answer by itself', () => {
      // One Subject per request lets the test answer them in reverse. The counter hands the first
      // call answers[0] and the second answers[1].
      const answers = [new Subject<ZuvPayLink>(), new Subject<ZuvPayLink>()];
      let call = 0;
      const { store, browser, claims } = setUp(() => answers[call++]);
      signIn(store);
      store.dispatch(A.handleDeeplink({ deeplink: { type: 'ZUVPAY' } }));
      store.dispatch(A.handleDeeplink({ deeplink: { type: 'ZUVPAY' } }));
      // Both requests are out before either is answered; queueing them would show one call here.
      expect(claims.getZuvPayLink).toHaveBeenCalledTimes(2);
      answers[1].next({ href: `${PAY_ORIGIN}/second`, cookies: ['S=2'] });
      answers[0].next({ href: `${PAY_ORIGIN}/first`, cookies: ['S=1'] });
      // The second link opens first because its answer came first, and the first still opens
      // afterwards. Had the newer request cancelled the older, only one would be listed.
      expect(browser.openLinkWithCookie.mock.calls.map(([link]) => link.href)).toEqual([`${PAY_ORIGIN}/second`, `${PAY_ORIGIN}/first`]);
    });
  });
});
