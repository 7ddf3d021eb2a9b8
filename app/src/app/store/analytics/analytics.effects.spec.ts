/*
 * Drives the effects with hand-sent actions and checks, through a recorder, which SDK calls come
 * out and in what order. The setup function builds a mock store from a small scene, subscribes to
 * the effects and returns the means to send actions and read the calls. Two groups hold calls
 * back, one until the first page is drawn and one until a chunk has loaded. They change the state
 * in between, to show that a call keeps the dimensions it had when its action arrived.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { leaveOutOfPage, presentInPage } from '../../core/lazy/on-first-use';
import { FIRST_PAGE, firstPageAfter, type FirstPage } from '../../core/startup/first-page';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { PrivilegeRedeemMethod } from '../../model/enums/privilege.enums';
import { DeviceService } from '../../services/device/device.service';
import { SdkRecorder } from '../../services/analytics/sdk-recorder';
import { UserService } from '../../services/user/user.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import * as A from './analytics.actions';
import { AnalyticsEffects } from './analytics.effects';
import { initialAnalyticsState } from './analytics.reducer';
// The effects load their SDK services and dimension helpers on first use; with that code in the page they reach it at once.
import { AnalyticsCalls } from './analytics-calls';

/**
 * Expected values derive from this party: the number 100001 comes out as text, and CUSTOMER and
 * VIP come out in lower case in the analytics dimensions, while attribution events carry CUSTOMER
 * as it stands.
 */
const party = { party_id: 100001, party_type: 'CUSTOMER', customer_type: 'VIP' };
/**
 * The order matters, because names and channels are expected joined in this sequence, as in 'Life
 * Plus; Health Care' and 'Agency; Bancassurance'.
 */
const channels = [
  { product_name: 'Life Plus', policy_channel: 'Agency' },
  { product_name: 'Health Care', policy_channel: 'Bancassurance' },
];
/**
 * The dimensions that depend on the party alone, written out by hand; they hold only for scenes
 * that keep the default party.
 */
const customer = { userId: '100001', partyId: '100001', partyType: 'customer', userType: 'customer', customerType: 'vip' };

interface Scene {
  /**
   * Left out, this gives the default party; null gives a store without one. The setup function
   * tells the two apart, so null must not be treated as missing.
   */
  party?: object | null;
  /**
   * Null stands for channel data that has not loaded, which drops deep-link events but still lets
   * privilege views through.
   */
  channels?: object[] | null;
  currentPolicy?: object | null;
  listPolicy?: object[];
  privilegeDetail?: object | null;
  /**
   * Merged over the initial slice, so a test names just the fields it depends on.
   */
  analytics?: Partial<typeof initialAnalyticsState>;
  /**
   * What getUserTypeData returns; screen views fall back on it when the store has no party.
   */
  registration?: object | null;
  /**
   * True makes the device report Android, which moves screen views from the web SDK to the native
   * one.
   */
  phone?: boolean;
}

/**
 * Passing firstPage replaces the FIRST_PAGE provider and lets a test decide when calls are
 * released. Without it, tests read the recorder right after sending, so calls have to get through
 * synchronously.
 */
