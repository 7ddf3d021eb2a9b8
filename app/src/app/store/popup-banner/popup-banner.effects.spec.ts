import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { of, throwError } from 'rxjs';
import { getPartyByIdSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import * as A from './popup-banner.actions';
import { PopupBannerEffects } from './popup-banner.effects';
import { popupBannerStoreFeature } from './popup-banner.reducer';
import { PopupBannerService } from './popup-banner.service';

const PARTY = { party_id: 7, pin_setup: true } as unknown as Party;
const BANNERS = [{ image: 'banner-1.png', type: 'URL', privilege_id: null, url: 'https://example.test' }];

function setUp(answer: 'list' | 'failure' = 'list') {
  const getListPopupBanner = vi.fn(() => (answer === 'list' ? of(BANNERS) : throwError(() => new Error('refused'))));
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(popupBannerStoreFeature),
      EffectsModule.forRoot([PopupBannerEffects]),
    ],
    providers: [{ provide: PopupBannerService, useValue: { getListPopupBanner, getListPopupBannerCMSR: vi.fn() } }],
  });
  const store = TestBed.inject(Store);
  store.dispatch(getPartyByIdSuccess({ party: PARTY }));
  return { store, getListPopupBanner };
}

describe('PopupBannerEffects: the party list', () => {
  const ask = A.getListPopupBanner();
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
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('fetchpriority'),
    ]);
  const banner = (image: string) => ({ ...BANNERS[0]!, image });
  const clear = () => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  beforeEach(clear);
  afterEach(clear);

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
