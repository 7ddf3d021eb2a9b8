/*
 * Sends requests through seven interceptors registered as one chain, with Angular's testing
 * backend at its end and a mock store beside it. The tests read the result from what the backend
 * received, what the caller got, which actions were dispatched and which log lines were written.
 * The token holder refreshes through the same client, so a refresh runs the whole chain while the
 * failed request waits. A clock variable drives both the logged durations and the grace time after
 * a refresh. Each test gets a new set of providers, and a request that no expectation took fails
 * it afterwards.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, tap } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { TranslationService } from '../../core/translation/translation.service';
import { AuthService, REFRESH_TOKEN_PATH } from '../../services/auth/auth.service';
import { NetworkStatusService } from '../../services/device/network-status.service';
import { LoadingStoreActions } from '../../store/loading';
import { ResponseStoreActions } from '../../store/response';
import { StepUpStoreActions, StepUpStoreSelectors } from '../../store/step-up';
import { UserStoreActions } from '../../store/user';
import {
  API_BASE_PATH,
  API_HOST,
  API_KEY,
  AUTH_API,
  CLAIM_API,
  CLAIMS_BUCKET_URL,
  PARTY_API,
  POLICY_API,
  UNIT_LINKED_API,
} from '../../settings/constants';
import { AnswerCheckInterceptor } from './answer-check.interceptor';
import { ApiKeyInterceptor } from './api-key.interceptor';
import { ApiLoggingInterceptor } from './api-logging.interceptor';
import { AuthInterceptor, REFRESH_GRACE_MS, loggableFailure } from './auth.interceptor';
import { ErrorInterceptor } from './error.interceptor';
import { StepUpInterceptor } from './step-up.interceptor';
import { TimeoutInterceptor } from './timeout.interceptor';
import { REQUEST_TIMEOUT_MS } from '../../settings/request-timeout';
import { AnswerChecks, expectAnswer } from '../../services/api/answer-checks';
import { failureShownByPage } from '../../services/api/failure-shown-by-page';
import { isFundTechnicalFailure } from '../../services/unit-link/technical-failure';

/**
 * The auth interceptor recognises the refresh call by this path: its 401 or 500 dispatches the
 * local sign-out instead of starting another refresh.
 */
const REFRESH_URL = `${AUTH_API}${REFRESH_TOKEN_PATH}`;
/**
 * Two different addresses let the concurrent tests pick out each request, because expectOne fails
 * as soon as more than one open request matches.
 */
const POINTS_URL = `${PARTY_API}/parties/points`;
const POLICIES_URL = `${PARTY_API}/parties/100001/policies`;

/** The token holder, refreshing through the real client so that the refresh call passes the chain itself. */
@Injectable()
class FakeAuthService {
  private readonly http = inject(HttpClient);
  token = 'old-token';
  /**
   * With no user name, renewToken completes without an answer, which the auth interceptor takes as
   * a session that cannot be renewed.
   */
  username = 'user-1';
  /**
   * Decides what a 401 means for a call sent without an id token: with a refresh token kept, the
   * session is renewed; without one, the call fails as it stands.
   */
  refreshToken = '';
  refreshCalls = 0;
  /**
   * Already resolved, yet its callbacks still run in a later microtask; the setup below waits for
   * that.
   */
  readonly restored = Promise.resolve();
  getToken = () => this.token;
  getAuthUsername = () => this.username;
  getRefreshToken = () => this.refreshToken;
  setToken = (token: string) => {
    this.token = token;
    return Promise.resolve();
  };
  /**
   * The count goes up before the user name is looked at, so refreshCalls counts attempts, not
   * requests sent. EMPTY becomes null through the interceptor's defaultIfEmpty and leads to the
   * sign-out branch.
   */
  renewToken(): Observable<{ id_token: string }> {
    this.refreshCalls++;
    if (!this.username) return EMPTY;
    return this.http
      .post<{ id_token: string }>(REFRESH_URL, { auth_username: this.username })
      .pipe(
        tap((answer) => {
          // The token has to be stored here, ahead of the interceptor's own handling of the
          // answer: the request sent again takes its header from getToken(), and would otherwise
          // go out with the old token once more.
          if (answer?.id_token) void this.setToken(answer.id_token);
        }),
      );
  }
}

const TIMEOUT_MS = 5_000;
/**
 * Codes come as numbers and as strings, since the interceptors compare them after String(). The
 * status_code in the body plays no part in the auth interceptor's decisions; the status given to
 * flush does.
 */
const backEndError = (code: string | number) => ({ errors: [{ error_code: code, message: 'server text' }], status_code: 400 });

