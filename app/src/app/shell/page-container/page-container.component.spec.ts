/*
 * Checks the page frame against doubles: each test builds the component through `setUp`, feeds it
 * route data, store state or device events, and reads its getters, the recorded actions or the
 * modal calls. Store actions are recorded and change nothing, so a test moves the state itself
 * with `setState`, `setUser` or an overridden selector. The template is empty, so no bottom bar
 * appears by itself and the bar tests hand one to the `bottomBarMenu` setter. The update check and
 * the popup banners run for real behind the frame, which is why their results arrive
 * asynchronously and need `flush` or `vi.waitFor`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, EMPTY, Subject } from 'rxjs';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { LoggingService } from '../../core/logging/logging.service';
import { FIRST_PAGE, firstPageAfter, type FirstPage } from '../../core/startup/first-page';
import { TranslationService } from '../../core/translation/translation.service';
import type { Party } from '@tarvo/contracts';
import { AuthService } from '../../services/auth/auth.service';
import { KEYBOARD_PLUGIN } from '../../services/device/device-plugins';
import { DeviceService } from '../../services/device/device.service';
import { PrefsService } from '../../services/device/prefs.service';
import { RouteDataService, type RouteData } from '../../services/device/route-data.service';
import { UserService } from '../../services/user/user.service';
import { ViewService } from '../../services/view/view.service';
import { getAppConfig } from '../../store/app-config/app-config.actions';
import { getListPopupBanner } from '../../store/popup-banner/popup-banner.actions';
import { popupBannerStoreFeature } from '../../store/popup-banner/popup-banner.reducer';
import { back, backMultiSteps, go } from '../../store/router/router.actions';
import { asReturn } from '../../store/router/return-navigation';
import { enterPinCancel, getConfigurationStepUp } from '../../store/step-up/step-up.actions';
import { initialStepUpState, stepUpStoreFeature } from '../../store/step-up/step-up.reducer';
import { PageContainerPageActions } from '../../store/user/page-container-page.actions';
import { checkUpdateApp } from '../../store/user/user.actions';
import { initialUserState, userStoreFeature } from '../../store/user/user.reducer';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { UpdateAppModalComponent } from '../../shared/frame-modals/update-app-modal.component';
import { PageContainerComponent } from './page-container.component';
import { EXIT_APP, NATIVE_APP_VERSION } from './native-app';

/**
 * Cast through `unknown`, so the compiler does not compare it with `Party`: a field added to the
 * contract raises no error here. Tests spread it and override `avatar` or `pin_setup`.
 */
const PARTY: Party = {
  party_id: 100001,
  birth_date: '1980-01-01',
  security_no: '1234567890123',
  avatar: null,
  pin_setup: true,
} as unknown as Party;

/**
 * Keyed by the feature names, so the feature selectors find their slices. `setState` replaces the
 * whole state, hence tests that change one slice spread this first to keep the others present.
 */
const BASE_STATE = {
  [userStoreFeature.name]: initialUserState,
  [stepUpStoreFeature.name]: initialStepUpState,
  [popupBannerStoreFeature.name]: { banners: [], bannersCMSR: null, bannersCMSRType: null },
};

/**
 * Each id becomes one crumb whose url holds the ids up to and including it: `crumbs('policies',
 * 'policy-detail')` gives `/policies` and `/policies/policy-detail`. Without ids the trail is
 * empty, which stands for a page with no crumbs of its own.
 */
const crumbs = (...ids: string[]): RouteData => ({
  showIconLeft: true,
  showIconRight: true,
  hideBreadcrumb: false,
  breadcrumb: ids.map((id, index) => ({ id, label: `${id}-label`, url: `/${ids.slice(0, index + 1).join('/')}` })),
});

/**
 * What must be fixed before the component exists, because it is read while the frame is created or
 * started. Later changes go through the subjects and the store that `setUp` returns.
 */
interface Options {
  /**
   * Left out and null mean the same, a browser without a native version, so the update check stays
   * silent unless a test names one.
   */
  nativeVersion?: string | null;
  /**
   * Answers the first-login read for a user name: true marks the first sign-in after registration,
   * and a rejected promise plays a failed read.
   */
  firstLogin?: (username: string) => Promise<boolean | undefined>;
  username?: string;
  /**
   * Left out, the token's regular provider stays in place; given, the test decides when the first
   * page counts as drawn.
   */
  firstPage?: FirstPage;
  /** The navigation in progress while the frame is created. */
  navigation?: () => unknown;
}

