/*
 * Drives LandingPageEffects through a real store with real reducers and checks which actions come
 * back, and in what order. Each test builds its own store with setUp, dispatches a script of page
 * moments and server answers through after, and compares what the effects added. The user service,
 * push topics and logger are fakes, so the session's retry note and the topic subscriptions can be
 * watched without a device or a server. The order inside a script matters: most effects listen
 * from Opened or Prompts Started until Left, while the avatar and banner effects answer their own
 * taps.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import type { DeepLink, Party } from '@tarvo/contracts';
import { LoggingService } from '../../core/logging/logging.service';
import { PushTopicService } from '../../services/device/push-topic.service';
import { UserService } from '../../services/user/user.service';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../settings/feature-flags';
import * as Analytics from '../analytics/analytics.actions';
import { openLink } from '../deeplink/deeplink.actions';
import { stopForceShowLoading } from '../loading/loading.actions';
import { getPermissionNotification } from '../notifications/notifications.actions';
import { verifyOTPLoginSuccess } from '../otp/otp.actions';
import { validateOtpFeature } from '../otp/otp.reducer';
import { getPolicyChannel, getPolicyChannelSuccess } from '../policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../policy-channel/policy-channel.reducer';
import { getCmsrPrivileges, getCmsrPrivilegesSuccess, getPrivilegeHighlight } from '../privileges/privileges.actions';
import { privilegesFeature } from '../privileges/privileges.reducer';
import { go } from '../router/router.actions';
import { activateSecure, enterPinCancel, enterPinSuccess, getConfigurationStepUpSuccess, resetVerifyPinStep } from '../step-up/step-up.actions';
import { stepUpStoreFeature } from '../step-up/step-up.reducer';
import { LandingPageActions } from './landing-page.actions';
import { LandingPageEffects } from './landing-page.effects';
import { createUserCMS, createUserCMSFail, getPartyById, getPartyByIdSuccess, initialLoadingFailed } from './user.actions';
import { userStoreFeature } from './user.reducer';

/**
 * The base party that cases spread and vary. Its ACTIVE entry of system type CMS is what gives it
 * a loyalty account, and its numeric party_id reaches the analytics as the string '100001'.
 */
const PARTY = {
  party_id: 100001,
  party_type: 'CUSTOMER',
  customer_type: 'PREMIUM',
  auth_username: 'user-100001',
  first_name: 'สมชาย',
  email: 'somchai@example.co.th',
  mobile_no: '0812345678',
  external_parties: [{ system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' }],
} as unknown as Party;
/**
 * The names, email and phone come from PARTY, while the last name is the fixed '_' the effect
 * sends whatever the party holds.
 */
const CREATION = createUserCMS({ firstName: 'สมชาย', lastName: '_', email: 'somchai@example.co.th', phoneNumber: '0812345678' });
const OPENED = LandingPageActions.opened();
const LEFT = LandingPageActions.left();
const TAPPED = LandingPageActions.profileTapped();
const PROFILE = go({ path: '/profile' });
/**
 * This uri contains the party-details path the effect searches for, so a tap on the avatar has to
 * pass the PIN; the uri below does not contain it.
 */
const GUARDED = getConfigurationStepUpSuccess({ data: [{ method: 'PATCH', uri: '/party/parties/party-details' }] as never });
const UNGUARDED = getConfigurationStepUpSuccess({ data: [{ method: 'GET', uri: '/policy/tax-certs/download' }] as never });
const STARTED = LandingPageActions.promptsStarted();
const CHANNELS = getPolicyChannelSuccess({ data: [{ product_name: 'Life', policy_channel: 'AGENT' }] } as never);
const SIGNED_IN = verifyOTPLoginSuccess({ data: { party_id: 100001 } } as never);
const HOME_VIEW = Analytics.trackScreenViewParams({ screenName: 'Home' });
const PARTY_READ = getPartyByIdSuccess({ party: PARTY });
/**
 * Whole seconds, the unit in which the effect compares exp with the clock, so now() + 300 is a
 * verification valid for five more minutes.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Starts one store per test. The overrides are spread over the real FeatureFlags, so a case that
 * names no switch runs with the application's own values, and a change to those can change the
 * expected lists.
 */
function setUp(retried = false, flags: Partial<FeatureFlagValues> = {}) {
  // Shared by both fakes below: once the effect has noted its retry, the next question answers
  // true, as it would within one session.
  let called = retried;
  const userService = { isCalledCreateCMSUser: vi.fn(() => called), setCallCreateCMSUser: vi.fn(() => void (called = true)) };
  const topics = { subTopicWithCustomerType: vi.fn() };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      StoreModule.forFeature(validateOtpFeature),
      StoreModule.forFeature(policyChannelFeature),
      StoreModule.forFeature(privilegesFeature),
      EffectsModule.forRoot([LandingPageEffects]),
    ],
    providers: [
      { provide: UserService, useValue: userService },
      { provide: PushTopicService, useValue: topics },
      { provide: LoggingService, useValue: { log: vi.fn() } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...flags } },
    ],
  });
  // Injecting the store builds the module and starts the effects before the recorder subscribes,
  // so their start-up actions do not show up in seen.
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  /** What the effects dispatched after the given actions, in order. */
  const after = (...actions: Action[]): Action[] => {
    // Dispatching runs synchronously through the reducers and effects, so the answers are already
    // in seen when the loop ends; only timers need a clock moved.
    actions.forEach((action) => store.dispatch(action));
    // Given actions are left out by type, not by identity, so an effect's own action of a given
    // type would be hidden as well.
    const given = new Set(actions.map((action) => action.type));
    // The record grows over the whole test: a second call also returns what earlier calls caused,
    // and a call without actions returns everything, given actions included.
    return seen.filter((action) => !given.has(action.type));
  };
  return { after, userService, topics };
}

