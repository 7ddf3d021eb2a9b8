
/*
 * Exercises the user effects with the store, its user reducer and the services on a test HTTP
 * backend, and checks the order of the actions, requests and outside calls they cause. setUp
 * builds one such system; a test dispatches an action, answers the request by hand and compares
 * what was recorded. Two lists do the recording: seen takes the actions, calls the analytics and
 * push-topic calls. Some tests first take a piece of code out of the page, to show that requests
 * made while it loads keep their order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule, createReducer } from '@ngrx/store';
import type { ConsentType } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { leaveOutOfPage, presentInPage } from '../../core/lazy/on-first-use';
import { ConfigService } from '../../core/config/config.service';
import { ANALYTICS_PORT, noAnalytics } from '../../services/analytics/analytics.port';
import { AuthService } from '../../services/auth/auth.service';
import { LoginService } from '../../services/auth/login.service';
import { PushTopicService } from '../../services/device/push-topic.service';
import { UserService } from '../../services/user/user.service';
import { AUTH_API, PARTY_API } from '../../settings/constants';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { RouterStoreActions } from '../router';
import { reset } from '../step-up/step-up.actions';
import * as A from './user.actions';
import { clearAllConsentVersion, recordUserAgreement } from '../consent/consent.actions';
import { clearAllPointHistory } from '../point-history/point-history.actions';
import { UserEffects } from './user.effects';
import { CmsUserCreation } from './cms-user-creation';
import { initialUserState, userStoreFeature } from './user.reducer';
import { rehydrateMetaReducer } from '../root/rehydrate.meta-reducer';
import { load } from '../root/root-store.actions';
import { TranslationService } from '../../core/translation/translation.service';

/**
 * Held in setUp by a reducer that handles no action, so the versions stay available throughout a
 * test. The expected agreements take 2.0.0 and 1.3.0 from here.
 */
const CONSENTS = {
  consents: [
    { consent_type: 'TERM_CONDITION', consent_version: '2.0.0' },
    { consent_type: 'MARKETING', consent_version: '1.3.0' },
  ],
};
const CMS_USER = `${PARTY_API}/parties/cms-user`;
const REQUEST = { firstName: 'Malee', lastName: '_', email: 'malee@example.com', phoneNumber: '0855555555', marketing_status: true };

function setUp() {
  const calls: string[] = [];
  // One spy per method of noAnalytics, so a method added there is recorded without a change here.
  // Arguments are written as a JSON array, in which undefined would also show as null.
  const analytics = Object.fromEntries(
    Object.keys(noAnalytics).map((name) => [name, vi.fn((...args: unknown[]) => calls.push(`${name} ${JSON.stringify(args)}`))]),
  );
  // The tests push into failures themselves, so a failed subscription can be played without a push
  // service.
  const pushTopics = { unsubTopicWithCustomerType: vi.fn(() => calls.push('unsubscribe topics')), failures: new Subject<string>() };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [rehydrateMetaReducer] }),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature('consentStoreFeature', createReducer({ allConsentVersion: CONSENTS })),
      EffectsModule.forRoot([UserEffects]),
    ],
    providers: [
      // The content service reads the language only for reference lists, which these effects never ask for.
      { provide: TranslationService, useValue: {} },
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CacheService, useValue: { setItem: async () => undefined, getItem: async () => undefined, deleteItem: async () => undefined } },
      { provide: ConfigService, useValue: { changeType: () => undefined, get: () => undefined } },
      { provide: PushTopicService, useValue: pushTopics },
      { provide: ANALYTICS_PORT, useValue: analytics },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  const seen: Action[] = [];
  // Subscribed after the modules are built, so their start-up actions are not in the list. The
  // test's own dispatches are, which is why the comparisons slice them off.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    users: TestBed.inject(UserService),
    auth: TestBed.inject(AuthService),
    seen,
    calls,
    pushTopics,
  };
}

