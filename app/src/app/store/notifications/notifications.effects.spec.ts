
/*
 * Runs `NotificationsEffects` against a real store with the notifications and user slices, while
 * device, translation, cache and config services are stubs and HTTP is held by the testing
 * controller. A test dispatches an action, answers the request it caused and compares the recorded
 * actions, mostly in exact order. Flushing a request is synchronous, so only the permission test
 * has to wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { PushNotificationService } from '../../core/device/push-notification.service';
import { TranslationService } from '../../core/translation/translation.service';
import { FAILURE_SHOWN_BY_PAGE } from '../../services/api/failure-shown-by-page';
import { DeviceService } from '../../services/device/device.service';
import { FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY } from '../../services/device/push-topic.service';
import { API_BASE_PATH, API_HOST, PARTY_API } from '../../settings/constants';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../settings/feature-flags';
import { stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { getPartyById, getPartyByIdSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import * as A from './notifications.actions';
import { NotificationsEffects } from './notifications.effects';
import { notificationsFeature } from './notifications.reducer';
import { selectNotificationsLoadFailed } from './notifications.selectors';
// The effects load these services on first use; with their code in the page they reach them at once.
import '../../services/notifications/notifications.service';

const PARTY_DETAILS = `${PARTY_API}/parties/party-details`;
const CMSR_SETTING = `${PARTY_API}/parties/notifications/setting`;
/**
 * Serves both as the `device_token_id` sent with a save and as the value expected in local storage
 * after it.
 */
const TOKEN_ID = 'id,name,os,model';

/**
 * `flags` overrides single feature flags. `granted` is a function rather than a value, so that a
 * test can also let the device's answer reject.
 */
function setUp(flags: Partial<FeatureFlagValues> = {}, granted: () => Promise<boolean> = async () => true) {
  // Stands in for the push plugin's registrations. A Subject replays nothing, so a test has to
  // emit its token after `setUp` has returned.
  const registrations = new Subject<{ value: string }>();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(notificationsFeature),
      StoreModule.forFeature(userStoreFeature),
      EffectsModule.forRoot([NotificationsEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslationService, useValue: { instant: (key: string) => `T:${key}`, currentLang: 'en' } },
      { provide: PushNotificationService, useValue: { onRegistration: registrations } },
      {
        provide: DeviceService,
        useValue: { getDeviceTokenId: () => TOKEN_ID, getPlatformName: () => 'ANDROID', isGrantedPushNotification: granted },
      },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...flags } },
      { provide: CacheService, useValue: { setItem: async () => undefined, getItem: async () => undefined } },
      { provide: ConfigService, useValue: { get: () => undefined } },
    ],
  });
  // Recording starts once the module is up, so the store's own start-up actions are not in the
  // list; `answered` relies on that.
  const seen: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), seen, registrations };
}

/**
 * Drops the action the test dispatched itself. This holds only while that action is the first one
 * recorded and the sole one dispatched by hand.
 */
const answered = (seen: Action[]) => seen.slice(1);