// The effect subscribes a customer type's topic only while its key is missing from localStorage,
// so a value left by one test would silence the next.
beforeEach(() => localStorage.clear());

describe('LandingPageEffects: the entry', () => {
  it('on opening: the party read again after the sign-in, then the analytics ids and the permission of the party in', () => {
    // The sign-in and the party are already in the store when the page opens, so each effect
    // answers at once and the list follows the order in which the effects are declared.
    expect(setUp().after(SIGNED_IN, PARTY_READ, OPENED)).toEqual([
      getPartyById({ partyId: 100001, isCustomerType: true }),
      getPolicyChannel(),
      Analytics.setAppflyerUserId({ id: '100001' }),
      Analytics.setUserId({ id: 'user-100001' }),
      Analytics.updateUserProperties({ userType: 'customer', customerType: 'premium' }),
      getPermissionNotification(),
    ]);
  });

  it('once the prompts have started: the highlights of the loyalty account, then the screen view', () => {
    // Opened has already produced the analytics ids and the permission request, so the last two
    // entries are what Prompts Started added.
    expect(setUp().after(PARTY_READ, CHANNELS, OPENED, STARTED).slice(-2)).toEqual([getPrivilegeHighlight(), HOME_VIEW]);
  });

  it('the "Home" screen view once a visit, when both party and policy channels are known', () => {
    const { after } = setUp();
    // Counts over the whole record, so the expected lengths are running totals: the final 1 means
    // that the second channel answer added no view.
    const views = (...given: Action[]) => after(...given).filter((action) => action.type === HOME_VIEW.type);
    expect(views(OPENED, STARTED)).toHaveLength(0);
    expect(views(PARTY_READ)).toHaveLength(0);
    expect(views(CHANNELS)).toHaveLength(1);
    // An empty list would count as known too, since the effect tests for null and undefined; it
    // adds nothing here because take(1) has ended the visit's watch.
    expect(views(getPolicyChannelSuccess({ data: [] as never }))).toHaveLength(1);
  });

  it('nothing after the page is left', () => {
    expect(setUp().after(OPENED, STARTED, LEFT, SIGNED_IN, PARTY_READ, CHANNELS)).toEqual([]);
  });

  // In the last column undefined stands for no call at all, while null is a real argument the
  // topic service must receive.
  it.each([
    ['a customer type not subscribed yet subscribes it', { customer_type: 'PREMIUM' }, null, 'PREMIUM'],
    ['a null customer type subscribes the platform topic only', { customer_type: null }, null, null],
    ['an absent customer type subscribes nothing', { customer_type: undefined }, null, undefined],
    ['a stored customer type subscribes nothing again', { customer_type: 'PREMIUM' }, 'PREMIUM', undefined],
  ])('%s', (_name, fields, stored, subscribed) => {
    if (stored) localStorage.setItem('fcm_topic_customer_type', stored);
    const party = { ...PARTY, ...fields } as Party;
    // Spreading undefined still leaves the key on the object, and the effect asks whether
    // 'customer_type' is in the party, so the key itself has to go.
    if (fields.customer_type === undefined) delete (party as { customer_type?: unknown }).customer_type;
    const { after, topics } = setUp();
    after(getPartyByIdSuccess({ party }), OPENED);
    if (subscribed === undefined) expect(topics.subTopicWithCustomerType).not.toHaveBeenCalled();
    else expect(topics.subTopicWithCustomerType).toHaveBeenCalledExactlyOnceWith(subscribed);
  });
});