/** Resolves once a module that the effects import on first use is in, and the effects have been handed it. */
async function codeLoaded(load: () => Promise<unknown>): Promise<void> {
  // The first await covers the same import that the effects wait for. The timeout then lets
  // pending microtasks finish, so the waiting effects have gone on before the test looks for
  // requests.
  await load();
  await new Promise((resolve) => setTimeout(resolve));
}

const agreement = (typeOfConsent: ConsentType, consentVersion: string, consentFlag: boolean, cmsUserId: string) =>
  recordUserAgreement({ typeOfConsent, consentVersion, consentFlag, cmsUserId });
/**
 * The code sits in the only entry of the error list. data is left out altogether unless given, so
 * that a code can be tested with and without an existing user.
 */
const errorAnswer = (code: string, data?: object) => ({
  body: { errors: [{ error_code: code, message: 'm', extra_param: null }], status_code: 400, ...(data ? { data } : {}) },
  options: { status: 400, statusText: 'Bad Request' },
});

describe('UserEffects', () => {
  describe('loyalty-user creation', () => {
    // Each row gives the answer to the request and the exact actions that must follow, in order.
    // Without options the flush answers with status 200. The order differs between two rows: a
    // created user gets its points before the agreements, an existing one after them.
    it.each([
      {
        name: 'a created user records both agreements, then succeeds',
        answer: { body: { cms_user_id: 'CMS-9', premium_points: 10, group_points: 2 }, options: undefined },
        actions: [
          A.createCMSUserPoint({ cms_user_id: 'CMS-9', premium_point: 10, group_point: 2 }),
          agreement('TERM_CONDITION', '2.0.0', true, 'CMS-9'),
          agreement('MARKETING', '1.3.0', true, 'CMS-9'),
          A.createUserCMSSuccess(),
        ],
      },
      { name: '21089 may be retried', answer: errorAnswer('21089'), actions: [A.createUserCMSFail()] },
      { name: '21104 may be retried', answer: errorAnswer('21104'), actions: [A.createUserCMSFail()] },
      {
        name: '21090 with an existing user records its agreements and still fails',
        answer: errorAnswer('21090', { cms_user_id: 'CMS-5', premium_points: 30 }),
        actions: [
          agreement('TERM_CONDITION', '2.0.0', true, 'CMS-5'),
          agreement('MARKETING', '1.3.0', true, 'CMS-5'),
          A.createCMSUserPoint({ cms_user_id: 'CMS-5', premium_point: 30 }),
          A.createUserCMSFail(),
        ],
      },
      { name: '21091 without data only fails', answer: errorAnswer('21091'), actions: [A.createUserCMSFail()] },
      { name: 'another code is final', answer: errorAnswer('21105'), actions: [A.createUserCMSFailNotRetry({ err: '21105' })] },
    ])('$name', ({ answer, actions }) => {
      const { store, http, seen } = setUp();
      store.dispatch(A.createUserCMS(REQUEST));
      http.expectOne(CMS_USER).flush(answer.body, answer.options);
      // slice(1) drops the createUserCMS that the test dispatched itself.
      expect(seen.slice(1)).toEqual(actions);
    });

    it('creates the users asked for while the creation code loads, in order, with the same answers as with it in the page', async () => {
      const createTwo = async (whileLoading: boolean) => {
        // Must happen before the first dispatch, so that the request really meets missing code.
        if (whileLoading) leaveOutOfPage('CmsUserCreation');
        try {
          const { store, http, seen } = setUp();
          store.dispatch(A.createUserCMS(REQUEST));
          store.dispatch(A.createUserCMS({ ...REQUEST, phoneNumber: '0866666666' }));
          // Awaited in both runs, so they differ in nothing but where the code was at the start.
          await codeLoaded(() => import('./cms-user-creation'));
          const requests = http.match(CMS_USER);
          const bodies = requests.map(({ request }) => request.body as { mobile_no: string });
          // Answered in reverse, to keep the order of the requests apart from the order of the
          // answers: the failure of the second user comes out first, the creation of the first
          // user after it.
          requests[1]!.flush(errorAnswer('21089').body, errorAnswer('21089').options);
          requests[0]!.flush({ cms_user_id: 'CMS-1', premium_points: 1, group_points: 0 });
          // setUp configures the TestBed again in the second run, which Angular refuses once it
          // has been instantiated, so the reset cannot wait for the end of the test.
          TestBed.resetTestingModule();
          // Neither request is answered before both dispatches are through, so the first two
          // entries are the test's own.
          return { phones: bodies.map(({ mobile_no }) => mobile_no), actions: seen.slice(2) };
        } finally {
          // Put back even when the run fails, because the other tests expect the request right
          // after the dispatch.
          presentInPage('CmsUserCreation', CmsUserCreation);
        }
      };
      const inPage = await createTwo(false);
      const whileLoading = await createTwo(true);
      expect(whileLoading).toEqual(inPage);
      // Two equally empty runs would also be equal, so the run with the code in the page is
      // checked against fixed values as well.
      expect(inPage.phones).toEqual(['0855555555', '0866666666']);
      expect(inPage.actions.at(-1)).toEqual(A.createUserCMSSuccess());
    });

    it('treats an answer without an error list as final, keeping the whole failure', () => {
      const { store, http, seen } = setUp();
      store.dispatch(A.createUserCMS(REQUEST));
      // A plain text body has no error list and so no code to read. err then holds the whole
      // failure, with the text under error and the status beside it.
      http.expectOne(CMS_USER).flush('gateway down', { status: 502, statusText: 'Bad Gateway' });
      expect(seen.at(-1)).toMatchObject({ type: A.createUserCMSFailNotRetry.type, err: { status: 502, error: 'gateway down' } });
    });

    it("uses a customer's own names from the confirmed registration and reports the registration", () => {
      const { store, http, users, calls } = setUp();
      // Has to be set before the creation is asked for. The first name in the body then comes from
      // here, while phone number and email still come from the request, and the empty last name
      // goes out as an underscore.
      users.setUserTypeData({ party_id: 7, party_type: 'CUSTOMER', customer_type: 'VIP', first_name: 'Wichai', last_name: '' });
      store.dispatch(A.createUserCMS(REQUEST));
      const request = http.expectOne(CMS_USER);
      expect(request.request.body).toEqual({ first_name: 'Wichai', last_name: '_', mobile_no: '0855555555', email: 'malee@example.com' });
      request.flush({ cms_user_id: 'CMS-7', premium_points: 0, group_points: 0 });
      // The reporting follows the answer, in this order. The numeric party id 7 goes out as text,
      // and the screen view carries the customer type in lower case, VIP as vip.
      expect(calls).toEqual([
        'setAppflyerUserId ["7"]',
        'logRegistration [{"af_customer_type":"CUSTOMER","af_customer_user_id":"7"}]',
        'trackScreenViewWithParam ["Registration successful",{"partyId":"7","userId":"7","partyType":"CUSTOMER","userType":"customer","customerType":"vip"}]',
      ]);
    });
  });

  describe('logout', () => {
    // Both entries are present at the start, so the null checks at the end prove that the sign-out
    // removed them.
    beforeEach(() => {
      localStorage.setItem('pin_setup', 'true');
      localStorage.setItem('isRequiredPin', 'true');
    });

    it('signs out locally without a request and runs every clean-up step in order', async () => {
      const { store, http, seen, calls, auth } = setUp();
      // The session is filled first; otherwise the check at the end could not tell a cleared
      // session from one that was never set.
      await auth.setToken('id-1');
      await auth.setAuthUsername('u-1');
      store.dispatch(A.logoutWithoutCallAPI());
      // The predicate matches every request, so a call to any address would fail the test.
      http.expectNone(() => true);
      // The exact list also fixes the order: consent versions, point history and the step-up state
      // are reset before the navigation to the sign-in page.
      expect(seen.slice(1)).toEqual([
        clearAllConsentVersion(),
        clearAllPointHistory(),
        reset(),
        RouterStoreActions.go({ path: '/signin/login' }),
      ]);
      // The spies and the topic service write to one list, so the order between the two services
      // is compared too.
      expect(calls).toEqual([
        'unsubscribe topics',
        'updateUserProperties ["no_value","no_value"]',
        'setUserId [null]',
        'setAppflyerUserId [null]',
      ]);
      expect([auth.getToken(), auth.getAuthUsername()]).toEqual(['', '']);
      expect([localStorage.getItem('pin_setup'), localStorage.getItem('isRequiredPin')]).toEqual([null, null]);
    });

    it('signs the customer out on this device when the logout request fails', async () => {
      const { store, http, seen, auth } = setUp();
      await auth.setAuthUsername('u-1');
      store.dispatch(A.logout());
      const request = http.expectOne(`${AUTH_API}/authentication/logout`);
      // The request needs the username, so it has to be built before the clean-up empties the auth
      // service.
      expect(request.request.body).toEqual({ auth_username: 'u-1' });
      // Status 0 is how HttpClient reports a request that got no response, such as one made
      // without a network.
      request.flush(null, { status: 0, statusText: 'Unknown Error' });
      // Only the way into the local sign-out is compared here; its clean-up actions follow these
      // three.
      expect(seen.map((action) => action.type).slice(0, 3)).toEqual([A.logout.type, A.logoutFailed.type, A.logoutWithoutCallAPI.type]);
      expect(seen.at(-1)).toEqual(RouterStoreActions.go({ path: '/signin/login' }));
      expect(auth.getAuthUsername()).toBe('');
      expect([localStorage.getItem('pin_setup'), localStorage.getItem('isRequiredPin')]).toEqual([null, null]);
    });
  });

  // Columns: case name, signed-in flag of the saved state, id token, refresh token, and whether a
  // sign-out is expected. One token of either kind is enough to stay signed in, and a state that
  // is signed out already has nothing to end.
  it.each([
    ['signed in with both tokens', true, 'id-1', 'refresh-1', false],
    ['signed in with only the refresh token, which renews the session', true, '', 'refresh-1', false],
    ['signed in with only the id token', true, 'id-1', '', false],
    ['signed in without either token', true, '', '', true],
    ['signed out without either token', false, '', '', false],
  ])('a start %s signs out on this device: %s', async (_case, isLogged, idToken, refreshToken, signsOut) => {
    const { store, seen, auth } = setUp();
    // The tokens are set only after restored has settled, so the start-up work of the auth service
    // is over by then.
    await auth.restored;
    if (idToken) await auth.setToken(idToken);
    if (refreshToken) await auth.setRefreshToken(refreshToken);
    // Brings in a saved user state as a start does. initialUserState fills the fields that the
    // case does not care about.
    store.dispatch(load({ state: { userStoreFeature: { ...initialUserState, isLogged, user: { auth_username: 'u-1' } } } }));
    // Gives the check time to run before the actions are read. Without the two awaits, the rows
    // that expect no sign-out could pass simply because nothing had happened yet.
    await auth.restored;
    await Promise.resolve();
    expect(seen.map(({ type }) => type).includes(A.logoutWithoutCallAPI.type)).toBe(signsOut);
  });

  it('shows a failed push-topic subscription and stops the loader', () => {
    const { pushTopics, seen } = setUp();
    const message = 'Cannot save setting due to error: {"code":"TOPIC_FAILED"}';
    pushTopics.failures.next(message);
    // The whole list is compared: the message goes through unchanged, the error comes before the
    // loader stops, and nothing else is dispatched.
    expect(seen).toEqual([sendError({ message }), stopLoading()]);
  });

  it('runs two sign-in requests side by side and answers them in arrival order', () => {
    const { store, http, seen } = setUp();
    store.dispatch(A.login({ phone: '0811111111' }));
    store.dispatch(A.login({ phone: '0822222222' }));
    // Both requests are still open here, so the second sign-in has not cancelled the first.
    // Flushing a cancelled request would throw.
    const [first, second] = http.match(`${AUTH_API}/authentication/login`);
    second.flush({ party_id: 2, auth_username: 'u-2', session: 's-2' });
    first.flush({ party_id: 1, auth_username: 'u-1', session: 's-1' });
    const answered = seen.filter((action): action is ReturnType<typeof A.loginSuccess> => action.type === A.loginSuccess.type);
    expect(answered.map(({ phone }) => phone)).toEqual(['0822222222', '0811111111']);
    // The first request was answered last, so the closing navigation carries its number as
    // mobile_no together with party 1 and session s-1, not the data of the later sign-in.
    expect(seen.at(-1)).toEqual(
      RouterStoreActions.go({
        path: 'signin/validate-otp',
        extras: { state: { mobile_no: '0811111111', party_id: 1, auth_username: 'u-1', session: 's-1', type: 'LOGIN' } },
      }),
    );
  });

  it('makes the sign-in and sign-out requests that come while the sign-in client loads, in the order they came', async () => {
    leaveOutOfPage('LoginService');
    try {
      const { store, http, seen, auth } = setUp();
      // The sign-out sends this name in its body, so it must be set before the logout is
      // dispatched.
      await auth.setAuthUsername('u-1');
      store.dispatch(A.login({ phone: '0811111111' }));
      store.dispatch(A.logout());
      store.dispatch(A.login({ phone: '0822222222' }));
      // Nothing may go out before the code is in, not even the sign-out between the two sign-ins.
      http.expectNone(() => true);
      await codeLoaded(() => import('../../services/auth/login.service'));
      const requests = http.match(() => true);
      expect(requests.map(({ request }) => [request.url, request.body])).toEqual([
        [`${AUTH_API}/authentication/login`, { mobile_no: '0811111111', country_code: '66' }],
        [`${AUTH_API}/authentication/logout`, { auth_username: 'u-1' }],
        [`${AUTH_API}/authentication/login`, { mobile_no: '0822222222', country_code: '66' }],
      ]);
      // Answered in another order than asked: both sign-ins first, the sign-out last. The outcomes
      // follow the answers, so only the requests are kept in line, not their results.
      requests[0]!.flush({ party_id: 1, auth_username: 'u-1', session: 's-1' });
      requests[2]!.flush({ party_id: 2, auth_username: 'u-2', session: 's-2' });
      requests[1]!.flush({});
      // includes accepts only the two literal types of the array; the cast lets the plain string
      // type of an action through.
      const answers = seen.filter((action) => [A.loginSuccess.type, A.logoutSuccess.type].includes(action.type as never));
      expect(answers.map((action) => action.type)).toEqual([A.loginSuccess.type, A.loginSuccess.type, A.logoutSuccess.type]);
    } finally {
      // Restored even after a failure, so the sign-in code is back in the page for the tests that
      // follow.
      presentInPage('LoginService', LoginService);
    }
  });

  it('asks for the party again after a profile update and opens the code page only for a non-customer changing the number', () => {
    const { store, http, seen } = setUp();
    // The number changes but the party is a customer, so the code page must stay closed and only a
    // new party read follows the save.
    store.dispatch(A.updatePartyInfo({ partyId: 1, data: { mobile_no: '0899999999' }, isChangeMobile: true, isNonCustomer: false, mobileNo: '0899999999' }));
    http.expectOne(`${PARTY_API}/parties/party-details`).flush({ message: 'ok', auth_username: 'u-1' });
    // The list is exact, so a navigation to the code page would show up as a third action.
    expect(seen.slice(1).map((action) => action.type)).toEqual([A.updatePartyInfoSuccess.type, A.getPartyById.type]);
  });
});
