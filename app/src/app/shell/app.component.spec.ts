/*
 * Checks `frameMessage` as a plain function over a table of response statuses, then `AppComponent`
 * on fake services with an empty template. A component case creates it, waits with `settle` for
 * its asynchronous start, and then feeds it store states, router events or DOM events. What it did
 * is read from its fields, from the recorded actions and from the options given to the modal
 * controller. The state, the router events and the recorded options are made anew before each
 * case.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { Platform } from '@ionic/angular/common';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '../core/ui-kit/modal-controller';
import { ConfigService } from '../core/config/config.service';
import { PushNotificationService } from '../core/device/push-notification.service';
import { LoggingService } from '../core/logging/logging.service';
import { TranslationService } from '../core/translation/translation.service';
import { DeviceService } from '../services/device/device.service';
import { PrefsService } from '../services/device/prefs.service';
import { SafeAreaService } from '../services/device/safe-area.service';
import { UserService } from '../services/user/user.service';
import { LoadingStoreActions } from '../store/loading';
import { ResponseStoreActions, type ResponseStatus } from '../store/response';
import { USER_STORE_KEY } from '../store/user/user.reducer';
import { AppPageActions } from '../store/root/app-page.actions';
import { AppComponent } from './app.component';
import { frameMessage } from './frame-message';
import { MOBILE_ACCESSIBILITY_PLUGIN, SCREEN_ORIENTATION_PLUGIN, SPLASH_SCREEN_PLUGIN, STATUS_BAR_PLUGIN } from './app-plugins';
import { FEATURE_FLAGS } from '../settings/feature-flags';

/**
 * The texts that the cases expect. A key without an entry comes back from `translate` unchanged;
 * the codes 777 and 778 have none, so their rows reach the server's message or the default text.
 */
const DICTIONARY: Record<string, string> = {
  'error_code.NoInternet': 'Please check your internet connection and try again.',
  'error_code.10000': 'Something went wrong, {{what}}.',
  'error_code.default_error_code': 'Sorry, something went wrong.',
  'response-code.001': 'Document uploaded successfully!',
  'profile.profile-update': 'Profile update',
  'privilege-exchange.21206': 'Redemption Failed',
  'shared.loading': 'Loading',
  'shared.close': 'Close',
};
/**
 * Fills each `{{name}}` from the parameters, or with nothing when it is missing: `{ what: 'sorry'
 * }` turns "Something went wrong, {{what}}." into "Something went wrong, sorry."
 */
const translate = (key: string, params?: object) =>
  (DICTIONARY[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_m, name) => String((params as Record<string, unknown>)?.[name] ?? ''));

/**
 * The outer `error` is the failed response with its status, the inner one its body, which carries
 * the list of errors.
 */
const failed = (...errors: object[]): ResponseStatus => ({ error: { error: { errors }, status: 400 } });