describe('LandingPageEffects: the highlights', () => {
  it.each([
    ['no external parties', []],
    ['no loyalty entry', [{ system_type: 'OTHER', external_id: 'X1', external_status: 'ACTIVE' }]],
    ['an inactive loyalty entry', [{ system_type: 'CMS', external_id: 'CMS0000100006', external_status: 'INACTIVE' }]],
  ])('with %s the loader ends without a highlight request', (_name, external_parties) => {
    // Without Opened the entry effects stay silent, and the screen view still waits for the policy
    // channels, so the loader's end stands alone.
    const seen = setUp().after(getPartyByIdSuccess({ party: { ...PARTY, external_parties } as Party }), STARTED);
    expect(seen).toEqual([initialLoadingFailed()]);
  });

  it('ignore the missing party, then load once when the loyalty id arrives with the re-read', () => {
    const { after } = setUp();
    expect(after(STARTED)).toEqual([]);
    // The second Prompts Started replaces the first watch instead of adding one. The copied party
    // is a new object with the same loyalty account, which distinctUntilChanged holds back, so one
    // request remains.
    const highlights = after(STARTED, PARTY_READ, getPartyByIdSuccess({ party: { ...PARTY } })).filter(
      (action) => action.type === getPrivilegeHighlight.type,
    );
    expect(highlights).toHaveLength(1);
  });

  // With nothing in the slice the request falls back to page 0 and size 4. A held pagination of
  // page 1 and size 4 overrides both, so page 1 is asked for.
  it.each<[string, Action[], number]>([
    ['the first page of four from the loyalty content', [], 0],
    ['the page the slice holds, with its size', [getCmsrPrivilegesSuccess({ data: { data: [], pagination: { page: 1, size: 4, totalPages: 3 } } } as never)], 1],
  ])('%s', (_case, before, page) => {
    // The stored page must be in before Prompts Started, because the effect takes the slice's
    // latest value at the moment the account arrives.
    const seen = setUp(false, { enableCmsrPrivileges: true }).after(...before, PARTY_READ, STARTED);
    expect(seen).toEqual([getCmsrPrivileges({ campaignType: 'HIGHLIGHT_CAMPAIGN', sortBy: 'start_date,desc', page, pageSize: 4 })]);
  });
});

describe('LandingPageEffects: a banner tap', () => {
  const DEEPLINK: DeepLink = { type: 'PRIVILEGE', privilege_id: 101, url: null };
  const TAPPED_BANNER = LandingPageActions.bannerTapped({ deeplink: DEEPLINK });
  const LOGGED = Analytics.logFirebaseEventDeepLinkBrandWithDimensions({
    deeplink: DEEPLINK,
    prefixLogEvent: 'PRIVILEGE_BANNER_CLICK',
    screenName: 'Popup banner',
  });

  // Logging is subscribed before the link, and the store replays channels it already holds at
  // once, so the log comes first. Without channels the link does not wait, and leaving the page
  // drops the pending log. No case needs Opened, since the effect listens to the tap itself.
  it.each<[string, Partial<FeatureFlagValues>, Action[], Action[]]>([
    ['with the policy channels in: logged, then the link opens', {}, [CHANNELS, TAPPED_BANNER], [LOGGED, openLink({ deeplink: DEEPLINK })]],
    ['before the policy channels: the link at once, logged when they come', {}, [TAPPED_BANNER, CHANNELS], [openLink({ deeplink: DEEPLINK }), LOGGED]],
    ['with its switch off: only the link', { enablePushNotiBannerPHBrandPrivilegeGA: false }, [CHANNELS, TAPPED_BANNER], [openLink({ deeplink: DEEPLINK })]],
    ['left before the policy channels: only the link', {}, [TAPPED_BANNER, LEFT, CHANNELS], [openLink({ deeplink: DEEPLINK })]],
  ])('%s', (_case, flags, given, expected) => {
    expect(setUp(false, flags).after(...given)).toEqual(expected);
  });
});

