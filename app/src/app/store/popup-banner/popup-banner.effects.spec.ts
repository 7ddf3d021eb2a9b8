import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { Subject, of, throwError } from 'rxjs';
import { AuthService } from '../../services/auth/auth.service';
import { PrefsService } from '../../services/device/prefs.service';
import { FEATURE_FLAGS, type FeatureFlagValues } from '../../settings/feature-flags';
import { StoreRestoration } from '../root/store-restoration';
import { getPartyByIdSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import * as A from './popup-banner.actions';
import { PopupBannerEffects } from './popup-banner.effects';
import { popupBannerStoreFeature } from './popup-banner.reducer';
import { selectListPopupBanner } from './popup-banner.selectors';
import { PopupBannerService } from './popup-banner.service';

/**
 * The effects test pin_setup for exactly true, so this party is allowed to load banners; the tests
 * spread it with false to get one that is not.
 */
const PARTY = { party_id: 7, pin_setup: true } as unknown as Party;
const BANNERS = [{ image: 'banner-1.png', type: 'URL', privilege_id: null, url: 'https://example.test' }];

interface Start {
  /** The kept first-login flag of the signed-in user name: true, false, none stored, or a read that fails. */
  firstLogin?: boolean | 'failing';
  /**
   * An empty name stands for a start without a kept user; the start-up request then ends before
   * the first-login flag is read.
   */
  username?: string;
  enablePopupBanner?: boolean;
  /** Whether the party has been read when the test begins (else it arrives later, as after a sign-in). */
  partyKnown?: boolean;
}

/**
 * The defaults describe a start on which the request is sent, so a test names only what differs. A
 * Subject as the answer leaves the moment of arrival to the test.
 */
function setUp(answer: 'list' | 'failure' | Subject<typeof BANNERS> = 'list', start: Start = {}) {
  const getListPopupBanner = vi.fn(() =>
    answer instanceof Subject ? answer : answer === 'list' ? of(BANNERS) : throwError(() => new Error('refused')),
  );
  const { firstLogin, username = 'customer', enablePopupBanner = true, partyKnown = true } = start;
  // The rejection mimics a read that fails. The effect turns it into undefined, which is not true,
  // so the request still goes out.
  const getUserFirstLogin = vi.fn(() => (firstLogin === 'failing' ? Promise.reject(new Error('no entry')) : Promise.resolve(firstLogin)));
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(popupBannerStoreFeature),
      EffectsModule.forRoot([PopupBannerEffects]),
    ],
    providers: [
      { provide: PopupBannerService, useValue: { getListPopupBanner, getListPopupBannerCMSR: vi.fn() } },
      { provide: AuthService, useValue: { restored: Promise.resolve(), getAuthUsername: () => username } },
      { provide: PrefsService, useValue: { getUserFirstLogin } },
      { provide: FEATURE_FLAGS, useValue: { enablePopupBanner } as Partial<FeatureFlagValues> },
    ],
  });
  const store = TestBed.inject(Store);
  const restoration = TestBed.inject(StoreRestoration);
  // Dispatched before setUp returns, so the party is in the store before a test sends its first
  // ask or finishes the restoration.
  if (partyKnown) store.dispatch(getPartyByIdSuccess({ party: PARTY }));
  return { store, getListPopupBanner, restoration };
}

