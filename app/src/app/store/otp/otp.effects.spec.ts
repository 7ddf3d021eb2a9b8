
/*
 * Runs the one-time-password effects against the real store, reducers and auth service, with only
 * the HTTP back end, storage, configuration and analytics faked. Each test dispatches a request
 * action, answers the captured HTTP call by hand, then reads the slice or the log of actions. The
 * answers are flushed synchronously, so the expectations can follow without waiting. The order of
 * the log matters as much as its content, because sign-in has to keep the tokens before anything
 * else reacts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { first } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { ANALYTICS_PORT, noAnalytics } from '../../services/analytics/analytics.port';
import { AuthService } from '../../services/auth/auth.service';
import { PrefsService } from '../../services/device/prefs.service';
import { AUTH_API } from '../../settings/constants';
import { RouterStoreActions } from '../router';
import { confirmLoginSuccess } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import * as A from './otp.actions';
import { ValidateOtpEffects } from './otp.effects';
import { validateOtpFeature } from './otp.reducer';
import * as S from './otp.selectors';

/**
 * The sign-in tests match requests by this exact URL, so a changed path shows up as a request that
 * was not found.
 */
const CONFIRM = `${AUTH_API}/authentication/confirm-login`;
/** The demo gateway's confirm-login answer for 0812345678 (tokens shortened). */
const RECORDED_TOKENS = {
  id_token: 'eyJhbGciOiJIUzI1NiJ9.eyJwYXJ0eV9pZCI6MTAwMDAxfQ.sig',
  refresh_token: 'vxukEGmPGLHgE14ZgB2kzgZFIb-BG8AiM8MQcHnT-yQ',
  auth_username: '6f1d2c3b-8a47-4e59-9b10-3c2d1e0f1001',
  party_id: 100001,
  external_parties: [{ system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' }],
};
/**
 * `auth_username` and `partyId` agree with the recorded answer, while `force_logout` starts false
 * and is overridden where a test needs a second, different confirmation.
 */
const CONFIRMATION = {
  auth_username: RECORDED_TOKENS.auth_username,
  session: 'HBBJ4cG5G8pxv0Q2IApUBC2KW34jfHPa',
  phoneNumber: '0812345678',
  otpNumber: '123456',
  partyId: 100001,
  force_logout: false,
};

/**
 * Builds a fresh store per test and returns the handles to drive and observe it. `log` holds
 * action types in the order they pass through, and `gone` holds the complete navigation actions.
 */
function setUp() {
  const log: string[] = [];
  const gone: ReturnType<typeof RouterStoreActions.go>[] = [];
  // Like the analytics slice will, the port dispatches, so its call keeps its place among the follow-ups.
  const analytics = {
    ...noAnalytics,
    logUserEvent: vi.fn((event: string) => TestBed.inject(Store).dispatch({ type: `analytics ${event}` })),
  };
  // The user slice is registered next to the OTP slice because the sign-in tests also read
  // `selectIsLogged` and `selectUser`. The cache fake drops what is written and answers undefined.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(validateOtpFeature),
      EffectsModule.forRoot([ValidateOtpEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CacheService, useValue: { setItem: async () => undefined, getItem: async () => undefined, deleteItem: async () => undefined } },
      { provide: ConfigService, useValue: { changeType: () => undefined, get: () => undefined } },
      { provide: PrefsService, useValue: { setUserFirstLogin: vi.fn(async () => undefined) } },
      { provide: ANALYTICS_PORT, useValue: analytics },
    ],
  });
  // Fetched before the subscription below, which asks it for the token while an action is being
  // handled.
  const auth = TestBed.inject(AuthService);
  TestBed.inject(Actions).subscribe((action) => {
    // A navigation is logged with its path, since its type alone would not tell where it leads.
    log.push(action.type === RouterStoreActions.go.type ? `go ${(action as ReturnType<typeof RouterStoreActions.go>).path}` : action.type);
    // The log entry has only the path; the extras are compared through this list.
    if (action.type === RouterStoreActions.go.type) gone.push(action as ReturnType<typeof RouterStoreActions.go>);
    // Reads the token at the very moment the user slice is told of the sign-in. If the effect
    // dispatched first and kept the tokens afterwards, this entry would read `token held: false`.
    if (action.type === confirmLoginSuccess.type) log.push(`token held: ${auth.getToken() === RECORDED_TOKENS.id_token}`);
  });
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), gone, log, auth };
}

/**
 * Reads one value synchronously: the store emits its current state on subscription, so `value` is
 * assigned before the return, and `first()` ends the subscription at once.
 */
function current<T>(store: Store, selector: (state: object) => T): T {
  let value!: T;
  store.select(selector).pipe(first()).subscribe((v) => (value = v));
  return value;
}