/**
 * Builds the frame with its doubles and runs its first change detection, so the start-up actions
 * are already in `dispatched` when this returns. Assertions on a later action therefore filter by
 * type or look at the last entry, not at the whole list.
 */
function setUp(options: Options = {}) {
  // A behavior subject, because the frame subscribes during creation and has to receive a first
  // value at once: the empty record, before any page is known.
  const routeData = new BehaviorSubject<RouteData | Record<string, never>>({});
  // Starts narrow. The double answers for whatever width it is asked about, so tests switch
  // between narrow and wide without exercising the pixel limit.
  const wideWindow = new BehaviorSubject(false);
  // `onDidDismiss` never settles by default, so a popup stays open as if nobody closed it, even
  // after `dismiss` was called. A test that needs the closing replaces this function before the
  // popup is made.
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => {}) };
  const modalController = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true), preload: vi.fn(async () => undefined) };
  // Shared by the getter and the setter below, so the flag the popup code sets is the one a test
  // reads, and a test can also set it to play the popup's own buttons.
  let popupShowing = false;
  const userService = {
    getPopupUpdateAppShowing: () => popupShowing,
    setPopupUpdateAppShowing: (value: boolean) => (popupShowing = value),
  };
  const prefs = { getUserFirstLogin: vi.fn(options.firstLogin ?? (async () => undefined)) };
  const exitApp = vi.fn();
  // Answers true for `android` alone, which is where the platform in the expected version check
  // comes from.
  const platform = { backButton: new Subject(), resume: new Subject<void>(), is: (name: string) => name === 'android' };
  // Ionic's back button offers a subscription with a priority, which a plain subject lacks. The
  // added function ignores the priority and returns the real subscription, because the frame
  // unsubscribes from it on destroy.
  (platform.backButton as unknown as { subscribeWithPriority: unknown }).subscribeWithPriority = (
    _priority: number,
    handler: () => void,
  ) => platform.backButton.subscribe(handler);

  // `UpdateCheckService` and `PopupBannersService` are not replaced: the component provides them
  // itself, so they run with the doubles listed here. Replacing them in this list would have no
  // effect, since the component's own providers win.
  TestBed.configureTestingModule({
    imports: [PageContainerComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: BASE_STATE }),
      { provide: RouteDataService, useValue: { routeData, routeExtraData: new BehaviorSubject({}) } },
      { provide: ViewService, useValue: { isGreaterThan: () => wideWindow } },
      { provide: DeviceService, useValue: { isApp: () => true } },
      { provide: TranslationService, useValue: { instant: (key: string) => `t:${key}` } },
      {
        provide: AuthService,
        useValue: { getAuthUsername: () => options.username ?? 'user-1', renewToken: () => EMPTY, setToken: vi.fn() },
      },
      { provide: UserService, useValue: userService },
      { provide: PrefsService, useValue: prefs },
      { provide: LoggingService, useValue: { info: vi.fn(), error: vi.fn() } },
      { provide: ModalController, useValue: modalController },
      { provide: Platform, useValue: platform },
      { provide: KEYBOARD_PLUGIN, useValue: {} },
      { provide: NATIVE_APP_VERSION, useValue: async () => (options.nativeVersion === undefined ? null : options.nativeVersion) },
      { provide: EXIT_APP, useValue: exitApp },
      ...(options.firstPage ? [{ provide: FIRST_PAGE, useValue: options.firstPage }] : []),
      { provide: FEATURE_FLAGS, useValue: { enablePopupBanner: true, enablePushNotiBannerPHBrandPrivilegeGA: false } },
    ],
  });
  // With no template there are no child components to set up, and the view query finds no bar. The
  // frame thus starts in the state where a requested button is stored until a bar is given.
  TestBed.overrideTemplate(PageContainerComponent, '');
  // Has to come before the component is created: the frame reads the current navigation in a field
  // initializer, so a later spy would be missed.
  if (options.navigation) vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(options.navigation as never);
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  // Installed before creation as well, since `ngOnInit` already dispatches. Actions are kept in
  // order and not passed on, so their order can be asserted.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(PageContainerComponent);
  // Runs `ngOnInit` and `ngAfterViewInit`. As no bar exists yet, the default `changeTab(0)` only
  // stores 0 as the button to select later.
  fixture.detectChanges();
  const component = fixture.componentInstance;
  // Starts again from `BASE_STATE`, so step-up or banner state set earlier is lost. `isLogged`
  // follows from whether a user is given, and each call with a new user object counts as a new
  // sign-in even when the ids are equal.
  const setUser = (user: object | null, party: Party | null = null) =>
    store.setState({ ...BASE_STATE, [userStoreFeature.name]: { ...initialUserState, user, isLogged: !!user, party } });
  return { component, store, dispatched, routeData, wideWindow, modalController, modal, prefs, platform, exitApp, setUser, userService };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so short promise chains have finished. It needs real timers: under fake ones it would wait
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('PageContainerComponent', () => {
  // Browser storage outlives the TestBed, so it is emptied to keep one test's entries out of the
  // next.
  afterEach(() => localStorage.clear());

  describe('page state', () => {
    it('the first emission (empty record) gives no page, no header and no bottom bar', () => {
      const { component } = setUp();
      expect([component.currentPage, component.isHeaderEnabled, component.showBottomBar]).toEqual(['', false, false]);
    });

    // The page before is not part of the route data: the frame passes its previous reading into
    // the next one. The two routes must therefore be emitted in turn, `policies` first.
    it('follows the deepest breadcrumb and remembers the page before', () => {
      const { component, routeData } = setUp();
      routeData.next(crumbs('policies'));
      expect([component.isHeaderEnabled, component.showBottomBar, component.primaryPage]).toEqual([true, true, true]);
      // The left icon depends on whether the page is a primary one: a single crumb shows the menu
      // icon, and the second level below shows the back arrow.
      expect(component.mobileMenuIconLeft).toBe('assets/img/icons/menu.svg');
      routeData.next(crumbs('policies', 'policy-detail'));
      expect(component.previousPage).toBe('policies');
      expect(component.navigationStack).toEqual(['policies-label', 'policy-detail-label']);
      expect([component.showBottomBar, component.primaryPage]).toEqual([false, false]);
      expect(component.mobileMenuIconLeft).toBe('assets/img/icons/Icon_Back_White.svg');
      expect(component.mobileText).toBe('t:policy-detail.mobile-text');
    });
  });

  describe('bottom bar selection', () => {
    // Giving the bar to the setter at once replays the stored button, here 0 from the first
    // render, and then evaluates the page. Those calls are cleared so that a test sees just the
    // selections it causes itself.
    const barOf = (component: PageContainerComponent) => {
      const bar = { selectButton: vi.fn(async () => undefined) };
      component.bottomBarMenu = { nativeElement: bar } as never;
      bar.selectButton.mockClear();
      return bar;
    };
    // One navigation can select more than once, for instance the default and then the page's own
    // button, so the last call decides what the user sees. Gives undefined when nothing was
    // selected.
    const lastSelection = (bar: { selectButton: ReturnType<typeof vi.fn> }) => bar.selectButton.mock.calls.at(-1)?.[0];

    it.each([
      ['homepage', 0],
      ['privileges', 1],
      ['policies', 2],
      ['my-claims', 3],
      ['my-more-menu', 4],
    ])('a direct load of %s ends with its own button selected after the first render', (page, index) => {
      const { component, routeData } = setUp();
      const bar = barOf(component);
      routeData.next(crumbs(page));
      // Runs the hook a second time, now with a page and a bar present. For `policies` it selects
      // 0 and then 2; without the evaluation after the default, the bar would end on home.
      component.ngAfterViewInit();
      expect(lastSelection(bar)).toBe(index);
    });

    // The tax certificate has no button of its own, so its bar rule selects More, index 4. Both
    // orders are covered because a button asked for without a bar takes another path than one
    // selected directly.
    it.each([
      ['drawn during the first render', true],
      ['drawn after it', false],
    ])('a direct load of the tax certificate ends with More selected, the bar %s', (_when, barFirst) => {
      const { component, routeData } = setUp();
      routeData.next(crumbs('tax-certification'));
      const bar = { selectButton: vi.fn(async () => undefined) };
      const drawBar = () => (component.bottomBarMenu = { nativeElement: bar } as never);
      if (barFirst) drawBar();
      component.ngAfterViewInit();
      // In this order the hook's default has overwritten the stored 4 with 0. Drawing the bar
      // replays that 0 first, and the evaluation that follows in the setter brings the selection
      // back to 4.
      if (!barFirst) drawBar();
      expect(lastSelection(bar)).toBe(4);
      expect(component.currentIndexTab).toBe(4);
    });

    it('follows the shown page on every navigation, and leaves the selection on a page without a button', () => {
      const { component, routeData } = setUp();
      const bar = barOf(component);
      routeData.next(crumbs('policies'));
      expect(lastSelection(bar)).toBe(2);
      routeData.next(crumbs('privileges'));
      expect(lastSelection(bar)).toBe(1);
      // Cleared so that the check covers this navigation alone. `notification` yields no index,
      // and the frame then makes no call, which leaves the button of `privileges` selected.
      bar.selectButton.mockClear();
      routeData.next(crumbs('notification'));
      expect(bar.selectButton).not.toHaveBeenCalled();
    });
  });

  describe('back handling', () => {
    // The bar state is asserted straight after the click, with no new route emitted: the handler
    // shows the bar and marks More itself, ahead of the page it leads to.
    it('row 1 leaves the history as more menu, then tax certificate', () => {
      const { component, routeData, dispatched } = setUp();
      routeData.next(crumbs('tax-certification'));
      routeData.next(crumbs('profile'));
      component.leftMobileClickHandler();
      // The page effects make the two steps, the second once the first navigation ended.
      expect(dispatched.filter((a) => a.type === PageContainerPageActions.backViaPage.type)).toEqual([
        PageContainerPageActions.backViaPage({ via: '/my-more-menu', path: 'tax-certification' }),
      ]);
      // A direct `go` beside the combined action would start a competing navigation, so none may
      // be recorded.
      expect(dispatched.filter((a) => a.type === go.type)).toEqual([]);
      expect([component.showBottomBar, component.currentIndexTab]).toEqual([true, 4]);
    });

    it('on the PIN page it cancels, then goes back one entry when the PIN page was opened on the same page', async () => {
      const { component, routeData, dispatched } = setUp();
      const router = TestBed.inject(Router);
      // There are no routes configured, so the real router can only visit the root. That is
      // enough, because the frame takes `isOnSamePage` from the query parameters.
      await router.navigateByUrl('/?isOnSamePage=true');
      // The back rules look at the router's url to recognise the PIN page, so it is replaced
      // separately from the query parameter.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/step-up/enter-pin?isOnSamePage=true');
      routeData.next(crumbs('enter-pin'));
      component.leftMobileClickHandler();
      // The value has to be given as false: a navigation without the parameter keeps the last one,
      // and the second click would again go back one entry.
      await router.navigateByUrl('/?isOnSamePage=false');
      component.leftMobileClickHandler();
      // The order within each pair matters too: the cancel comes before the step back. True gives
      // one step, false gives two.
      expect(dispatched.filter((a) => ([enterPinCancel.type, back.type, backMultiSteps.type] as string[]).includes(a.type))).toEqual([
        enterPinCancel(),
        back(),
        enterPinCancel(),
        backMultiSteps({ steps: 2 }),
      ]);
    });

    it('the hardware back button exits on the home page and runs the back rules elsewhere', () => {
      const { routeData, platform, exitApp, dispatched } = setUp();
      routeData.next(crumbs('homepage'));
      platform.backButton.next(undefined);
      expect(exitApp).toHaveBeenCalledTimes(1);
      // Leaving the home page is what switches the button from exit to the back rules; the same
      // subject then leads to a navigation to the parent crumb.
      routeData.next(crumbs('policies', 'policy-detail'));
      platform.backButton.next(undefined);
      // A back to the parent page is marked as a return, so the parent shows where it was left.
      expect(dispatched.filter((a) => a.type === go.type)).toEqual([go({ path: 'policies', extras: asReturn({}) })]);
    });

    it('a breadcrumb with a query navigates to its path with the undecoded pairs', () => {
      const { component, routeData, dispatched } = setUp();
      routeData.next({
        ...crumbs(),
        breadcrumb: [
          { id: 'my-claims', label: 'claims', url: '/claims?policyId=12&x=a%20b' },
          { id: 'claim-detail', label: 'detail', url: '/claims/detail' },
        ],
      });
      // An event without a number means the crumb before the page: of two paths that is index 2 -
      // 2 = 0, the claims url. It is then split into path and query, and `a%20b` stays as written.
      component.navigateTo(new CustomEvent('goBack', { detail: null }));
      expect(dispatched.at(-1)).toEqual(go({ path: '/claims', extras: { queryParams: { policyId: '12', x: 'a%20b' } } }));
    });

    it('a page without crumbs of its own shows a trail from home on a wide window only, and its crumbs lead back', () => {
      const { component, routeData, wideWindow, dispatched } = setUp();
      // The trail is worked out from the router's url while the route data is read, so the url
      // must be in place before `routeData` emits.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/unit-link/fund-details');
      routeData.next(crumbs());
      expect(component.trailLabels).toEqual(['t:homepage.mobile-text', 't:portfolio-overview.mobile-text']);
      // Crumbs exist in both widths, but on a narrow window they do not bring up the frame header
      // for a page that has none. Just the width changes in the next step.
      expect([component.isHeaderEnabled, component.showBreadcrumbs, component.showFrameHeader]).toEqual([false, true, false]);
      wideWindow.next(true);
      expect(component.showFrameHeader).toBe(true);
      // The trail holds home and the portfolio overview, so the previous crumb is index 0 and
      // leads home.
      component.navigateTo(new CustomEvent('goBack', { detail: null }));
      expect(dispatched.at(-1)).toEqual(go({ path: '/homepage' }));
    });
  });

  describe('profile icon', () => {
    // A missing list counts as not secured: the search over it gives undefined and the profile
    // opens without a PIN.
    it('opens the profile directly while no secured-service list has arrived', () => {
      const { component, dispatched } = setUp();
      component.goToProfile();
      expect(dispatched.at(-1)).toEqual(go({ path: '/profile' }));
    });

    it('asks for the PIN when the party details are secured and leaves the profile to the verification', () => {
      const { component, dispatched, store } = setUp();
      // The frame looks for the party details path inside each service's `uri`, so one matching
      // entry is enough to guard the profile.
      store.setState({
        ...BASE_STATE,
        [stepUpStoreFeature.name]: { ...initialStepUpState, securityService: [{ method: 'GET', uri: '/party/parties/party-details' }] },
      });
      component.goToProfile();
      expect(dispatched.at(-1)).toEqual(PageContainerPageActions.securedProfileAsked());
      expect(dispatched.filter((a) => a.type === go.type)).toEqual([]);
    });
  });

  describe('party', () => {
    // No navigation is running while this frame is created, so the flag falls back to false rather
    // than undefined.
    it('starts the party follow-ups with the frame', () => {
      const { dispatched } = setUp();
      expect(dispatched).toContainEqual(PageContainerPageActions.opened({ setupPinWanted: false }));
    });

    it('hands on the PIN set-up request of the navigation that created the frame', () => {
      // The flag must be exactly `true` in the navigation's state; another truthy value would
      // count as not wanted.
      const router = { currentNavigation: () => ({ extras: { state: { needSourceSetupPin: true } } }) };
      const { dispatched } = setUp({ navigation: router.currentNavigation });
      expect(dispatched).toContainEqual(PageContainerPageActions.opened({ setupPinWanted: true }));
    });

    // The first party has a null avatar and gets the default picture; the second must replace it,
    // which shows that the value follows the party and is not fixed at the first one.
    it('the header shows the avatar of the last party', () => {
      const { component, setUser } = setUp();
      setUser({ party_id: 1 }, { ...PARTY, pin_setup: false });
      setUser({ party_id: 2 }, { ...PARTY, pin_setup: false, avatar: 'a.png' } as Party);
      expect(component.iconRight).toBe('a.png');
    });
  });

  describe('configurations', () => {
    it('asks for the step-up configuration at once and for the app configuration once the first page is drawn', async () => {
      // Keeps the promise's resolver, so the test picks the moment the first page is drawn and can
      // look at the actions before and after it.
      let drawn!: () => void;
      const { dispatched } = setUp({ firstPage: firstPageAfter(new Promise<void>((resolve) => (drawn = resolve))) });
      const asked: string[] = [getConfigurationStepUp.type, getAppConfig.type];
      const configurations = () => typesOf(dispatched).filter((type) => asked.includes(type));
      expect(configurations()).toEqual([getConfigurationStepUp.type]);
      drawn();
      // Resolving alone is not enough: the callback that dispatches runs in a later microtask.
      await flush();
      expect(configurations()).toEqual([getConfigurationStepUp.type, getAppConfig.type]);
    });
  });

  describe('update check', () => {
    it('makes no check without a native version', async () => {
      const { dispatched } = setUp({ nativeVersion: null });
      await flush();
      expect(typesOf(dispatched)).not.toContain(checkUpdateApp.type);
    });

    it('sends the platform and the newer of native and build version, and again 5 s after a resume', async () => {
      // Switched on before `setUp`, so that timers started by the frame belong to the fake clock.
      // `flush` would hang here, hence the advance by 0 to let the version read finish.
      vi.useFakeTimers();
      try {
        const { dispatched, platform } = setUp({ nativeVersion: '3.10.0-beta' });
        await vi.advanceTimersByTimeAsync(0);
        // The suffix after the hyphen is dropped: `3.10.0-beta` is sent as `3.10.0`.
        expect(dispatched.filter((a) => a.type === checkUpdateApp.type)).toEqual([
          checkUpdateApp({ platform: 'android', currentVersion: '3.10.0' }),
        ]);
        platform.resume.next();
        // Stops one millisecond short of the delay of 5000: still one check at 4999, the second at
        // 4999 + 1.
        await vi.advanceTimersByTimeAsync(4999);
        expect(dispatched.filter((a) => a.type === checkUpdateApp.type)).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(dispatched.filter((a) => a.type === checkUpdateApp.type)).toHaveLength(2);
      } finally {
        // In `finally`, so a failed assertion cannot leave the fake clock on for later tests that
        // wait with real timers.
        vi.useRealTimers();
      }
    });

    // Each row gives the title, the server's answer and the popup type it leads to.
    // `display_popup` decides whether there is a popup and `force_upgrade` which one; undefined
    // means none.
    const answers: [string, { display_popup: boolean; force_upgrade: boolean }, string | undefined][] = [
      ['a forced update', { display_popup: true, force_upgrade: true }, 'FORCE_UPDATE'],
      ['a reminder', { display_popup: true, force_upgrade: false }, 'REMIND_UPDATE'],
      ['no update', { display_popup: false, force_upgrade: false }, undefined],
    ];

    it.each(answers)('%s', async (_name, answer, type) => {
      const { store, modalController, userService } = setUp({ nativeVersion: '3.4.0' });
      // Sets the selector's result without building state for it; `refreshState` then makes the
      // store emit so that the subscribers see it.
      store.overrideSelector(userStoreFeature.selectAppVers, [{ ...answer, app_url: 'https://store.example/app' }]);
      store.refreshState();
      await flush();
      // Creating the popup may take more turns than one `flush` covers, so an expected popup is
      // polled for. Absence cannot be polled for, so that row relies on the `flush` alone.
      if (type) await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());
      const calls = modalController.create.mock.calls as unknown as [{ component: unknown; componentProps: unknown; backdropDismiss: boolean; cssClass: string }][];
      if (!type) {
        expect(calls).toHaveLength(0);
        return;
      }
      expect(calls[0][0]).toEqual({
        component: UpdateAppModalComponent,
        componentProps: { input: { urlStore: 'https://store.example/app', type } },
        backdropDismiss: false,
        cssClass: 'kt-modal-class',
      });
      expect(userService.getPopupUpdateAppShowing()).toBe(true);
    });

    it('closes an open update popup when a later answer says no update, and shows no second one', async () => {
      const { store, modalController, modal, userService } = setUp({ nativeVersion: '3.4.0' });
      const answer = (display_popup: boolean) => {
        store.overrideSelector(userStoreFeature.selectAppVers, [{ display_popup, force_upgrade: false, app_url: 'https://s' }]);
        store.refreshState();
      };
      answer(true);
      // Waits for `present` and not just `create`, so the next answer meets a popup that is really
      // open.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      answer(false);
      await flush();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      // Marks a popup as showing again, so the repeated positive answer has to leave the count at
      // one.
      userService.setPopupUpdateAppShowing(true);
      answer(true);
      await flush();
      expect(modalController.create).toHaveBeenCalledTimes(1);
    });
    it('a reminder put off leaves room for the popup of a later answer: a forced update after a resume shows', async () => {
      const { store, modalController, modal, userService } = setUp({ nativeVersion: '3.4.0' });
      let closed!: () => void;
      // Each popup gets its own promise and `closed` always belongs to the latest one. It is set
      // before the first answer, because the popup code asks for it when showing the modal.
      modal.onDidDismiss = () => new Promise<void>((resolve) => (closed = resolve));
      const answer = (force_upgrade: boolean) => {
        store.overrideSelector(userStoreFeature.selectAppVers, [{ display_popup: true, force_upgrade, app_url: 'https://s' }]);
        store.refreshState();
      };
      answer(false);
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      // "Update Later": the popup says it no longer shows and closes.
      userService.setPopupUpdateAppShowing(false);
      // Clearing the flag is one half of putting the reminder off, the modal's dismissal the
      // other; both happen before the forced answer arrives.
      closed();
      await flush();
      answer(true);
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(2));
      const inputs = (modalController.create.mock.calls as unknown as [{ componentProps: { input: { type: string } } }][]).map(
        ([options]) => options.componentProps.input.type,
      );
      expect(inputs).toEqual(['REMIND_UPDATE', 'FORCE_UPDATE']);
    });
  });

  describe('popup banners', () => {
    // The default user is `user-1`, for whom the read gives false, so this sign-in is an ordinary
    // one and the banners are requested.
    it('requests banners on the sign-in signal, but not in the first sign-in after registration', async () => {
      const { setUser, dispatched, prefs } = setUp({ firstLogin: async (name) => name === 'new-user' });
      setUser({ party_id: 1 });
      await flush();
      expect(prefs.getUserFirstLogin).toHaveBeenCalledWith('user-1');
      expect(typesOf(dispatched)).toContain(getListPopupBanner.type);
    });

    it('requests none for the rest of the run once the first-login flag was found', async () => {
      const { setUser, dispatched } = setUp({ username: 'new-user', firstLogin: async () => true });
      setUser({ party_id: 1 });
      await flush();
      // A new user object signals a second sign-in. The `flush` before it lets the first read
      // finish, so the flag is known by then.
      setUser({ party_id: 2 });
      await flush();
      expect(typesOf(dispatched)).not.toContain(getListPopupBanner.type);
    });

    // A read error is treated like a missing flag: the banners are requested and the error does
    // not stop the sign-in follow-up.
    it('a failed first-login read still requests the banners', async () => {
      const { setUser, dispatched } = setUp({ firstLogin: async () => Promise.reject(new Error('missing')) });
      setUser({ party_id: 1 });
      await flush();
      expect(typesOf(dispatched)).toContain(getListPopupBanner.type);
    });

    it('a list whose popup could not be loaded leaves the next list free to show it', async () => {
      const { store, modalController } = setUp();
      // Fails once; the next call falls back to the default that succeeds, so the second list can
      // load its popup.
      modalController.preload.mockRejectedValueOnce(new Error('offline'));
      const list = (banners: object[]) => {
        store.overrideSelector(popupBannerStoreFeature.selectBanners, banners as never);
        store.refreshState();
      };
      const banner = { image: 'a.svg', type: 'PRIVILEGE', privilege_id: 1, url: null };
      list([banner]);
      await flush();
      expect(modalController.create).not.toHaveBeenCalled();
      // A new array, so the selector emits again. The count of one proves that the failed attempt
      // did not use up the single showing.
      list([banner, banner]);
      await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(1));
    });

    it('shows a non-empty list once', async () => {
      const { store, modalController } = setUp();
      const list = (banners: object[]) => {
        store.overrideSelector(popupBannerStoreFeature.selectBanners, banners as never);
        store.refreshState();
      };
      const banner = { image: 'a.svg', type: 'PRIVILEGE', privilege_id: 1, url: null };
      list([banner]);
      await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());
      // The modal element's code was asked for beside the banner's component, not after it.
      expect(modalController.preload).toHaveBeenCalledTimes(1);
      // A longer list arrives after the first was shown. The count stays at one, and the recorded
      // call still holds the single banner of the first list.
      list([banner, banner]);
      await flush();
      expect(modalController.create).toHaveBeenCalledTimes(1);
      expect(modalController.create.mock.calls[0]).toEqual([
        expect.objectContaining({
          componentProps: { input: { banners: [banner], sourceType: 'CMS', type: 'POPUP_BANNER' } },
          backdropDismiss: false,
          cssClass: 'kt-fullscreen-modal-class',
        }),
      ]);
    });
  });
});