function setup(scene: Scene = {}, firstPage?: FirstPage) {
  // A Subject replays nothing, so an action sent before the effects are subscribed would be lost.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AnalyticsEffects,
      provideRouter([]),
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: {
          userStoreFeature: { party: scene.party === undefined ? party : scene.party },
          PolicyChannelState: { data: scene.channels === undefined ? channels : scene.channels },
          policyStoreFeature: { currentPolicy: scene.currentPolicy ?? null, policy: scene.listPolicy ?? [] },
          unitLinkStoreFeature: { currentPolicyUL: null },
          privilegesFeature: { privilegeDetail: scene.privilegeDetail ?? null },
          analyticFeature: { ...initialAnalyticsState, ...scene.analytics },
        },
      }),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
      ...(firstPage ? [{ provide: FIRST_PAGE, useValue: firstPage }] : []),
      { provide: UserService, useValue: { getUserTypeData: () => scene.registration ?? null } },
      {
        provide: DeviceService,
        useValue: { isIos: () => false, isAndroid: () => !!scene.phone, isReady: () => Promise.resolve('dom') },
      },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const recorder = TestBed.inject(SdkRecorder);
  // Emptied before the effects class is created, because its constructor already asks for the SDK
  // services.
  recorder.clear();
  const effects = TestBed.inject(AnalyticsEffects);
  // No effects module runs here, so the effects are subscribed by hand. A field counts when its
  // value has a subscribe method, which also picks up the store and selector streams; subscribing
  // to those sends nothing.
  const subscriptions = Object.values(effects)
    .filter((value): value is Subject<unknown> => !!value && typeof (value as Subject<unknown>).subscribe === 'function' && value !== actions$)
    .map((effect) => effect.subscribe());
  return {
    recorder,
    store: TestBed.inject(MockStore),
    send: (action: Action) => actions$.next(action),
    // Ends the effect subscriptions, after which further actions have no result.
    done: () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
  };
}

/**
 * Gives each logEvent call as its argument list, name first and parameters second. Native calls
 * are kept apart, so a test has to ask for them explicitly.
 */
function loggedEvents(recorder: SdkRecorder, sdk: 'analytics-web' | 'analytics-native' = 'analytics-web') {
  return recorder.callsOf(sdk, 'logEvent').map((call) => call.args);
}

describe('AnalyticsEffects: screen views', () => {
  // The rows cover where a view's dimensions come from. With no party, the registration data
  // supplies id 200 and its type, while the customer type becomes 'no_value'; with neither, the
  // view goes out with its page name alone. Policy P1 leads to 'Health Care' and from there to
  // 'Bancassurance'. A privilege view takes the id from the action, here 5, or from the detail on
  // screen, here 77.
  it.each([
    [
      'with the party, every product and channel',
      {},
      A.trackScreenViewParams({ screenName: AnalyticsScreen.HOME }),
      [['page_view', { page_name: 'Home', ...customer, productName: 'Life Plus; Health Care', policyChannel: 'Agency; Bancassurance' }]],
    ],
    [
      'of the chosen product only',
      {},
      A.trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_DETAIL, selectedProduct: 'Health Care' }),
      [['page_view', { page_name: 'Policy details', ...customer, productName: 'Health Care', policyChannel: 'Bancassurance' }]],
    ],
    [
      'from the registration data before the party has loaded',
      { party: null, registration: { party_id: 200, party_type: 'NON_CUSTOMER' } },
      A.trackScreenViewParams({ screenName: AnalyticsScreen.REGISTRATION_SUCCESS }),
      [['page_view', {
        page_name: 'Registration successful', userId: '200', partyId: '200', partyType: 'non_customer', userType: 'non_customer',
        customerType: 'no_value', productName: 'Life Plus; Health Care', policyChannel: 'Agency; Bancassurance',
      }]],
    ],
    ['without any party', { party: null }, A.trackScreenViewParams({ screenName: 'Login' }), [['page_view', { page_name: 'Login' }]]],
    ['marked without parameters', {}, A.trackScreenViewParams({ screenName: 'Login', withoutParams: true }), [['page_view', { page_name: 'Login' }]]],
    [
      'of listed policies',
      { listPolicy: [{ policy_no: 'P1', product_name: 'Health Care' }, { policy_no: 'P2', product_name: 'Life Plus' }] },
      A.trackScreenViewWithPolicyNo({ screenName: 'Payment History', policyNoList: ['P1'] }),
      [['page_view', { page_name: 'Payment History', ...customer, productName: 'Health Care', policyChannel: 'Bancassurance' }]],
    ],
    [
      'of a privilege on screen',
      { privilegeDetail: { privilege_id: 77 } },
      A.trackScreenViewPri({ screenName: AnalyticsScreen.PRIVILEGE_DETAIL }),
      [['page_view', {
        page_name: 'Privilege details', ...customer, policyChannel: 'Agency; Bancassurance', productName: 'Life Plus; Health Care', privilegeId: '77',
      }]],
    ],
    [
      'of a privilege without channel data (no product)',
      { channels: null },
      A.trackScreenViewPri({ screenName: AnalyticsScreen.PRIVILEGE_DETAIL, id: 5 }),
      [['page_view', { page_name: 'Privilege details', ...customer, policyChannel: '', privilegeId: '5' }]],
    ],
  ])('tracks a view %s', (_case, scene: Scene, action, expected) => {
    const run = setup(scene);
    run.send(action);
    // Comparing the whole list also catches a view that is sent twice.
    expect(loggedEvents(run.recorder)).toEqual(expected);
    run.done();
  });

  it('sends a screen view through the native interface on a phone and writes no data layer entry', () => {
    // Starts from an empty data layer, so an entry left by another test cannot decide the result.
    window.dataLayer = [];
    const run = setup({ phone: true });
    run.send(A.trackScreenView({ screenName: AnalyticsScreen.HOME }));
    // Native views differ from web ones in both event and field name: screen_view with screen_name
    // instead of page_view with page_name.
    expect(loggedEvents(run.recorder, 'analytics-native')).toEqual([['screen_view', { screen_name: 'Home' }]]);
    expect([loggedEvents(run.recorder), window.dataLayer]).toEqual([[], []]);
  });

  it('appends each web page view to the data layer', () => {
    window.dataLayer = [];
    const run = setup();
    run.send(A.trackScreenViewWithParam({ screenName: 'Home', params: { userId: '1' } }));
    // The data layer entry holds the event name alone; the page name and parameters go with the
    // SDK call.
    expect(window.dataLayer).toEqual([{ event: 'page_view' }]);
    expect(loggedEvents(run.recorder)).toEqual([['page_view', { page_name: 'Home', userId: '1' }]]);
  });
});

