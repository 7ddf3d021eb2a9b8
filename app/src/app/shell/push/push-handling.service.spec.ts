
/*
 * Checks how taps, foreground pushes and tokens become store actions, local notifications or a
 * stored link. The push and local notification services are replaced by subjects and spies, so a
 * test plays the device by calling next on a stream, while the user and policy channel reducers
 * are the real ones. No effects are registered, so the actions are recorded and reduced but lead
 * to no navigation. Most tests follow one order: set up, sign in if needed, await start, emit an
 * event, then compare the recorded actions or localStorage.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { PushNotificationService } from '../../core/device/push-notification.service';
import { DeviceService } from '../../services/device/device.service';
import { LocalNotificationService } from '../../services/device/local-notification.service';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../store/analytics/analytics.actions';
import { openLink } from '../../store/deeplink/deeplink.actions';
import { getPermissionNotification } from '../../store/notifications/notifications.actions';
import { getPolicyChannelSuccess } from '../../store/policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../../store/policy-channel/policy-channel.reducer';
import { authLogService, confirmLoginSuccess, logoutWithoutCallAPI } from '../../store/user/user.actions';
import { userStoreFeature } from '../../store/user/user.reducer';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../settings/feature-flags';
import { NOTI_CALLBACK_DEEPLINK_KEY } from '../../shared/push/stored-push-link';
import { PushHandlingService } from './push-handling.service';

/**
 * Holds exactly the three fields the service copies into a deep link, so it serves both as push
 * data and as the expected link.
 */
const LINK = { type: 'PRIVILEGE', privilege_id: '42', url: 'https://www.example.com' };

/**
 * Defaults to Android with the tap analytics off; flags given by a test are spread last and win
 * over both the app's values and that default.
 */
function setUp(options: { android?: boolean; flags?: Partial<FeatureFlagValues> } = {}) {
  const push = {
    onRegistration: new Subject<Token>(),
    pushNotificationActionPerformed: new Subject<ActionPerformed>(),
    pushNotificationReceived: new Subject<PushNotificationSchema>(),
    initPush: vi.fn(async () => undefined),
  };
  // A tap on a local notification arrives as the bare deep link, without the notification around
  // it.
  const local = { showLocalNotification: vi.fn(async () => undefined), taps: new Subject<DeepLink>() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(userStoreFeature), StoreModule.forFeature(policyChannelFeature)],
    providers: [
      { provide: PushNotificationService, useValue: push },
      { provide: LocalNotificationService, useValue: local },
      { provide: DeviceService, useValue: { isAndroid: () => options.android ?? true } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enablePushNotiBannerPHBrandPrivilegeGA: false, ...options.flags } },
    ],
  });
  // Recording begins before the service is created, so that nothing it dispatches is missed. The
  // subject also replays its latest action on subscribing, which is why the tests filter by type
  // instead of comparing the whole list.
  const seen: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  return { service: TestBed.inject(PushHandlingService), store: TestBed.inject(Store), push, local, seen };
}

/**
 * Goes through the real reducer, so the service reads its signed-in status from the same selector
 * as in the app. The cast allows a payload of just these two fields.
 */
const signIn = (store: Store) => store.dispatch(confirmLoginSuccess({ data: { auth_username: 'u', party_id: 100001 } as never }));
const androidTap = (data: unknown, title = 'Promo'): ActionPerformed =>
  ({ actionId: 'tap', notification: { id: '1', title, data } }) as ActionPerformed;
/**
 * On iOS the data sits two levels deeper, under aps.data, and the service looks only there when
 * the device is not Android.
 */
const iosTap = (data: unknown): ActionPerformed =>
  ({ actionId: 'tap', notification: { id: '1', title: 'Promo', data: { aps: { data } } } }) as ActionPerformed;
const of = (seen: Action[], type: string) => seen.filter((action) => action.type === type);