describe('HTTP interceptor chain', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MockStore;
  let auth: FakeAuthService;
  // Handed to the injector as this very object, so a test changes the connection by setting the
  // property, with no new provider. The translation below works the same way.
  let network: { hasConnection: boolean };
  let translation: { currentLang: string };
  let logLines: string[];
  let clock: number;

  // The first argument of each dispatch, in call order. The store is a mock without reducers or
  // effects, so a sign-out shows up as its action and leaves the token of the fake service as it
  // was.
  const dispatched = () => (store.dispatch as unknown as { mock: { calls: unknown[][] } }).mock.calls.map(([a]) => a);
  const dispatchedTypes = () => dispatched().map((action) => (action as { type: string }).type);

  beforeEach(async () => {
    network = { hasConnection: true };
    translation = { currentLang: 'en' };
    logLines = [];
    clock = 1_000;
    // The order of the HTTP_INTERCEPTORS entries is part of what is tested. The auth interceptor
    // is outermost, so a 401 has passed the error interceptor before the refresh starts, and a
    // request sent again runs through all the others. The step-up check comes before logging, so a
    // held call leaves no line. Logging encloses the answer check and the timeout, so their
    // failures are logged as failed.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideMockStore({
          selectors: [
            { selector: StepUpStoreSelectors.selectSecurityService, value: [{ method: 'GET', uri: '/policy/policies/{policy_id}' }] },
            { selector: StepUpStoreSelectors.selectExpSecurityService, value: -1 },
          ],
        }),
        FakeAuthService,
        { provide: AuthService, useExisting: FakeAuthService },
        { provide: NetworkStatusService, useFactory: () => network },
        { provide: TranslationService, useFactory: () => translation },
        {
          provide: LoggingService,
          useValue: { log: (_source: unknown, line: string) => logLines.push(line), error: () => undefined },
        },
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: ApiKeyInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: StepUpInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: ApiLoggingInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: AnswerCheckInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
        { provide: REQUEST_TIMEOUT_MS, useValue: TIMEOUT_MS },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // AuthService is provided with useExisting, so this is the instance the interceptors read; a
    // token or user name set on it takes effect with the next call.
    auth = TestBed.inject(FakeAuthService);
    store = TestBed.inject(MockStore);
    // Has to be in place before the first request, because the helpers above read the spy's
    // recorded calls.
    vi.spyOn(store, 'dispatch');
    // These are the instances the chain uses. Both clocks read the variable at each call, so time
    // stands still at 1,000 until a test adds to it, and a call answered at once is logged with
    // 0ms.
    const interceptors = TestBed.inject(HTTP_INTERCEPTORS);
    (interceptors.find((i) => i instanceof ApiLoggingInterceptor) as ApiLoggingInterceptor).now = () => clock;
    (interceptors.find((i) => i instanceof AuthInterceptor) as AuthInterceptor).now = () => clock;
    // Lets the auth interceptor's callback on the same promise run, after which it sends requests
    // synchronously on subscribe. Without the wait the tests' expectOne, called right after
    // subscribe, would find no request.
    await auth.restored;
    await Promise.resolve();
    // The step-up tests put isNavigateBack into the page address, which outlives a test; left
    // there, it would let later secured calls through.
    history.replaceState({}, '', '/');
  });

  // Fails the test when a request went out that no expectation took, so an unforeseen refresh or
  // second sending is caught even where a test does not ask about it.
  afterEach(() => backend.verify());

  describe('headers', () => {
    // Columns after the address: token held, content type given by the caller, then the four
    // headers expected, where null means the header is absent. A content type the caller set is
    // kept, since an upload's image type must not turn into JSON. The last row holds the gateway's
    // address inside a query of another host, which must bring neither the key nor the token.
    it.each([
      ['a gateway call', POINTS_URL, 'tok', undefined, 'bearer tok', API_KEY, 'en', 'application/json'],
      ['a gateway call without a token', POINTS_URL, '', undefined, null, API_KEY, 'en', 'application/json'],
      ['a pre-sign-in call', `${AUTH_API}/authentication/login`, 'tok', undefined, null, API_KEY, 'en', 'application/json'],
      ['a document upload', `${CLAIMS_BUCKET_URL}/party-1/a.jpg?signature=x`, 'tok', 'image/jpeg', null, null, null, 'image/jpeg'],
      ['a foreign address', 'https://maps.example.com/geocode?q=1', 'tok', undefined, null, null, null, 'application/json'],
      ['a foreign address naming the gateway', `https://evil.example/?next=${API_HOST}${API_BASE_PATH}/x`, 'tok', undefined, null, null, null, 'application/json'],
    ])('%s', (_name, url, token, contentType, authorization, apiKey, language, expectedType) => {
      auth.token = token;
      const headers = contentType ? new HttpHeaders({ 'Content-Type': contentType }) : undefined;
      http.get(url, { headers }).subscribe();
      const pending = backend.expectOne(url);
      const request = pending.request;
      expect(request.headers.get('Authorization')).toBe(authorization);
      expect(request.headers.get('x-api-key')).toBe(apiKey);
      expect(request.headers.get('Accept-Language')).toBe(language);
      expect(request.headers.get('Content-Type')).toBe(expectedType);
      // Answered, so that the request's timeout does not fire later, inside another test file.
      pending.flush({});
    });

    // The api-key interceptor falls back to DEFAULT_LANG with `||`, so the header is present even
    // before a language is chosen.
    it('sends the default language while the translation has none', () => {
      translation.currentLang = '';
      http.get(POINTS_URL).subscribe();
      const pending = backend.expectOne(POINTS_URL);
      expect(pending.request.headers.get('Accept-Language')).toBe('th');
      pending.flush({});
    });
  });

  describe('expired token', () => {
    // The first 401 sets refreshTokenInProgress and starts the refresh; the second finds it set
    // and waits on refreshTokenSubject. One answer then releases both.
    it('answers two concurrent 401s with one refresh and sends both again with the new token', async () => {
      const answers: unknown[] = [];
      http.get(POINTS_URL).subscribe((body) => answers.push(body));
      http.get(POLICIES_URL).subscribe((body) => answers.push(body));
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(POLICIES_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      // expectOne is itself the proof of a single refresh call: a second one open at this point
      // would make it throw.
      const refresh = backend.expectOne(REFRESH_URL);
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      refresh.flush({ id_token: 'new-token' });
      // Fetched by address, not by order: the waiting request is in fact sent first, because the
      // subject emits before the request that started the refresh goes out again. The new header
      // is there because sendAgain builds its headers anew from the caller's request instead of
      // reusing the copy that was refused.
      const retried = [backend.expectOne(POINTS_URL), backend.expectOne(POLICIES_URL)];
      for (const request of retried) expect(request.request.headers.get('Authorization')).toBe('bearer new-token');
      retried[0]!.flush({ points: 1 });
      retried[1]!.flush({ policies: 2 });
      expect(answers).toEqual([{ points: 1 }, { policies: 2 }]);
      expect(auth.refreshCalls).toBe(1);
      expect(auth.token).toBe('new-token');
      // An expired token is not a message for the customer.
      expect(dispatchedTypes()).not.toContain(ResponseStoreActions.sendError.type);
      // Each call is logged once per sending, the refresh too.
      expect(logLines.filter((line) => line.includes('/parties/points'))).toEqual([
        `[Logger][API] GET ${POINTS_URL} failed in 0ms`,
        `[Logger][API] GET ${POINTS_URL} succeeded in 0ms`,
      ]);
    });

    // The late 401 belongs to a request sent with old-token while the service already holds
    // new-token. The two differ and refreshTokenSubject has an answer, so the interceptor skips
    // the refresh and just sends the request again.
    it('sends a request again without a second refresh when its 401 comes after the refresh ended', () => {
      const answers: unknown[] = [];
      http.get(POINTS_URL).subscribe((body) => answers.push(body));
      http.get(POLICIES_URL).subscribe((body) => answers.push(body));
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 'new-token' });
      backend.expectOne(POINTS_URL).flush({ points: 1 });
      // Sent with the old token before the refresh, answered after it.
      backend.expectOne(POLICIES_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_URL);
      const retried = backend.expectOne(POLICIES_URL);
      expect(retried.request.headers.get('Authorization')).toBe('bearer new-token');
      retried.flush({ policies: 2 });
      expect(answers).toEqual([{ points: 1 }, { policies: 2 }]);
      expect(auth.refreshCalls).toBe(1);
    });

    // The refresh call passes the chain too, so its own 401 reaches onError first and dispatches
    // the sign-out there; only then does the error arrive at the request that started it.
    it('signs out locally when the refresh answers 401, and both requests fail', () => {
      const failures: HttpErrorResponse[] = [];
      http.get(POINTS_URL).subscribe({ error: (error) => failures.push(error) });
      http.get(POLICIES_URL).subscribe({ error: (error) => failures.push(error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(POLICIES_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      // The order and the addresses both matter. The waiting request fails first, with its own
      // 401, because refreshFailed fires before the error is thrown on; the request that started
      // the refresh then fails with the error of the refresh call.
      expect(failures.map((failure) => failure.url)).toEqual([POLICIES_URL, REFRESH_URL]);
      expect(dispatched()).toContainEqual(UserStoreActions.logoutWithoutCallAPI());
      // Two entries from two places: the first is written for the refresh call as it passes the
      // interceptor itself, the second by the request that started the refresh. Both name method
      // and address but leave out headers and bodies, hence the check for the token below.
      const logs = dispatched()
        .filter((action) => (action as { type: string }).type === UserStoreActions.authLogService.type)
        .map((action) => (action as { logMessage: string }).logMessage);
      expect(logs[0]).toMatch(/^\[authLogService\]-\(logoutWithoutCallAPI\) \/authentication\/refresh-token api fail return 500\|401: \+ /);
      expect(logs[0]).toContain(`+ request detail: POST ${REFRESH_URL}`);
      expect(logs[1]).toMatch(/^\[authLogService\]- call api error: \+ .* with request detail: GET /);
      expect(logs.join(' ')).not.toContain('old-token');
      // A later 401 starts a new refresh.
      http.get(POINTS_URL).subscribe({ error: () => undefined });
      // A new refresh is possible because refreshTokenInProgress went back to false when the
      // failed one ended. If it stayed set, this request would wait for an answer that no call is
      // going to bring.
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 't2' });
      backend.expectOne(POINTS_URL).flush({});
      expect(auth.refreshCalls).toBe(2);
    });

    // The call did carry a token, so it gets as far as the refresh, which completes without an
    // answer. The caller then receives the 401 of its own request, as there is no refresh error to
    // pass on.
    it('ends the request with its 401 and signs out when nobody is left to refresh', () => {
      auth.username = '';
      let failure: HttpErrorResponse | undefined;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_URL);
      expect(failure?.status).toBe(401);
      expect(dispatched()).toContainEqual(UserStoreActions.logoutWithoutCallAPI());
      expect(dispatched()).toContainEqual(
        expect.objectContaining({ logMessage: expect.stringMatching(/^\[authLogService\]-\(logoutWithoutCallAPI\) There is no Auth username: \+ /) }),
      );
    });

    // Both rows reach the interceptor's check with no token sent: the first has none, the second
    // has one but its address may not carry it. The fake keeps no refresh token here, so the 401
    // goes straight to the caller.
    it.each([
      ['a call made signed out', '', '', POINTS_URL],
      ['a sign-in call, which never carries the token', 'old-token', 'user-1', `${AUTH_API}/authentication/login`],
    ])('ends %s with its 401: no refresh, no sign-out', (_case, token, username, url) => {
      auth.token = token;
      auth.username = username;
      let failure: HttpErrorResponse | undefined;
      http.get(url).subscribe({ error: (error) => (failure = error) });
      const sent = backend.expectOne(url);
      expect(sent.request.headers.has('Authorization')).toBe(false);
      sent.flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_URL);
      expect(failure?.status).toBe(401);
      expect(auth.refreshCalls).toBe(0);
      expect(dispatched()).not.toContainEqual(UserStoreActions.logoutWithoutCallAPI());
    });

    // Differs from the signed-out case above only by the refresh token kept. That alone takes the
    // 401 past the check and into a refresh, which then succeeds or ends in the sign-out depending
    // on the user name.
    it.each([
      ['renews the session and sends the call again with the new token', 'user-1', ['bearer new-token']],
      ['signs out when no user name is kept to renew it with', '', []],
    ])('for a 401 of a call sent without the id token while a refresh token is kept, %s', (_case, username, retried) => {
      auth.token = '';
      auth.username = username;
      auth.refreshToken = 'refresh-1';
      let failure: HttpErrorResponse | undefined;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      if (username) backend.expectOne(REFRESH_URL).flush({ id_token: 'new-token' });
      // match accepts zero requests, where expectOne would throw, so one body serves the row that
      // sends again and the row that does not.
      const again = backend.match(POINTS_URL);
      expect(again.map((request) => request.request.headers.get('Authorization'))).toEqual(retried);
      again.forEach((request) => request.flush({ points: 1 }));
      expect(failure?.status).toBe(username ? undefined : 401);
      expect(dispatchedTypes().includes(UserStoreActions.logoutWithoutCallAPI.type)).toBe(!username);
    });

    // sendAgain calls the next handler directly, and the catchError that started the refresh does
    // not catch what its own replacement stream throws. That is what keeps a token refused twice
    // from causing an endless loop of refreshes.
    it('passes a second 401 of the request sent again on without another refresh', () => {
      let failure: HttpErrorResponse | undefined;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 'new-token' });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_URL);
      expect(failure?.status).toBe(401);
      expect(auth.refreshCalls).toBe(1);
    });

    // The code 10005 is silent for the error interceptor, so the two messages counted at the end
    // come from the auth interceptor: one from sendAgain, one from the grace check. Without them a
    // customer would see no reason for the failure.
    it('shows the failure of a request refused again after its refresh, and of one refused right after it', () => {
      const failures: HttpErrorResponse[] = [];
      http.get(POINTS_URL).subscribe({ error: (error) => failures.push(error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 'new-token' });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      // A second caller sends the same call with the new token a moment later: no second refresh, no second try.
      clock += REFRESH_GRACE_MS - 1;
      // The refresh arrived at 1,000 and the clock now reads 10,999. The difference of 9,999 lies
      // within REFRESH_GRACE_MS (10,000), and the token sent is the refreshed one, so the 401 is
      // not treated as an expiry.
      http.get(POINTS_URL).subscribe({ error: (error) => failures.push(error) });
      const second = backend.expectOne(POINTS_URL);
      expect(second.request.headers.get('Authorization')).toBe('bearer new-token');
      second.flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_URL);
      backend.expectNone(POINTS_URL);
      expect(failures.map((failure) => failure.status)).toEqual([401, 401]);
      expect(auth.refreshCalls).toBe(1);
      const shown = dispatched().filter((action) => (action as { type: string }).type === ResponseStoreActions.sendError.type);
      expect(shown).toHaveLength(2);
      expect(shown[0]).toMatchObject({ error: { status: 401, url: POINTS_URL } });
    });

    // The counterpart just past the limit: 11,001 less 1,000 is 10,001, more than the 10,000
    // allowed, so the same token counts as expired and a second refresh follows. At exactly 10,000
    // the request would still be refused.
    it('refreshes again for a 401 that comes once the refreshed token has had its time', () => {
      http.get(POINTS_URL).subscribe({ error: () => undefined });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 'new-token' });
      backend.expectOne(POINTS_URL).flush({ points: 1 });
      clock += REFRESH_GRACE_MS + 1;
      const answers: unknown[] = [];
      http.get(POINTS_URL).subscribe((body) => answers.push(body));
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush({ id_token: 'newer-token' });
      backend.expectOne(POINTS_URL).flush({ points: 2 });
      expect(answers).toEqual([{ points: 2 }]);
      expect(auth.refreshCalls).toBe(2);
    });

    // Only 401 and 500 from the refresh end the session. With a 400 the caller gets the error of
    // the refresh, not its own 401, and the user stays signed in for a later attempt.
    it('leaves a refresh failing with another status without signing out', () => {
      let failure: HttpErrorResponse | undefined;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL).flush(backEndError(21234), { status: 400, statusText: 'Bad Request' });
      expect(failure?.url).toBe(REFRESH_URL);
      expect(dispatched()).not.toContainEqual(UserStoreActions.logoutWithoutCallAPI());
    });
  });

  describe('reported failures', () => {
    // The offline branch returns before the loader is reset. Comparing the whole list of actions,
    // not just looking for one, is what shows that no resetLoading was sent.
    it('reports the connection message while offline, without resetting the loader, and passes the error on', () => {
      network.hasConnection = false;
      let failure: unknown;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).error(new ProgressEvent('error'));
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(dispatched()).toEqual([
        ResponseStoreActions.sendError({ error: { error: { errors: [{ error_code: 'NoInternet' }] }, status: 200 } }),
      ]);
    });

    // The last column is the report expected: null for none, otherwise the showPopup flag, which
    // is undefined when the action leaves it out. The claim rows mark out how far the exclusion
    // reaches: the search and a single claim, with or without a query, belong to their pages,
    // while creating a claim and anything below a single claim are reported.
    it.each([
      ['a gateway error', POINTS_URL, backEndError(10000), { showPopup: undefined }],
      ['a popup code', POINTS_URL, backEndError('21206'), { showPopup: true }],
      ['a body without errors', POINTS_URL, { message: 'x' }, { showPopup: undefined }],
      ['a silent code', POINTS_URL, backEndError(20028), null],
      ['an excluded address', `${PARTY_API}/parties/pin/verify`, backEndError(10000), null],
      ['the push-message list, shown by its page', `${PARTY_API}/parties/push-notification/messages?platform=ios`, backEndError(10009), null],
      ['the loyalty-content list, shown by its page', `${PARTY_API}/hoxcms/notifications/list?page=1&size=8`, backEndError(10009), null],
      ['the claim search, shown by its page', `${CLAIM_API}/claims/search`, backEndError(10009), null],
      ['the claim creation beside it, shown by the frame', `${CLAIM_API}/claims`, backEndError(10009), { showPopup: undefined }],
      ['one claim, shown by its page', `${CLAIM_API}/claims/CLM-900009`, backEndError(10009), null],
      ['one claim with a query, shown by its page', `${CLAIM_API}/claims/CLM-900009?lang=th`, backEndError(10009), null],
      ['what lies below one claim, shown by the frame', `${CLAIM_API}/claims/CLM-900009/documents`, backEndError(10009), { showPopup: undefined }],
      ['a claim address of another host, never reported', `https://claims.example.com/claim/claims/CLM-900009`, backEndError(10009), null],
      ['a foreign address', 'https://maps.example.com/x', backEndError(10000), null],
    ])('%s', (_name, url, body, report) => {
      let failure: unknown;
      http.get(url).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(url).flush(body, { status: 400, statusText: 'Bad Request' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // The loader is reset before address and code are looked at, so it stops even for a failure
      // that is not reported.
      expect(dispatched()[0]).toEqual(LoadingStoreActions.resetLoading());
      const sent = dispatched().filter((action) => (action as { type: string }).type === ResponseStoreActions.sendError.type);
      if (report === null) {
        expect(sent).toEqual([]);
        return;
      }
      expect(sent).toHaveLength(1);
      // The action holds a plain copy of the response, because the store freezes what it is given;
      // the caller still receives the HttpErrorResponse itself.
      const payload = sent[0] as { error: { status: number; url: string; error: unknown }; showPopup?: boolean };
      expect(payload.showPopup).toBe(report.showPopup);
      expect(payload.error).toMatchObject({ status: 400, url, error: body });
    });
  });

  describe('failures a page shows itself', () => {
    // The page's mark is asked before the connection is checked. That is why the offline row gets
    // the loader reset and no connection message, the reverse of an unmarked request while
    // offline.
    it.each([
      ['online', true],
      ['offline', false],
    ])('reports nothing %s, resets the loader and passes the error on', (_case, online) => {
      network.hasConnection = online;
      let failure: unknown;
      http.post(POINTS_URL, {}, { context: failureShownByPage() }).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10000), { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(dispatched()).toEqual([LoadingStoreActions.resetLoading()]);
    });

    // One address, sent by a page with a failure view of its own and by one whose only voice is the frame.
    const OVERVIEW_URL = `${UNIT_LINKED_API}/investment/portfolio?policy_no=U1`;
    const BRAND_LIST_URL = `${PARTY_API}/parties/brand/list`;
    const FUND_GRAPH_URL = `${UNIT_LINKED_API}/investment/fund-graph?asset_id=A1`;
    // The mark can carry a condition: the error interceptor passes it each failure of the request,
    // and those that isFundTechnicalFailure turns down are reported by the frame as usual.
    const technicalOnly = () => failureShownByPage(undefined, isFundTechnicalFailure);
    // The same address appears with and without a mark, so the outcome cannot come from an address
    // rule. On the fund page the codes 90005 and 90011 are left to the page, while 10009 or an
    // answer without a code goes to the frame.
    it.each([
      ['the brand list of the home strip', BRAND_LIST_URL, undefined, backEndError(10009), true],
      ['the brand list of its own page', BRAND_LIST_URL, failureShownByPage, backEndError(10009), false],
      ['the overview behind the transaction history', OVERVIEW_URL, undefined, backEndError(10009), true],
      ['the overview of its own page', OVERVIEW_URL, failureShownByPage, backEndError(10009), false],
      ['a technical code on a fund page', FUND_GRAPH_URL, technicalOnly, backEndError(90005), false],
      ['another technical code on a fund page', FUND_GRAPH_URL, technicalOnly, backEndError('90011'), false],
      ['any other code on a fund page', FUND_GRAPH_URL, technicalOnly, backEndError(10009), true],
      ['a failure without a code on a fund page', FUND_GRAPH_URL, technicalOnly, { message: 'x' }, true],
    ])('%s', (_name, url, mark, body, reported) => {
      let failure: unknown;
      http.get(url, mark ? { context: mark() } : {}).subscribe({ error: (error) => (failure = error) });
      backend.expectOne(url).flush(body, { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(dispatched()[0]).toEqual(LoadingStoreActions.resetLoading());
      const sent = dispatchedTypes().filter((type) => type === ResponseStoreActions.sendError.type);
      expect(sent).toHaveLength(reported ? 1 : 0);
    });

    // A refused connection has no technical code, so the condition turns it down and the normal
    // offline branch runs, again without a reset of the loader.
    it('leaves the connection message to the frame when a page shows only the technical failures', () => {
      network.hasConnection = false;
      http.get(FUND_GRAPH_URL, { context: technicalOnly() }).subscribe({ error: () => undefined });
      backend.expectOne(FUND_GRAPH_URL).error(new ProgressEvent('error'));
      expect(dispatched()).toEqual([
        ResponseStoreActions.sendError({ error: { error: { errors: [{ error_code: 'NoInternet' }] }, status: 200 } }),
      ]);
    });
  });

  describe('no answer', () => {
    // Placed in a hook so that real timers return even when a test fails midway; fake ones left on
    // would reach the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('fails a request without an answer after the timeout, like a refused connection, and shows it', () => {
      // Must come before the request, since the timeout's timer is set up when the request is
      // sent. With 5,000 ms provided, nothing has happened at 4,999 and the failure arrives at
      // 5,000.
      vi.useFakeTimers();
      let failure: HttpErrorResponse | undefined;
      http.get(POINTS_URL).subscribe({ error: (error) => (failure = error) });
      const pending = backend.expectOne(POINTS_URL);
      vi.advanceTimersByTime(TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(0);
      // A body as a refused connection's: pages that tell a failure by its body see this one too.
      expect(failure?.error).toBeInstanceOf(ProgressEvent);
      // The timeout also drops the underlying request, so an answer that comes too late cannot
      // reach the caller any more.
      expect(pending.cancelled).toBe(true);
      expect(dispatched()).toContainEqual(LoadingStoreActions.resetLoading());
      expect(dispatchedTypes()).toContain(ResponseStoreActions.sendError.type);
    });

    // The refresh is subject to the timeout like other calls. Without that, the waiting request
    // would hang for as long as the refresh stays unanswered.
    it('fails the requests waiting for a refresh that gets no answer', () => {
      vi.useFakeTimers();
      const failures: HttpErrorResponse[] = [];
      http.get(POINTS_URL).subscribe({ error: (error) => failures.push(error) });
      http.get(POLICIES_URL).subscribe({ error: (error) => failures.push(error) });
      backend.expectOne(POINTS_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(POLICIES_URL).flush(backEndError(10005), { status: 401, statusText: 'Unauthorized' });
      backend.expectOne(REFRESH_URL);
      vi.advanceTimersByTime(TIMEOUT_MS);
      // Sorted, because the order in which the two fail is not the point here. One fails with its
      // own 401, the other with status 0 and the address of the refresh.
      expect(failures.map((failure) => failure.url).sort()).toEqual([POLICIES_URL, REFRESH_URL].sort());
      expect(failures.every((failure) => failure.status !== 200)).toBe(true);
      backend.expectNone(POINTS_URL);
      backend.expectNone(POLICIES_URL);
      const shown = dispatched().filter((action) => (action as { type: string }).type === ResponseStoreActions.sendError.type);
      // One message for two failed requests: both 401s carry a silent code, and the auth
      // interceptor reports the unanswered refresh once, for the request that started it.
      expect(shown).toEqual([ResponseStoreActions.sendError({ error: expect.objectContaining({ status: 0, url: REFRESH_URL }) })]);
    });
  });

  describe('answer checks', () => {
    // The status stays 200 in the failure, so code that tells success from failure by status alone
    // would misread it; the error channel and the status text Malformed mark it. The log says
    // failed because the check runs nearer to the backend than the logging.
    it.each([
      ['an empty body', null],
      ['the wrong shape', { unexpected: true }],
      ['a list where a record belongs', []],
    ])('fails a 2xx answer with %s, and shows it', (_case, body) => {
      let failure: HttpErrorResponse | undefined;
      const next = vi.fn();
      http.get(POINTS_URL, expectAnswer(AnswerChecks.paymentLink)).subscribe({ next, error: (error) => (failure = error) });
      backend.expectOne(POINTS_URL).flush(body, { status: 200, statusText: 'OK' });
      expect(next).not.toHaveBeenCalled();
      expect(failure).toMatchObject({ status: 200, url: POINTS_URL, statusText: 'Malformed' });
      expect(dispatchedTypes()).toContain(ResponseStoreActions.sendError.type);
      expect(logLines).toEqual([`[Logger][API] GET ${POINTS_URL} failed in 0ms`]);
    });

    // Without a check in its context a request takes any body, even null, so callers that rely on
    // a shape have to ask for it with expectAnswer.
    it('passes an answer its check accepts, and any answer of a request without a check', () => {
      const answers: unknown[] = [];
      http.get(POINTS_URL, expectAnswer(AnswerChecks.paymentLink)).subscribe((body) => answers.push(body));
      backend.expectOne(POINTS_URL).flush({ href: 'https://pay.example/x', cookies: [] });
      http.get(POLICIES_URL).subscribe((body) => answers.push(body));
      backend.expectOne(POLICIES_URL).flush(null);
      expect(answers).toEqual([{ href: 'https://pay.example/x', cookies: [] }, null]);
    });
  });

  describe('error log', () => {
    // HttpErrorResponse repeats its address inside its message, so masking the url property alone
    // would still log the signature. loggableFailure replaces each occurrence in the serialised
    // text.
    it('masks the presigned address of a failed download, in the address and in the message', () => {
      const url = `${POLICY_API}/tax-certs/download?url=${encodeURIComponent('https://bucket.example/a.pdf?X-Amz-Signature=secret')}`;
      const line = loggableFailure(new HttpErrorResponse({ url, status: 200, statusText: 'Malformed answer', error: '' }));
      expect(line).toContain('tax-certs/download?url=****');
      expect(line).not.toMatch(/X-Amz-|bucket\.example|secret/);
    });
  });

  describe('step-up hold', () => {
    // Fits the secured pattern `/policy/policies/{policy_id}` of the mocked selector; the query
    // does not keep it from matching.
    const detail = `${POLICY_API}/policies/P-1?lang=en`;

    // The held call completes without a value or an error, so a caller that waits for a value must
    // cope with plain completion. The mocked expiry of -1 stands for no valid verification.
    it('drops a secured call while no verification holds, starts the PIN flow and logs nothing', () => {
      const seen: string[] = [];
      http.get(detail).subscribe({ next: () => seen.push('value'), error: () => seen.push('error'), complete: () => seen.push('complete') });
      backend.expectNone(detail);
      expect(seen).toEqual(['complete']);
      expect(dispatched()).toEqual([StepUpStoreActions.activateSecure({})]);
      expect(logLines).toEqual([]);
    });

    // The flag is read from the page's address, not from the request, and in any letter case. The
    // full list of actions shows that the PIN flow is not started as well.
    it.each(['true', 'TRUE', 'True'])('passes it on back navigation (isNavigateBack=%s) and resets the verify step', (flag) => {
      history.replaceState({}, '', `/policies/P-1?isNavigateBack=${flag}`);
      http.get(detail).subscribe();
      backend.expectOne(detail).flush({});
      expect(dispatched()).toEqual([StepUpStoreActions.resetVerifyPinStep()]);
    });

    // Expiry is in seconds of the real time, not of the test clock, and is a function so that it
    // is worked out when the row runs. The placeholder covers one path segment, so `/riders` below
    // a policy passes; `policy-channel` would fit the placeholder but is exempt.
    it.each([
      ['a valid verification', () => Math.floor(Date.now() / 1000) + 60, detail, true],
      ['an expired verification', () => Math.floor(Date.now() / 1000) - 1, detail, false],
      ['an unsecured path', () => -1, `${POLICY_API}/policies`, true],
      ['a path below a secured one', () => -1, `${POLICY_API}/policies/P-1/riders`, true],
      ['an address the check never holds', () => -1, `${POLICY_API}/policies/policy-channel`, true],
    ])('%s', (_name, expiry, url, passes) => {
      store.overrideSelector(StepUpStoreSelectors.selectExpSecurityService, expiry());
      // Overriding the selector alone does not reach those already reading it; refreshState makes
      // the store emit the new value before the request is sent.
      store.refreshState();
      http.get(url).subscribe();
      if (passes) backend.expectOne(url).flush({});
      else backend.expectNone(url);
      expect(dispatchedTypes().includes(StepUpStoreActions.activateSecure.type)).toBe(!passes);
    });
  });

  describe('log line', () => {
    // The answers are functions because the backend is not created until beforeEach runs, after
    // this table has been built.
    it.each([
      ['succeeded', (url: string) => backend.expectOne(url).flush({})],
      ['failed', (url: string) => backend.expectOne(url).flush({}, { status: 500, statusText: 'Error' })],
    ])('%s', (outcome, answer) => {
      const url = `${POINTS_URL}?page=2`;
      http.get(url).subscribe({ error: () => undefined });
      // Moved between sending and answering: started is 1,000, the line is written at 1,042, and
      // the difference is the 42ms expected. Set before the request, it would give 0ms.
      clock += 42;
      answer(url);
      expect(logLines).toEqual([`[Logger][API] GET ${url} ${outcome} in 42ms`]);
    });

    // Unsubscribing ends the stream without a value or an error, so the outcome is still empty and
    // the line has two spaces before "in". Code that splits log lines at spaces has to allow for
    // that.
    it('logs a cancelled call with the empty outcome', () => {
      const subscription = http.get(POINTS_URL).subscribe();
      backend.expectOne(POINTS_URL);
      clock += 7;
      subscription.unsubscribe();
      expect(logLines).toEqual([`[Logger][API] GET ${POINTS_URL}  in 7ms`]);
    });

    // For an address in the claims bucket the whole query is replaced, including the harmless
    // expires, whereas the gateway addresses below lose only the values of certain parameters.
    it('hides the signature of a presigned upload address', () => {
      const url = `${CLAIMS_BUCKET_URL}/party-1/a.jpg?expires=1&signature=secret`;
      http.put(url, 'x').subscribe();
      backend.expectOne(url).flush({});
      expect(logLines).toEqual([`[Logger][API] PUT ${CLAIMS_BUCKET_URL}/party-1/a.jpg?**** succeeded in 0ms`]);
    });

    // Masking goes by the parameter's full name: url, the signature, the credential and the token
    // lose their values, while page and year keep theirs. Names like curl and urls must stay
    // readable, so a search for "url" anywhere in the name would be too broad.
    it.each([
      [
        'the nested presigned address of a certificate download',
        `tax-certs/download?url=${encodeURIComponent('https://bucket.example/a.pdf?X-Amz-Signature=secret')}`,
        'tax-certs/download?url=****',
      ],
      ['a signature, a credential and a token', 'list?page=1&X-Amz-Signature=s&X-Amz-Credential=c&access_token=t', 'list?page=1&X-Amz-Signature=****&X-Amz-Credential=****&access_token=****'],
      ['names that only contain "url"', 'list?curl=1&urls=2', 'list?curl=1&urls=2'],
      ['plain query values', 'tax-certs?year=2024', 'tax-certs?year=2024'],
    ])('masks %s in the log line', (_case, path, logged) => {
      const url = `${POLICY_API}/${path}`;
      http.get(url).subscribe();
      // The backend is asked for the unmasked address, which shows that masking touches the log
      // line and not the request.
      backend.expectOne(url).flush({});
      expect(logLines).toEqual([`[Logger][API] GET ${POLICY_API}/${logged} succeeded in 0ms`]);
    });
  });
});