describe('AnalyticsEffects: before the first page is drawn', () => {
  it('holds the views and events back, then sends them in the order they came, with the dimensions they had then', async () => {
    // Captures the promise's resolve function, so the test itself chooses the moment the first
    // page counts as drawn.
    let drawn!: () => void;
    const run = setup({}, firstPageAfter(new Promise<void>((resolve) => (drawn = resolve))));
    run.send(A.trackScreenViewParams({ screenName: AnalyticsScreen.HOME }));
    let state: object = {};
    // The store emits its current state synchronously on subscribe, so subscribing and
    // unsubscribing at once reads it.
    run.store.subscribe((current) => (state = current)).unsubscribe();
    // setState replaces the whole state, hence the spread. Removing the party after the first
    // action shows which state each waiting call uses.
    run.store.setState({ ...state, userStoreFeature: { party: null } });
    run.send(A.logFirebaseEventWithDimensions({ eventName: 'view_policy_list' }));
    expect(loggedEvents(run.recorder)).toEqual([]);
    drawn();
    // Promise callbacks run as microtasks, so one turn has to pass before the released calls can
    // be seen.
    await Promise.resolve();
    const home = { page_name: 'Home', ...customer, productName: 'Life Plus; Health Care', policyChannel: 'Agency; Bancassurance' };
    // The view keeps the party it was sent with, although the party is gone by now; the event came
    // after the change and has no dimensions.
    expect(loggedEvents(run.recorder)).toEqual([['page_view', home], ['view_policy_list', {}]]);
    run.send(A.logFirebaseEvent({ eventName: AnalyticsEvent.VIEW_CLAIM_LIST }));
    // Once the page is drawn, a call goes through without another wait.
    expect(loggedEvents(run.recorder)).toHaveLength(3);
    run.done();
  });
});