describe('ValidateOtpEffects', () => {
  it('signs in: tokens kept first, then the follow-ups in order and the landing page replacing the history', () => {
    const { store, http, gone, log, auth } = setUp();
    store.dispatch(A.verifyOTPLogin(CONFIRMATION));
    http.expectOne(CONFIRM).flush(RECORDED_TOKENS);

    // The first entry is the dispatched request itself, so the comparison starts at the second.
    // The analytics entry sits between the consent reload and the step-up request because the fake
    // port dispatches while the effect is still emitting.
    expect(log.slice(1)).toEqual([
      A.verifyOTPLoginSuccess.type,
      confirmLoginSuccess.type,
      'token held: true',
      'get TnC & Privacy & Marketing (exclude e-claim) consent version',
      'analytics af_login',
      '[Step Up] Get Configuration Step Up',
      'go /homepage',
    ]);
    // Comparing the whole action also pins `replaceUrl` and the `needSourceSetupPin` state, which
    // the log leaves out.
    expect(gone).toEqual([
      RouterStoreActions.go({ path: '/homepage', extras: { replaceUrl: true, state: { needSourceSetupPin: true } } }),
    ]);
    expect([auth.getRefreshToken(), auth.getAuthUsername()]).toEqual([
      RECORDED_TOKENS.refresh_token,
      RECORDED_TOKENS.auth_username,
    ]);
    // Serialises both places where the sign-in answer ends up, so a token nested at any depth
    // would be found by the text search.
    const kept = JSON.stringify([current(store, userStoreFeature.selectUser), current(store, S.selectorVerifyData)]);
    expect(kept).not.toContain(RECORDED_TOKENS.refresh_token);
    expect(kept).not.toContain(RECORDED_TOKENS.id_token);
    expect(current(store, userStoreFeature.selectIsLogged)).toBe(true);
    // Removing the tokens must leave the rest of the answer readable, here the party id.
    expect(current(store, S.selectorVerifyData)?.data).toMatchObject({ party_id: 100001 });
  });

  // A 400 answer has to pass through `failedResponseFields` with its body intact, and must not
  // reach the user slice.
  it('leaves the customer signed out on a failed confirmation, with the code where the page reads it', () => {
    const { store, http } = setUp();
    store.dispatch(A.verifyOTPLogin(CONFIRMATION));
    http
      .expectOne(CONFIRM)
      .flush(
        { errors: [{ error_code: '20028', message: 'signed in elsewhere', extra_param: null }], status_code: 400 },
        { status: 400, statusText: 'Bad Request' },
      );
    // Three levels of `error`: the slice's wrapper holds the failed response, whose own `error` is
    // the response body with its `errors` list.
    const error = current(store, S.selectError) as { error: { error: { errors: { error_code: string }[] } } };
    expect(error.error.error.errors[0].error_code).toBe('20028');
    expect(current(store, userStoreFeature.selectIsLogged)).toBe(false);
    expect(current(store, S.selectIsLoading)).toBe(false);
  });

  // Guards the choice of `mergeMap`: with `switchMap` the second confirmation would cancel the
  // first, and with `concatMap` the second request would not have been sent yet.
  it('handles two confirmations side by side in the order their answers arrive', () => {
    const { store, http, log } = setUp();
    store.dispatch(A.verifyOTPLogin(CONFIRMATION));
    store.dispatch(A.verifyOTPLogin({ ...CONFIRMATION, force_logout: true }));
    const [firstRequest, secondRequest] = http.match(CONFIRM);
    expect(firstRequest.cancelled).toBe(false);
    // The later request is answered first, so the expected order is success and then failure, the
    // reverse of the order of dispatch.
    secondRequest.flush({ ...RECORDED_TOKENS, id_token: 'second' });
    firstRequest.flush(
      { errors: [{ error_code: '40010', message: 'wrong', extra_param: null }], status_code: 400 },
      { status: 400, statusText: 'Bad Request' },
    );
    // The prefix keeps the confirmation actions and drops the follow-ups of the successful
    // sign-in. The failed sign-in appears under the registration's failure type, which both flows
    // share.
    expect(log.filter((type) => type.startsWith('[Validate OTP] Verify OTP'))).toEqual([
      A.verifyOTPLogin.type,
      A.verifyOTPLogin.type,
      A.verifyOTPLoginSuccess.type,
      A.verifyOTPRegisterFail.type,
    ]);
  });

  it('ends a number change answered without a body, changing nothing', () => {
    const { store, http } = setUp();
    store.dispatch(A.changePhoneNumber({ auth_username: 'u-1', phoneNumber: '0899999999' }));
    // A null body takes the `isEmptyAnswer` branch, so loading ends without `changePhoneNo` being
    // written.
    http.expectOne(`${AUTH_API}/authentication/u-1/change-mobile-no`).flush(null);
    expect(current(store, S.selectIsLoading)).toBe(false);
    expect(current(store, S.selectorChangePhoneNo)).toBeNull();
  });

  it('clears the error and the last resend together, so an old session is not reused', () => {
    const { store, http } = setUp();
    store.dispatch(A.resendOTPLogin({ auth_username: 'u-1', phoneNumber: '0812345678' }));
    const request = http.expectOne(`${AUTH_API}/authentication/u-1/resend-otp`);
    // The login and registration resends use the same URL; only the `context` in the body tells
    // them apart.
    expect(request.request.body.context).toBe('LOGIN');
    request.flush({ party_id: 1, auth_username: 'u-1', session: 'new-session' });
    // Confirms that the resend was stored first, since otherwise the null after `clearEvent` would
    // prove nothing.
    expect(current(store, S.selectorResendData)?.data.session).toBe('new-session');
    store.dispatch(A.clearEvent());
    expect([current(store, S.selectError), current(store, S.selectorResendData)]).toEqual([null, null]);
  });
});