describe('frameMessage', () => {
  // An error with a code shows it in brackets after the text, and a known code's translation wins
  // over the server's message. `backgroundSticky` is true in the success rows alone. The popup
  // rows set `showPopup`; 21206 has a title of its own in the dictionary, while 21232 gets the
  // profile title.
  it.each<[string, ResponseStatus, string, ReturnType<typeof frameMessage>]>([
    [
      'no connection',
      { error: { error: { errors: [{ error_code: 'NoInternet' }] }, status: 200 } },
      'en',
      { kind: 'box', input: { title: 'Please check your internet connection and try again. (NoInternet)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a known code with parameters',
      failed({ error_code: 10000, message: 'ignored', extra_param: { what: 'sorry' } }),
      'en',
      { kind: 'box', input: { title: 'Something went wrong, sorry. (10000)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'an unknown code with a server message',
      failed({ error_code: 777, message: 'Server says no' }),
      'en',
      { kind: 'box', input: { title: 'Server says no (777)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'an unknown code without a message',
      failed({ error_code: 777 }),
      'en',
      { kind: 'box', input: { title: 'Sorry, something went wrong. (777)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a bilingual server message in English',
      failed({ error_code: 778, message: { th: 'ไม่ได้', en: 'Not possible' } }),
      'en',
      { kind: 'box', input: { title: 'Not possible (778)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a bilingual server message in Thai',
      failed({ error_code: 778, message: { th: 'ไม่ได้', en: 'Not possible' } }),
      'th',
      { kind: 'box', input: { title: 'ไม่ได้ (778)', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a body without errors',
      { error: { error: { message: 'x' }, status: 500 } },
      'en',
      { kind: 'box', input: { title: 'Sorry, something went wrong.', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'an empty error list',
      { error: { error: { errors: [] }, status: 400 } },
      'en',
      { kind: 'box', input: { title: 'Sorry, something went wrong.', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a call that got no answer',
      { error: { status: 0, statusText: 'Unknown Error', error: {} } },
      'en',
      { kind: 'box', input: { title: 'Sorry, something went wrong.', backgroundSticky: false, showStickyBox: true } },
    ],
    [
      'a popup code with its exchange title',
      { ...failed({ error_code: '21206', message: 'No stock' }), showPopup: true },
      'en',
      { kind: 'popup', text: 'No stock (21206)', title: 'Redemption Failed' },
    ],
    [
      'a popup code with the profile title',
      { ...failed({ error_code: '21232', message: 'Mismatch' }), showPopup: true },
      'en',
      { kind: 'popup', text: 'Mismatch (21232)', title: 'Profile update' },
    ],
    [
      'a success code',
      { showSuccess: true, code: '001' },
      'en',
      { kind: 'box', input: { title: 'Document uploaded successfully!', backgroundSticky: true, showStickyBox: true } },
    ],
    ['a message', { message: 'Saved' }, 'en', { kind: 'box', input: { title: 'Saved', backgroundSticky: false, showStickyBox: true } }],
    [
      'a success message',
      { message: 'Saved', showSuccess: true },
      'en',
      { kind: 'box', input: { title: 'Saved', backgroundSticky: true, showStickyBox: true } },
    ],
    ['nothing', {}, 'en', { kind: 'none' }],
  ])('%s', (_name, status, language, expected) => {
    // The language matters for the bilingual message: the same status gives its `en` or its `th`
    // text.
    expect(frameMessage(status, translate, language)).toEqual(expected);
  });
});

describe('AppComponent', () => {
  let store: MockStore;
  // Holds the whole options object of each `create` call, not just the `input` inside it.
  let modalInputs: unknown[];
  let routerEvents: Subject<RouterEvent>;

  // Calls `ngOnInit` by hand, as no change detection runs here. Adding `fixture.detectChanges()`
  // would run the start-up a second time.
  function create(): AppComponent {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  }

  let state: Record<string, unknown>;
  // Replaces whole slices and keeps the others: a new `responseStoreFeature` carries nothing over
  // from the message before it. The mock store emits at once, so a case can read the component on
  // the next line.
  const setState = (patch: Record<string, unknown>) => {
    state = { ...state, ...patch };
    store.setState(state);
  };
  /** The component's start-up work done, its reading of messages too, which it loads from a file of its own. */
  const settle = async () => {
    // Once this import resolves, the file that the component waits for is loaded as well.
    await import('./frame-message');
    // A timer runs after the promise callbacks already queued, so the chains built on the fakes,
    // which settle at once, can run to their end.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Lists the recorded actions in the order they were sent; it works because `beforeEach` puts a
  // spy on `dispatch`.
  const dispatched = () => (store.dispatch as unknown as { mock: { calls: unknown[][] } }).mock.calls.map(([a]) => a);

  beforeEach(() => {
    // The empty response slice is the status that `frameMessage` reads as `none`, so a case starts
    // without a message.
    state = {
      [USER_STORE_KEY]: { user: { auth_username: 'u' }, party: null },
      loadingStoreFeature: { isLoading: false, forceLoading: false, title: 'Loading' },
      responseStoreFeature: {},
    };
    routerEvents = new Subject<RouterEvent>();
    modalInputs = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideMockStore({ initialState: state }),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string, params?: object) => translate(key, params) } },
        {
          provide: ModalController,
          useValue: {
            create: (options: { componentProps: { input: unknown } }) => {
              modalInputs.push(options);
              // This popup can be presented and nothing more; a component that also called its
              // dismiss hooks would need them added here.
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        {
          provide: DeviceService,
          useValue: {
            isReady: () => Promise.resolve('dom'),
            isApp: () => true,
            isMobile: () => false,
            getDeviceID: async () => 'id',
            getDeviceName: async () => 'name',
            getDeviceOSVersionName: async () => 'os',
            getDeviceModelName: async () => 'model',
          },
        },
        { provide: Router, useValue: { events: routerEvents } },
        { provide: ConfigService, useValue: { set: vi.fn() } },
        { provide: LoggingService, useValue: { log: () => undefined, error: () => undefined } },
        { provide: UserService, useValue: { getLastLoggedUsername: () => Promise.reject(new Error('none')) } },
        { provide: PrefsService, useValue: { getPreferencesCache: vi.fn(), setRemembered: vi.fn() } },
        { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
        { provide: PushNotificationService, useValue: { initPush: () => Promise.resolve() } },
        { provide: FEATURE_FLAGS, useValue: { enablePushNotification: true } },
        { provide: SPLASH_SCREEN_PLUGIN, useValue: { hide: () => Promise.resolve() } },
        { provide: STATUS_BAR_PLUGIN, useValue: { setBackgroundColor: () => Promise.resolve() } },
        { provide: SCREEN_ORIENTATION_PLUGIN, useValue: { lock: () => Promise.resolve() } },
        { provide: MOBILE_ACCESSIBILITY_PLUGIN, useValue: { usePreferredTextZoom: () => Promise.resolve() } },
      ],
    });
    // The cases read the class's fields, so nothing has to be drawn and no child component
    // declared. The override has to come before the first `TestBed.inject`, which builds the test
    // module; after that TestBed refuses it.
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    store = TestBed.inject(MockStore);
    // Set before the component is created, so the actions of its start-up are recorded too. The
    // mock store runs no reducers: an action is noted but changes no state.
    vi.spyOn(store, 'dispatch');
  });

  it('shows the loader while either loading flag is on', async () => {
    const app = create();
    await settle();
    // All four combinations of the two flags; the loader stays hidden just when both are off.
    for (const [isLoading, forceLoading, shown] of [
      [false, false, false],
      [true, false, true],
      [false, true, true],
      [true, true, true],
    ] as const) {
      setState({ loadingStoreFeature: { isLoading, forceLoading, title: 'Saving' } });
      expect(app.isLoading).toBe(shown);
    }
    expect(app.loadingTitle).toBe('Saving');
    // Fixes the order of the start-up: the loader is reset first and then given its translated
    // title, before any other action.
    expect(dispatched().slice(0, 2)).toEqual([LoadingStoreActions.resetLoading(), LoadingStoreActions.setTitle({ title: 'Loading' })]);
  });

  it("gives the loader's caption as a status while it covers the page, and the loading text when it has none", async () => {
    const app = create();
    await settle();
    // A hidden loader says nothing even though its title is set, and a visible one without a title
    // falls back to the translated "Loading".
    for (const [isLoading, title, spoken] of [
      [false, 'Saving', ''],
      [true, 'Saving', 'Saving'],
      [true, '', translate('shared.loading')],
    ] as const) {
      setState({ loadingStoreFeature: { isLoading, forceLoading: false, title } });
      expect(app.spokenLoadingText).toBe(spoken);
    }
  });

  it('shows each message once and resets the slice; the popup gets one "Close" button', async () => {
    const app = create();
    await settle();
    setState({ responseStoreFeature: { message: 'Saved', showSuccess: true } });
    expect(app.input).toEqual({ title: 'Saved', backgroundSticky: true, showStickyBox: true });
    setState({ responseStoreFeature: { ...failed({ error_code: '21206', message: 'No' }), showPopup: true } });
    await settle();
    // The popup's code is fetched on its first use.
    await vi.waitFor(() => expect(modalInputs).toHaveLength(1));
    // `toEqual` treats an undefined member like a missing one, so `icon: undefined` also matches
    // an input without an icon.
    expect(modalInputs).toEqual([
      {
        component: expect.anything(),
        cssClass: 'kt-modal-class',
        componentProps: {
          input: { title: 'Redemption Failed', description: 'No (21206)', icon: undefined, buttons: [{ text: 'Close', buttonRed: true, isClickable: true }] },
        },
      },
    ]);
    // One reset for each of the two messages. As the mock store does not act on the reset, the
    // slice still holds the last message, and the count shows that it was not handled again.
    expect(dispatched().filter((action) => (action as { type: string }).type === ResponseStoreActions.resetStatus.type)).toHaveLength(2);
    app.hideNotification();
    expect(app.input.showStickyBox).toBe(false);
  });

  it('a message the customer acted past leaves with its page; one that came with the navigation stays', async () => {
    const app = create();
    await settle();
    // Reports a finished navigation to the component; the fake router emits nothing by itself.
    const navigated = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));

    setState({ responseStoreFeature: { message: 'Your OTP code is incorrect' } });
    // The action comes after the message, so the navigation that follows takes the message away.
    app.noteCustomerAction();
    navigated('/homepage');
    expect(app.input.showStickyBox).toBe(false);

    // The earlier action does not count against this new message: it stays through the first
    // navigation and goes with the second, after an action of its own.
    setState({ responseStoreFeature: { message: 'Saved', showSuccess: true } });
    navigated('/settings');
    expect(app.input.showStickyBox).toBe(true);
    app.noteCustomerAction();
    navigated('/homepage');
    expect(app.input.showStickyBox).toBe(false);
  });

  it.each(['keydown', 'pointerdown', 'input'])('a %s on the page while the message shows lets it leave with its page', async (type) => {
    const app = create();
    await settle();
    setState({ responseStoreFeature: { message: 'Your OTP code is incorrect' } });
    // Without an action in between, the message outlives this navigation, as one that arrived
    // together with the page should.
    routerEvents.next(new NavigationEnd(1, '/signin/validate-otp', '/signin/validate-otp'));
    expect(app.input.showStickyBox).toBe(true);
    // The event bubbles, so listeners further up, on the document or the window, hear it from the
    // body. The component is told nothing directly here, unlike in the case above.
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    routerEvents.next(new NavigationEnd(2, '/homepage', '/homepage'));
    expect(app.input.showStickyBox).toBe(false);
  });

  it('starts the party read and the persisted writes once the device information is stored', async () => {
    create();
    // The fake device service answers through promises, so none of its answers has arrived when
    // `create` returns. The action may appear only after `settle` has let them through.
    expect(dispatched()).not.toContainEqual(AppPageActions.deviceReady());
    await settle();
    expect(dispatched()).toContainEqual(AppPageActions.deviceReady());
  });
});