describe('AnalyticsEffects: while the SDK services and the dimension helpers load', () => {
  /** Views, events and attribution calls mixed, with the party changing between them. */
  async function sendMixed(whileLoading: boolean) {
    // Has to precede setup, because the effects' constructor already requests the chunk.
    if (whileLoading) leaveOutOfPage('AnalyticsCalls');
    const run = setup({ analytics: { appFlyerUserId: 'AF-1', promoCode: '', privilegeName: '' } });
    run.send(A.trackScreenViewParams({ screenName: AnalyticsScreen.HOME }));
    run.send(A.logUserEvent({ event: AttributionEvent.LOGIN }));
    run.send(A.setAppflyerUserId({ id: '100001' }));
    let state: object = {};
    run.store.subscribe((current) => (state = current)).unsubscribe();
    run.store.setState({ ...state, userStoreFeature: { party: null } });
    run.send(A.logFirebaseEventWithDimensions({ eventName: 'view_policy_list' }));
    run.send(A.trackScreenView({ screenName: 'Login' }));
    // Counted before the first await, so it shows what was sent while the chunk could not have
    // arrived yet.
    const sentAtOnce = run.recorder.calls.length;
    // Once the test's own import of the chunk is in, the effects' earlier one is too; a task later they have used it.
    await import('./analytics-calls');
    await new Promise((resolve) => setTimeout(resolve));
    // Puts the class back in the page, so the tests that follow get synchronous calls again.
    presentInPage('AnalyticsCalls', AnalyticsCalls);
    // Start calls are left out because they belong to an SDK's own set-up and not to one of the
    // actions sent.
    const calls = run.recorder.calls.filter((call) => call.operation !== 'start').map(({ sdk, operation, args }) => [sdk, operation, args]);
    run.done();
    // TestBed cannot be configured again once it has created an instance, and the caller runs this
    // function twice in one test.
    TestBed.resetTestingModule();
    return { calls, sentAtOnce };
  }

  it('sends every call in the order of its action, with the dimensions of that moment, as with the code in the page', async () => {
    // The run with the code in the page is the yardstick; the loading run must give the same
    // calls.
    const inPage = await sendMixed(false);
    const whileLoading = await sendMixed(true);
    expect(whileLoading.sentAtOnce).toBe(0);
    expect(whileLoading.calls).toEqual(inPage.calls);
    // Five actions give five calls. Analytics and attribution calls are mixed on purpose, since a
    // separate queue for either would show up here as a changed order.
    expect(inPage.calls.map(([sdk, operation]) => `${String(sdk)} ${String(operation)}`)).toEqual([
      'analytics-web logEvent',
      'attribution logEvent',
      'attribution setCustomerUserId',
      'analytics-web logEvent',
      'analytics-web logEvent',
    ]);
    // Index 3 is the policy list event, sent after the party was removed, so its parameters are
    // empty.
    expect(inPage.calls[3]?.[2]).toEqual(['view_policy_list', {}]);
  });
});