/** Lets the promises of the start-up read settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PopupBannerEffects: the party list', () => {
  const ask = A.getListPopupBanner();
  // A second ask is dropped while the list counts as requested. Clearing, signing out or a failed
  // load resets that mark, hence 2 requests in the last three rows.
  it.each<[string, Action[], 'list' | 'failure', number]>([
    ['two start signals', [ask, ask], 'list', 1],
    ['a signal after the list was emptied', [ask, A.clearPopupBanner(), ask], 'list', 2],
    ['a signal after a sign-out and a new sign-in', [ask, logoutWithoutCallAPI(), getPartyByIdSuccess({ party: PARTY }), ask], 'list', 2],
    ['a signal after a failed load', [ask, ask], 'failure', 2],
  ])('%s: %i request(s)', (_, actions, answer, requests) => {
    const { store, getListPopupBanner } = setUp(answer);
    for (const action of actions) store.dispatch(action);
    expect(getListPopupBanner).toHaveBeenCalledTimes(requests);
  });

  // Without a party, each ask waits for one. When it arrives, the first waiting ask marks the list
  // as requested and the second is then filtered out, which gives 1 request for two asks. A
  // sign-out ends the wait itself, so a later party cannot revive the old ask.
  it.each<[string, Action[], number]>([
    ['the party read after the ask, with a PIN: one request, once it is read', [ask, ask, getPartyByIdSuccess({ party: PARTY })], 1],
    ['the party read after the ask, without a PIN: none', [ask, getPartyByIdSuccess({ party: { ...PARTY, pin_setup: false } })], 0],
    ['a sign-out before the party is read: none, not even with the next party', [ask, logoutWithoutCallAPI(), getPartyByIdSuccess({ party: PARTY })], 0],
  ])('a signal before the party is read: %s', (_, actions, requests) => {
    const { store, getListPopupBanner } = setUp('list', { partyKnown: false });
    for (const action of actions) store.dispatch(action);
    expect(getListPopupBanner).toHaveBeenCalledTimes(requests);
  });

  // The PIN filter comes before the step that marks the list as requested. In the other order, the
  // refused ask would use up the single request and the later one, with a PIN, would send nothing.
  it('asks for nothing, and keeps the next signal, while the party has no PIN', () => {
    const { store, getListPopupBanner } = setUp();
    store.dispatch(getPartyByIdSuccess({ party: { ...PARTY, pin_setup: false } }));
    store.dispatch(A.getListPopupBanner());
    store.dispatch(getPartyByIdSuccess({ party: PARTY }));
    store.dispatch(A.getListPopupBanner());
    expect(getListPopupBanner).toHaveBeenCalledTimes(1);
  });
});

describe('PopupBannerEffects: the first picture', () => {
  // Reads each image preload link as a pair of address and priority, in document order, so one
  // comparison covers number, order and attributes.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);
  const banner = (image: string) => ({ ...BANNERS[0]!, image });
  // The links are added to the document itself, which the tests share, so they are removed before
  // and after each test; otherwise one test's picture would show up in the next.
  const clear = () => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  beforeEach(clear);
  afterEach(clear);

  // The success action is dispatched directly, without a request: the reducer stores the list
  // first and the effect then reads the first picture from the store.
  it.each<[string, Action[], (string | null)[][]]>([
    ['a list: its first picture, at high priority', [A.getListPopupBannerSuccess({ data: [banner('a.png'), banner('b.png')] })], [['a.png', 'high']]],
    ['an empty list: nothing', [A.getListPopupBannerSuccess({ data: [] })], []],
    [
      'the same list twice: one request for its picture',
      [A.getListPopupBannerSuccess({ data: [banner('a.png')] }), A.getListPopupBannerSuccess({ data: [banner('a.png')] })],
      [['a.png', 'high']],
    ],
    ['a failed load: nothing', [A.getListPopupBannerError({ error: new Error('refused') })], []],
  ])('%s', (_, actions, links) => {
    const { store } = setUp();
    for (const action of actions) store.dispatch(action);
    expect(preloaded()).toEqual(links);
  });
});

describe('PopupBannerEffects: the request of a start with a kept session', () => {
  const ask = A.getListPopupBanner();
  // Each row changes one condition of the start-up chain. Only a first-login flag of exactly true
  // stops the request; false, a missing entry and a failed read let it pass.
  it.each<[string, Start, boolean]>([
    ['a party with a PIN: sent once the store is back', {}, true],
    ['no first-login entry stored: sent', { firstLogin: 'failing' }, true],
    ['a first-login flag of false: sent', { firstLogin: false }, true],
    ['the first sign-in after a registration: not sent', { firstLogin: true }, false],
    ['no user name kept: not sent', { username: '' }, false],
    ['banners switched off: not sent', { enablePopupBanner: false }, false],
  ])('%s', async (_, start, sent) => {
    // No ask is dispatched here, so a call counted below can only come from the start-up effect.
    const { getListPopupBanner, restoration } = setUp('list', start);
    restoration.finish();
    await settle();
    expect(getListPopupBanner).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('is not sent for a party without a PIN', async () => {
    const { store, getListPopupBanner, restoration } = setUp();
    // Replaces the party with a PIN that setUp dispatched. The effect looks at the party only
    // after the restoration and its reads, so this later value decides.
    store.dispatch(getPartyByIdSuccess({ party: { ...PARTY, pin_setup: false } }));
    restoration.finish();
    await settle();
    expect(getListPopupBanner).not.toHaveBeenCalled();
  });

  const ASK = A.getListPopupBanner.type;
  const LIST = A.getListPopupBannerSuccess.type;
  // The expected types show when the kept answer is released. If it is already there, the first
  // ask replays it before the second ask passes; if not, both asks pass and the list follows once.
  it.each<[string, 'before' | 'after', string[]]>([
    ['the answer came before the frame asked', 'before', [ASK, LIST, ASK]],
    ['the frame asked while the request was on its way', 'after', [ASK, ASK, LIST]],
  ])('%s: the frame\'s asks get that one answer, in the store once asked for', async (_, when, types) => {
    const answer = new Subject<typeof BANNERS>();
    const { store, getListPopupBanner, restoration } = setUp(answer);
    const seen: Action[] = [];
    // Subscribed before the restoration ends, so a list action sent too early, before the frame's
    // ask, would appear in the recorded order.
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
    restoration.finish();
    await settle();
    const arrive = () => {
      answer.next(BANNERS);
      answer.complete();
    };
    if (when === 'before') arrive();
    // Even an answer that has arrived is held in the effects class and not dispatched, so the
    // store's list is still empty.
    expect(store.selectSignal(selectListPopupBanner)()).toEqual([]);
    store.dispatch(ask);
    // The first ask took the kept answer while the list still counts as requested, so this one is
    // dropped without a request or a second list action.
    store.dispatch(ask);
    if (when === 'after') arrive();
    expect(getListPopupBanner).toHaveBeenCalledTimes(1);
    expect(seen.map(({ type }) => type)).toEqual(types);
    expect(store.selectSignal(selectListPopupBanner)()).toEqual(BANNERS);
  });

  // Both actions reset the mark and discard the held answer. Without the second part, the next ask
  // could deliver a list fetched before the sign-out to the party that signs in after it.
  it.each<[string, Action]>([
    ['a sign-out', logoutWithoutCallAPI()],
    ['an emptied list', A.clearPopupBanner()],
  ])('after %s before the frame asked, the kept answer is dropped and the next ask sends its own', async (_, between) => {
    const { store, getListPopupBanner, restoration } = setUp();
    restoration.finish();
    await settle();
    store.dispatch(between);
    // Needed after the sign-out, so that the ask finds a party with a PIN; for the emptied list it
    // merely repeats the party already held.
    store.dispatch(getPartyByIdSuccess({ party: PARTY }));
    store.dispatch(ask);
    // One request at start, whose answer was dropped, and one for the ask.
    expect(getListPopupBanner).toHaveBeenCalledTimes(2);
  });

  // The failure is kept as an error action like any other answer. The first ask dispatches it,
  // which resets the mark, so the second ask sends a new request and fails too: 2 requests and 2
  // error actions.
  it('a failed request at start answers the frame\'s ask with the failure, and the next ask tries again', async () => {
    const { store, getListPopupBanner, restoration } = setUp('failure');
    const seen: string[] = [];
    TestBed.inject(Actions).subscribe(({ type }) => seen.push(type));
    restoration.finish();
    await settle();
    store.dispatch(ask);
    store.dispatch(ask);
    expect(getListPopupBanner).toHaveBeenCalledTimes(2);
    expect(seen.filter((type) => type === A.getListPopupBannerError.type)).toHaveLength(2);
  });
});