describe('NotificationsEffects', () => {
  // A save writes the device identity to local storage; left there, it would break the later rows
  // that expect nothing stored.
  beforeEach(() => localStorage.clear());

  it('loads the legacy list and stores it decorated; a failure, which its page tells, is answered and the effect keeps serving', () => {
    const { store, http, seen } = setUp();
    const url = `${API_HOST}${API_BASE_PATH}/users/7/notifications`;
    store.dispatch(A.loadAll({ userId: 7 }));
    const failed = http.expectOne(url);
    // The request's context carries a function that decides per error whether the page shows the
    // failure itself. Here it has to say yes for an ordinary error.
    expect(failed.request.context.get(FAILURE_SHOWN_BY_PAGE)(new Error('down'))).toBe(true);
    failed.flush('down', { status: 500, statusText: 'Error' });
    expect(answered(seen).map((action) => action.type)).toEqual([A.loadAllFail.type]);
    // Read through the store, so this also covers the reducer's handling of `loadAllFail`.
    expect(store.selectSignal(selectNotificationsLoadFailed)()).toBe(true);
    // The same action once more: a second request appears only if the effect is still listening
    // after the failure.
    store.dispatch(A.loadAll({ userId: 7 }));
    http.expectOne(url).flush({ body: { notifications: [{ _id: 'a', type: 'claim', severity: 'info', subType: 'payment' }] } });
    const success = seen.at(-1) as ReturnType<typeof A.loadAllSuccess>;
    expect(success.type).toBe(A.loadAllSuccess.type);
    // The wire item has neither an action nor a colour; both are added before the list is put into
    // the success action.
    expect(success.notifications[0]).toMatchObject({ _id: 'a', notificationAction: {}, notificationColor: expect.any(Object) });
  });

  // Two requests are open at once and the later one is answered first. Cancelling the earlier
  // would make its flush throw, and running them one after the other would leave the second
  // request unsent. The expected order is therefore android's success, then the failure of ios.
  it('keeps every push-message answer, in the order they arrive', () => {
    const { store, http, seen } = setUp();
    store.dispatch(A.getAllNotifications({ platform: 'ios' }));
    store.dispatch(A.getAllNotifications({ platform: 'android' }));
    http.expectOne(`${PARTY_API}/parties/push-notification/messages?platform=android`).flush({ items: [{ id: 2 }] });
    http.expectOne(`${PARTY_API}/parties/push-notification/messages?platform=ios`).flush('x', { status: 500, statusText: 'E' });
    expect(seen.filter((a) => a.type !== A.getAllNotifications.type).map((a) => a.type)).toEqual([
      A.getAllNotificationsSuccess.type,
      A.getAllNotificationsFail.type,
    ]);
  });

  it('asks the loyalty-content list from page 0 with size 8 after a reset, then the asked page with the kept size', () => {
    const { store, http } = setUp();
    // The query is part of the expected address, so a wrong page or size makes `expectOne` fail.
    const list = (query: string) => `${PARTY_API}/hoxcms/notifications/list?${query}`;
    // Answers use the wire's snake-case names. With 20 items at 8 a page there are 3 pages,
    // numbered 0 to 2.
    const page = (no: number) => ({
      data: [],
      pagination: { page: no, size: 8, total_items: 20, total_pages: 3, total_unread_items: 2 },
    });
    // The reset comes first, so the null page that follows has no earlier page to build on and
    // goes out as page 0.
    store.dispatch(A.resetCmsrNotificationList());
    store.dispatch(A.getCmsrNotificationList({ page: null }));
    http.expectOne(list('page=0&size=8')).flush(page(0));
    store.dispatch(A.getCmsrNotificationList({ page: 1 }));
    http.expectOne(list('page=1&size=8')).flush(page(1));
    // With page 1 loaded last, an asked page 0 goes out as `page=1`.
    store.dispatch(A.getCmsrNotificationList({ page: 0 }));
    http.expectOne(list('page=1&size=8'));
  });

  describe('saving the push setting', () => {
    // The stubbed translation puts `T:` before the key, which shows that the text was translated
    // and not written out in the effect.
    const success = sendError({ message: 'T:settings.successfully-save', showSuccess: true });
    // The detail follows a space, so an empty detail leaves a trailing space that the comparison
    // includes.
    const failure = (detail: string) => sendError({ message: `T:settings.cannot-save ${detail}` });

    // No registration is emitted here, so there is no token to send. The loader still has to end,
    // or it would stay on screen after a save that never started.
    it('sends nothing without a push token and only ends the loader', () => {
      const { store, http, seen } = setUp();
      store.dispatch(A.updatePushNotificationSetting({ status: true }));
      http.expectNone(PARTY_DETAILS);
      expect(answered(seen)).toEqual([stopLoading()]);
    });

    // The answer's setting is compared with the asked one. Equal is a success, different is
    // `case1`, and no setting at all is `case2`. An automatic save drops the success message only:
    // the automatic `case2` row still shows its failure. The device identity is stored whenever
    // the answer carries a setting, even the wrong one, and `case1` still ends in the success
    // action. Rows that give no `status` ask for "on".
    it.each([
      {
        name: 'a saved "on" shows the success message',
        automatic: false,
        answer: { notification_setting: true, message: 'ok' },
        actions: [success, stopLoading(), A.updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: 'ok' } })],
        stored: TOKEN_ID,
      },
      {
        name: 'an automatic save shows nothing but still stores the device identity',
        automatic: true,
        answer: { notification_setting: true, message: 'ok' },
        actions: [stopLoading(), A.updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: 'ok' } })],
        stored: TOKEN_ID,
      },
      {
        name: 'a saved "off" asked as "off" shows the success message',
        status: false,
        automatic: false,
        answer: { notification_setting: false, message: 'Setting saved' },
        actions: [
          success,
          stopLoading(),
          A.updatePushNotificationSettingSuccess({ status: { notification_setting: false, message: 'Setting saved' } }),
        ],
        stored: TOKEN_ID,
      },
      {
        name: 'an answer "on" to a request "off" shows the failure with the answer message',
        status: false,
        automatic: false,
        answer: { notification_setting: true, message: 'no' },
        actions: [
          failure('no'),
          A.setUpdateNotificationFailMessage({ error: 'case1 {"notification_setting":true,"message":"no"}' }),
          stopLoading(),
          A.updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: 'no' } }),
        ],
        stored: TOKEN_ID,
      },
      {
        name: 'an answer "off" to a request "on" shows the failure with the answer message',
        automatic: false,
        answer: { notification_setting: false, message: 'no' },
        actions: [
          failure('no'),
          A.setUpdateNotificationFailMessage({ error: 'case1 {"notification_setting":false,"message":"no"}' }),
          stopLoading(),
          A.updatePushNotificationSettingSuccess({ status: { notification_setting: false, message: 'no' } }),
        ],
        stored: TOKEN_ID,
      },
      {
        name: 'an answer without a setting is a failure',
        automatic: true,
        answer: { message: 'broken' },
        actions: [
          failure('broken'),
          A.setUpdateNotificationFailMessage({ error: 'case2 {"message":"broken"}' }),
          stopLoading(),
          A.updatePushNotificationSettingFail({ error: 'broken' }),
        ],
        stored: null,
      },
      {
        name: 'an answer with neither a setting nor a message is a failure that says it failed',
        automatic: false,
        answer: { unexpected: true },
        actions: [
          failure(''),
          A.setUpdateNotificationFailMessage({ error: 'case2 {"unexpected":true}' }),
          stopLoading(),
          A.updatePushNotificationSettingFail({ error: { answer: { unexpected: true } } }),
        ],
        stored: null,
      },
    ] as { name: string; status?: boolean; automatic: boolean; answer: object; actions: unknown[]; stored: string | null }[])(
      '$name',
      ({ status = true, automatic, answer, actions, stored }) => {
        const { store, http, seen, registrations } = setUp();
        // Two tokens arrive before the save, and the request has to carry the later one.
        registrations.next({ value: 'old-token' });
        registrations.next({ value: 'fcm-token-latest' });
        store.dispatch(A.updatePushNotificationSetting({ status, isAutomaticUpdate: automatic }));
        const request = http.expectOne(PARTY_DETAILS);
        expect(request.request.method).toBe('PATCH');
        // `toEqual` takes the whole body, so a field added to the request has to be added here as
        // well.
        expect(request.request.body).toEqual({
          notification_setting: status,
          device_token: 'fcm-token-latest',
          device_token_id: TOKEN_ID,
          device_type: 'ANDROID',
        });
        request.flush(answer);
        // Order counts: the message comes before `stopLoading`, and the action that settles the
        // save comes last.
        expect(answered(seen)).toEqual(actions);
        // `getItem` returns null for a key never written, which is what the `case2` rows expect.
        expect(localStorage.getItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY)).toBe(stored);
      },
    );

    // This code ends the session instead of failing the save: neither a message nor a `Fail`
    // action follows, just the loader's end and the local sign-out.
    it('signs out locally on 21246 and shows nothing', () => {
      const { store, http, seen, registrations } = setUp();
      registrations.next({ value: 'fcm-token' });
      store.dispatch(A.updatePushNotificationSetting({ status: false }));
      http
        .expectOne(PARTY_DETAILS)
        .flush({ errors: [{ error_code: '21246', message: 'm', extra_param: null }], status_code: 400 }, { status: 400, statusText: 'Bad' });
      expect(answered(seen)).toEqual([stopLoading(), logoutWithoutCallAPI()]);
    });

    it('reports another failure with its code, never the error object or its address, and marks the save as failed', () => {
      const { store, http, seen, registrations } = setUp();
      registrations.next({ value: 'fcm-token' });
      store.dispatch(A.updatePushNotificationSetting({ status: true }));
      http
        .expectOne(PARTY_DETAILS)
        .flush({ errors: [{ error_code: '10000', message: 'm', extra_param: null }], status_code: 500 }, { status: 500, statusText: 'E' });
      // Unlike an answer that was received but not accepted, a failed request ends the loader
      // first and shows the message afterwards.
      const types = answered(seen).map((action) => action.type);
      expect(types).toEqual([
        stopLoading.type,
        sendError.type,
        A.setUpdateNotificationFailMessage.type,
        A.updatePushNotificationSettingFail.type,
      ]);
      // The third action is the stored fail message. It begins with `case3`, which tells a failed
      // request from the two cases of an unsuitable answer, and contains the error code.
      expect((answered(seen)[2] as unknown as { error: string }).error).toMatch(/^case3 \{.*10000/);
      // The user sees the code in brackets after the translated text: `T:settings.cannot-save
      // (10000)`.
      expect(answered(seen)[1]).toEqual(failure('(10000)'));
    });

    // The flag changes both the address and the method: a POST to the notification setting
    // replaces the PATCH of the party details, and the second check makes sure that not both are
    // sent.
    it('uses the notification-setting address with its switch on', () => {
      const { store, http, registrations } = setUp({ enableCmsrDeviceToken: true });
      registrations.next({ value: 'fcm-token' });
      store.dispatch(A.updatePushNotificationSetting({ status: true }));
      const request = http.expectOne(CMSR_SETTING);
      expect(request.request.method).toBe('POST');
      http.expectNone(PARTY_DETAILS);
    });

    // The success action is dispatched directly, so no save request is needed. The first round
    // runs with no party in the store and must not ask for one; the second runs after a party was
    // loaded.
    it('reloads the party after a save when a party is loaded', () => {
      const { store, seen } = setUp();
      store.dispatch(A.updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: '' } }));
      expect(seen.map((action) => action.type)).not.toContain(getPartyById.type);
      // Only the id matters for the reload, so the cast lets the party go without its other
      // fields.
      store.dispatch(getPartyByIdSuccess({ party: { party_id: 100001 } as never }));
      store.dispatch(A.updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: '' } }));
      // The reload uses the id of the loaded party, 100001, since the save's answer carries none.
      expect(seen.at(-1)).toEqual(getPartyById({ partyId: 100001, isCustomerType: true }));
    });
  });

  // A rejected question is answered like a refusal, with `isGranted` false, so whoever asked gets
  // an answer in all three cases.
  it.each([
    ['a granted device', async () => true, true],
    ['a refused device', async () => false, false],
    ['a failed question', async () => Promise.reject(new Error('no plugin')), false],
  ])('answers the permission of %s', async (_name, granted, isGranted) => {
    const { store, seen } = setUp({}, granted);
    store.dispatch(A.getPermissionNotification());
    // The device's answer is a promise, so the action arrives only after the dispatch has returned
    // and has to be waited for.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(A.getPermissionNotificationSuccess({ isGranted })));
  });
});