describe('AnalyticsEffects: events', () => {
  const dimensions = { ...customer, policyChannel: 'Agency; Bancassurance', productName: 'Life Plus; Health Care' };

  // A link event's name is built from prefix and type: PUSH_NOTIFICATION_MESSAGE with PRIVILEGE
  // gives 'click_message_privilege', and POPUP_BANNER_CLICK with URL gives
  // 'click_popup_banner_url'. The type CLAIM has no such name, so nothing is logged. An id passed
  // with the privilege list event is ignored, because only certain privilege events carry one.
  it.each([
    ['alone', {}, A.logFirebaseEvent({ eventName: AnalyticsEvent.VIEW_CLAIM_LIST }), [['view_claim_list', {}]]],
    ['with dimensions', {}, A.logFirebaseEventWithDimensions({ eventName: 'view_policy_list' }), [['view_policy_list', dimensions]]],
    ['with dimensions but no party', { party: null }, A.logFirebaseEventWithDimensions({ eventName: 'view_policy_list' }), [['view_policy_list', {}]]],
    [
      'with a privilege id for a privilege detail',
      {},
      A.logFirebaseEventWithPrivilege({ eventName: AnalyticsEvent.VIEW_PRIVILEGE_DETAIL, id: 9 }),
      [['view_Privilege_details', { ...dimensions, privilegeId: '9' }]],
    ],
    [
      'without a privilege id for other privilege events',
      {},
      A.logFirebaseEventWithPrivilege({ eventName: AnalyticsEvent.VIEW_PRIVILEGE_LIST, id: 9 }),
      [['view_Privilege_list', dimensions]],
    ],
    [
      'of a push tap on a privilege, the id as text',
      {},
      A.logFirebaseEventDeepLinkBrandWithDimensions({
        deeplink: { type: 'PRIVILEGE', privilege_id: 42 },
        prefixLogEvent: 'PUSH_NOTIFICATION_MESSAGE',
        screenName: AnalyticsSourceScreen.PUSH_NOTIFICATION,
      }),
      [['click_message_privilege', { ...dimensions, privilegeId: '42', screen_name: 'Push notification', page_title: 'Push notification' }]],
    ],
    [
      'of a banner link to an address',
      {},
      A.logFirebaseEventDeepLinkBrandWithDimensions({ deeplink: { type: 'URL', url: 'https://example.com' }, prefixLogEvent: 'POPUP_BANNER_CLICK' }),
      [['click_popup_banner_url', { ...dimensions, url: 'https://example.com' }]],
    ],
    [
      'of a brand search, empty extras left out',
      {},
      A.logFirebaseEventDeepLinkBrandWithDimensions({ eventName: 'search_brand', searchText: 'coffee', brandName: '' }),
      [['search_brand', { ...dimensions, searchText: 'coffee' }]],
    ],
    [
      'never before the channel data has loaded',
      { channels: null },
      A.logFirebaseEventDeepLinkBrandWithDimensions({ deeplink: { type: 'HOME' }, prefixLogEvent: 'POPUP_BANNER_CLICK' }),
      [],
    ],
    [
      'never for a link type outside the list',
      {},
      A.logFirebaseEventDeepLinkBrandWithDimensions({ deeplink: { type: 'CLAIM' }, prefixLogEvent: 'POPUP_BANNER_CLICK' }),
      [],
    ],
  ])('logs an event %s', (_case, scene: Scene, action, expected) => {
    const run = setup(scene);
    run.send(action);
    expect(loggedEvents(run.recorder)).toEqual(expected);
    run.done();
  });

  it('sets the custom screen before an event that names one', () => {
    const run = setup();
    run.send(A.logFirebaseEventDeepLinkBrandWithDimensions({ eventName: 'view_payment_history', screenName: 'Payment History' }));
    // The order is the point: the screen is set first, so that it is already in place when the
    // event is logged.
    expect(run.recorder.calls.map((call) => call.operation)).toEqual(['setScreenName', 'logEvent']);
  });

  // Null must reach both SDKs as the empty text, since the id is passed on as a string.
  it.each([
    [A.setUserId({ id: null }), 'analytics-web', 'setUserId'],
    [A.setAppflyerUserId({ id: null }), 'attribution', 'setCustomerUserId'],
  ] as const)('clears a user id with the empty text (%#)', (action, sdk, operation) => {
    const run = setup();
    run.send(action);
    expect(run.recorder.callsOf(sdk, operation).map((call) => call.args)).toEqual([['']]);
  });

  it('sends the user properties in one web call', () => {
    const run = setup();
    run.send(A.updateUserProperties({ userType: 'customer', customerType: 'vip' }));
    expect(run.recorder.callsOf('analytics-web', 'setUserProperties')[0]?.args).toEqual([{ userType: 'customer', customerType: 'vip' }]);
  });
});