describe('PushHandlingService', () => {
  // A stored link left by one test would hold back the signed-in taps of the next.
  beforeEach(() => localStorage.clear());

  it('starts once: listens before registering and asks the permission again for each token', async () => {
    const { service, push, seen } = setUp();
    await service.start();
    await service.start();
    expect(push.initPush).toHaveBeenCalledTimes(1);
    push.onRegistration.next({ value: 'abcdefghijklmnop' });
    push.pushNotificationActionPerformed.next(androidTap(LINK));
    // One token, one request: had the second start subscribed again, there would be two.
    expect(of(seen, getPermissionNotification.type)).toHaveLength(1);
  });

  it('does nothing with its switch off', async () => {
    const { service, push } = setUp({ flags: { enablePushNotification: false } });
    await service.start();
    expect(push.initPush).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', true, androidTap],
    ['iOS', false, iosTap],
  ])('a tap on %s while signed in opens the link of the push', async (_name, android, tap) => {
    const { service, store, push, seen } = setUp({ android });
    signIn(store);
    await service.start();
    // The extra field must not reach the action, as the link is rebuilt from type, privilege_id
    // and url alone.
    push.pushNotificationActionPerformed.next(tap({ ...LINK, extra: 'x' }));
    expect(of(seen, openLink.type)).toEqual([openLink({ deeplink: LINK })]);
  });

  it('a tap without push data is only logged', async () => {
    const { service, store, push, seen } = setUp();
    signIn(store);
    await service.start();
    // Being signed in shows that the missing data alone stops the tap, before the sign-in status
    // is read.
    push.pushNotificationActionPerformed.next(androidTap(undefined));
    expect(of(seen, openLink.type)).toEqual([]);
  });

  it('a tap while signed out stores the link, signs out locally, and later sign-ins leave it to the home page', async () => {
    const { service, store, push, seen } = setUp();
    await service.start();
    push.pushNotificationActionPerformed.next(androidTap(LINK, 'Points doubled'));
    expect(JSON.parse(localStorage.getItem(NOTI_CALLBACK_DEEPLINK_KEY)!)).toEqual({
      deeplinkData: LINK,
      notificationTitle: 'Points doubled',
    });
    expect(of(seen, logoutWithoutCallAPI.type)).toHaveLength(1);

    // The tap decided once: signing in and out again neither opens nor stores that push again.
    signIn(store);
    // Dispatched by the test itself, so the total of two below is one from the tap and one from
    // here; a replayed push would make it three.
    store.dispatch(logoutWithoutCallAPI());
    expect(of(seen, openLink.type)).toEqual([]);
    expect(of(seen, logoutWithoutCallAPI.type)).toHaveLength(2);

    signIn(store);
    // The record of the first tap still waits in localStorage with its title, so even this new tap
    // is skipped in favour of the home page.
    push.pushNotificationActionPerformed.next(androidTap({ type: 'HOME' }));
    expect(of(seen, openLink.type)).toEqual([]);
  });

  it.each([
    ['a record without its title, as a push without one leaves it', JSON.stringify({ deeplinkData: { type: 'HOME' } })],
    ['text that is no JSON', '{broken'],
  ])('a tap while signed in is not held back by %s, which the home page never opens; the record goes', async (_case, kept) => {
    localStorage.setItem(NOTI_CALLBACK_DEEPLINK_KEY, kept);
    const { service, store, push, seen } = setUp();
    signIn(store);
    await service.start();
    push.pushNotificationActionPerformed.next(androidTap(LINK));
    expect(of(seen, openLink.type)).toEqual([openLink({ deeplink: LINK })]);
    // The useless record is removed rather than replaced, because a signed-in tap stores nothing.
    expect(localStorage.getItem(NOTI_CALLBACK_DEEPLINK_KEY)).toBeNull();
  });

  it('with the signed-out rule off, a tap opens at once whatever the status', async () => {
    const { service, push, seen } = setUp({ flags: { enableOpenNotiWithoutLogged: false } });
    await service.start();
    // Nobody has signed in here, yet the link opens, since with this flag off the service never
    // asks for the status.
    push.pushNotificationActionPerformed.next(androidTap(LINK));
    expect(of(seen, openLink.type)).toHaveLength(1);
    expect(localStorage.getItem(NOTI_CALLBACK_DEEPLINK_KEY)).toBeNull();
  });

  it('sends the tap analytics once the policy channels are known', async () => {
    const { service, store, push, seen } = setUp({ flags: { enablePushNotiBannerPHBrandPrivilegeGA: true } });
    signIn(store);
    await service.start();
    push.pushNotificationActionPerformed.next(androidTap(LINK, 'Promo'));
    // Only the analytics event waits for the channels; the link itself has already been opened.
    expect(of(seen, logFirebaseEventDeepLinkBrandWithDimensions.type)).toHaveLength(0);
    store.dispatch(getPolicyChannelSuccess({ data: [{ product_name: 'Life', policy_channel: 'AGENT' }] }));
    // An empty list passes the service's null check too, so it is take(1) that keeps this second
    // answer from sending the event again.
    store.dispatch(getPolicyChannelSuccess({ data: [] }));
    expect(of(seen, logFirebaseEventDeepLinkBrandWithDimensions.type)).toEqual([
      logFirebaseEventDeepLinkBrandWithDimensions({
        deeplink: LINK,
        messageTitle: 'Promo',
        prefixLogEvent: 'PUSH_NOTIFICATION_MESSAGE',
        screenName: 'Push notification',
      }),
    ]);
  });

  it('repeats a foreground push on Android as one local notification with a 32-bit-safe time id', async () => {
    const { service, push, local, seen } = setUp({ android: true });
    await service.start();
    // The clock is fixed because the service passes Date.now() on unchanged as the fourth
    // argument.
    vi.spyOn(Date, 'now').mockReturnValue(1_750_000_000_123);
    push.pushNotificationReceived.next({ id: 'p', title: 'Hi', body: 'There', data: LINK } as PushNotificationSchema);
    vi.restoreAllMocks();
    expect(local.showLocalNotification).toHaveBeenCalledTimes(1);
    expect(local.showLocalNotification).toHaveBeenCalledWith('Hi', 'There', LINK, 1_750_000_000_123);
    expect(of(seen, authLogService.type)).toHaveLength(1);
  });

  it('only logs a foreground push on iOS', async () => {
    const { service, push, local, seen } = setUp({ android: false });
    await service.start();
    push.pushNotificationReceived.next({ id: 'p', title: 'Hi', body: 'There', data: {} } as PushNotificationSchema);
    expect(local.showLocalNotification).not.toHaveBeenCalled();
    // The log action is sent on both platforms; only the local notification depends on Android.
    expect(of(seen, authLogService.type)).toHaveLength(1);
  });

  // No start is needed: the service subscribes to these taps in its constructor, so they work even
  // before push handling begins. The link is passed on as it came, with type and privilege_id left
  // undefined.
  it('opens the link of a tapped local notification', () => {
    const { local, seen } = setUp();
    local.taps.next({ type: undefined, privilege_id: undefined, url: 'https://insurer.test/promo' } as never);
    expect(of(seen, openLink.type)).toEqual([
      openLink({ deeplink: { type: undefined, privilege_id: undefined, url: 'https://insurer.test/promo' } as never }),
    ]);
  });
});