describe('LandingPageEffects: the loyalty user created again', () => {
  // Two gates decide: the store's retry flag, which createUserCMSFail raises, and the session's
  // note in the user service. In the last case the second party read passes the first gate again
  // and is stopped by the second, as the first retry set the note.
  it.each<[string, boolean, Action[], Action[]]>([
    ['once for the party while the page is open', false, [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], [CREATION]],
    ['with the retry already asked for when the page opens', false, [getPartyByIdSuccess({ party: PARTY }), createUserCMSFail(), OPENED], [CREATION]],
    ['not once the session has made the retry', true, [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    ['not without the retry flag', false, [OPENED, getPartyByIdSuccess({ party: PARTY })], []],
    ['not before the page opens', false, [getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    ['not after the page is left', false, [OPENED, LEFT, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    [
      'only once for a party read again after the retry',
      false,
      [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail(), getPartyByIdSuccess({ party: { ...PARTY } })],
      [CREATION],
    ],
  ])('%s', (_case, retried, given, expected) => {
    const { after, userService } = setUp(retried);
    // The party also triggers analytics and permission actions, so the list is narrowed to the
    // creation before comparing.
    expect(after(...given).filter((action) => action.type === CREATION.type)).toEqual(expected);
    if (expected.length) expect(userService.setCallCreateCMSUser).toHaveBeenCalledOnce();
  });
});

describe('LandingPageEffects: the avatar opens the profile', () => {
  // Restored even when a test fails midway, so that the fake clock does not reach the tests after
  // it.
  afterEach(() => vi.useRealTimers());

  it('without the profile among the guarded addresses, at once', () => {
    expect(setUp().after(UNGUARDED, TAPPED)).toEqual([PROFILE]);
  });

  it('behind the PIN with a valid verification, and stops the loader 2000 ms later', () => {
    // The clock is faked before the effects run, so both the expiry check and the loader's timer
    // follow it.
    vi.useFakeTimers();
    const { after } = setUp();
    // resetVerifyPinStep plays the step-up's first answer to the start. The effect reads the
    // verification from that action on, so it has to come after the tap and before the PIN's
    // answer.
    expect(after(GUARDED, TAPPED, resetVerifyPinStep(), enterPinSuccess({ exp: now() + 300 }))).toEqual([activateSecure({ exception: true }), PROFILE]);
    vi.advanceTimersByTime(1999);
    // A call without actions returns the full record, so its last entry shows whether the timer
    // has fired: still the profile at 1999 ms, the loader's stop at 2000.
    expect(after().at(-1)).toEqual(PROFILE);
    vi.advanceTimersByTime(1);
    expect(after().at(-1)).toEqual(stopForceShowLoading());
  });

  // Each script ends with a valid verification, which must not open the profile: the first answer
  // or the leaving has already ended the watch.
  it.each<[string, Action[]]>([
    ['an expired verification', [resetVerifyPinStep(), enterPinSuccess({ exp: now() - 300 }), enterPinSuccess({ exp: now() + 300 })]],
    ['a cancelled one', [resetVerifyPinStep(), enterPinCancel(), enterPinSuccess({ exp: now() + 300 })]],
    ['the page left before the answer', [resetVerifyPinStep(), LEFT, enterPinSuccess({ exp: now() + 300 })]],
  ])('behind the PIN with %s, nothing more', (_case, answers) => {
    expect(setUp().after(GUARDED, TAPPED, ...answers)).toEqual([activateSecure({ exception: true })]);
  });

  it('an expired verification an earlier entry left is not this entry\'s answer', () => {
    const { after } = setUp();
    // Leaves an expired verification in the store before the tap. Were it read as the answer, it
    // would use up the single take and the later valid one would open nothing.
    after(enterPinSuccess({ exp: now() - 300 }));
    expect(after(GUARDED, TAPPED, resetVerifyPinStep(), enterPinSuccess({ exp: now() + 300 }))).toEqual([activateSecure({ exception: true }), PROFILE]);
  });
});