describe('AnalyticsEffects: attribution', () => {
  // Differs from the ids and names inside the actions below, so the result shows whether the
  // stored value or the action's value was used.
  const stored = { appFlyerUserId: 'AF-1', promoCode: 'PROMO10', privilegeName: 'Coffee' };

  // ZUVPAY sends nothing through logUserEvent, because no effect there lists it, but goes out
  // through logEventWithCustomerType. The stored 'Coffee' wins over the action's 'Other', and a
  // registration uses the action's 'AF-2' and not the stored 'AF-1'. Redeeming by points empties
  // the promo code even though PROMO10 is stored.
  it.each([
    ['a sign-in', A.logUserEvent({ event: AttributionEvent.LOGIN }), [['af_login', { af_customer_user_id: 'AF-1' }]]],
    ['a claim list', A.logUserEvent({ event: AttributionEvent.VIEW_CLAIM_LIST }), [['af_view_claim_list', { af_customer_type: 'CUSTOMER' }]]],
    ['a payment link through logUserEvent', A.logUserEvent({ event: AttributionEvent.ZUVPAY }), []],
    ['a payment link with the customer type', A.logEventWithCustomerType({ event: AttributionEvent.ZUVPAY }), [['af_open_zuvpay', { af_customer_type: 'CUSTOMER' }]]],
    ['a policy list of active policies', A.logUserEvent({ event: AttributionEvent.VIEW_POLICY_LIST }), [['af_view_policy_list', {
      af_customer_user_id: 'AF-1', af_customer_type: 'CUSTOMER', af_policy_name: ['Life Plus'],
    }]]],
    ['a policy detail', A.logUserEvent({ event: AttributionEvent.VIEW_POLICY_DETAIL }), [['af_view_policy', {
      af_customer_user_id: 'AF-1', af_customer_type: 'CUSTOMER', af_policy_name: 'Health Care',
    }]]],
    ['a redemption by points, with an empty promo code', A.logRedeemPrivilege({ redeemBy: PrivilegeRedeemMethod.POINT }), [['af_redeem_privilege', {
      af_customer_type: 'CUSTOMER', af_customer_user_id: 'AF-1', af_privilege_name: 'Coffee', af_promo_code: '',
    }]]],
    ['a redemption by promo code', A.logRedeemPrivilege({ redeemBy: PrivilegeRedeemMethod.PROMO_CODE }), [['af_redeem_privilege', {
      af_customer_type: 'CUSTOMER', af_customer_user_id: 'AF-1', af_privilege_name: 'Coffee', af_promo_code: 'PROMO10',
    }]]],
    ['an added promo code', A.logAddPromoCode({ privilegeName: 'Other' }), [['af_enter_promocode', {
      af_customer_type: 'CUSTOMER', af_privilege_name: 'Coffee', af_promo_code: 'PROMO10',
    }]]],
    ['a registration', A.logRegistration({ af_customer_type: 'NON_CUSTOMER', af_customer_user_id: 'AF-2' }), [['af_complete_registration', {
      af_customer_user_id: 'AF-2', af_customer_type: 'NON_CUSTOMER', af_success: 'success',
    }]]],
  ])('sends %s', (_case, action, expected) => {
    // One state serves all the rows: the detail event reads the current policy, while the list
    // event drops 'Old Plan' as inactive and keeps 'Life Plus'.
    const run = setup({
      analytics: stored,
      currentPolicy: { product_name: 'Health Care' },
      listPolicy: [{ product_name: 'Life Plus' }, { product_name: 'Old Plan', inactive: true }],
    });
    run.send(action);
    expect(run.recorder.callsOf('attribution', 'logEvent').map((call) => call.args)).toEqual(expected);
    run.done();
  });

  it('leaves the privilege name out of an added promo code when none is known', () => {
    // Neither the stored slice nor the action supplies a name here.
    const run = setup({ analytics: { promoCode: 'P' } });
    run.send(A.logAddPromoCode({}));
    expect(run.recorder.callsOf('attribution', 'logEvent')[0]?.args[1]).toEqual({ af_customer_type: 'CUSTOMER', af_promo_code: 'P' });
  });
});
