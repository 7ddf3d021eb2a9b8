
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { filter, first } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import type { Party } from '@tarvo/contracts';
import { AuthService } from '../../services/auth/auth.service';
import { PARTY_API } from '../../settings/constants';
import { RouterStoreActions } from '../router';
import { confirmLoginSuccess, getPartyByIdSuccess } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import { StepUpHandoffService } from './step-up-handoff.service';
import * as A from './step-up.actions';
import { StepUpEffects } from './step-up.effects';
import { stepUpStoreFeature } from './step-up.reducer';
import { selectExpSecurityService, selectPinVerification, selectVerifyPinStep } from './step-up.selectors';
import { VerifyPinStep } from './verify-pin-step';
import { TranslationService } from '../../core/translation/translation.service';

/** The verify answer of the demo gateway for PIN 246810; its "custom:stepup_exp" is 1798428872. */
const RECORDED_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJwYXJ0eV9pZCI6MTAwMDAxLCJzaWQiOiJpcmdER09Sbk5VcjNteDAxZjBqeTZ3IiwidG9rZW5fdXNlIjoiaWQiLCJjdXN0b206c3RlcHVwX2V4cCI6MTc5ODQyODg3MiwiaXNzIjoiZGVtby1nYXRld2F5Iiwic3ViIjoiNmYxZDJjM2ItOGE0Ny00ZTU5LTliMTAtM2MyZDFlMGYxMDAxIiwiaWF0IjoxNzk4NDI4NTcyLCJleHAiOjE3OTg0MzIxNzJ9._73xihb_4I1hV8OWXT58wqy5cDW3dMuboW8s6J3jY9U';
const RECORDED_EXP = 1798428872;
/** A token without the step-up claim. */
const TOKEN_WITHOUT_CLAIM = `e30.${btoa(JSON.stringify({ sub: 'u-1' })).replace(/=+$/, '')}.sig`;
const NOW_S = RECORDED_EXP - 300;
const VERIFY = `${PARTY_API}/parties/pin/verify`;
const SIGNED_IN = { auth_username: 'u-1', party_id: 100001, external_parties: [] };

function setUp() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_S * 1000 + 400);
  localStorage.clear();
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      EffectsModule.forRoot([StepUpEffects]),
    ],
    providers: [
      // The content service reads the language only for reference lists, which these effects never ask for.
      { provide: TranslationService, useValue: {} },
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CacheService, useValue: { setItem: async () => undefined, getItem: async () => undefined, deleteItem: async () => undefined } },
      { provide: ConfigService, useValue: { changeType: () => undefined, get: () => undefined } },
      { provide: Location, useValue: location },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  const auth = TestBed.inject(AuthService);
  const gone = () => seen.filter((action) => action.type === RouterStoreActions.go.type);
  return { store, seen, gone, location, auth, http: TestBed.inject(HttpTestingController) };
}

const types = (actions: Action[]) => actions.map((action) => action.type);
const go = (path: string, extras?: object) => RouterStoreActions.go({ path, extras });

describe('StepUpEffects', () => {
  afterEach(() => vi.useRealTimers());

  describe('activateSecure', () => {
    it.each([
      {
        name: 'an expiry one second ahead proceeds at once',
        exp: NOW_S + 1,
        pin: true,
        exception: undefined,
        actions: [A.enterPinSuccess({ exp: NOW_S + 1 })],
      },
      {
        name: 'an expiry equal to now opens the PIN entry page',
        exp: NOW_S,
        pin: true,
        exception: undefined,
        actions: [A.resetVerifyPinStep(), go('step-up/enter-pin', { queryParams: { isOnSamePage: false }, state: {} })],
      },
      {
        name: 'a page asking for itself stays on the same page',
        exp: -1,
        pin: true,
        exception: true,
        actions: [A.resetVerifyPinStep(), go('step-up/enter-pin', { queryParams: { isOnSamePage: true }, state: { source: 5 } })],
      },
      {
        name: 'no PIN yet opens the set-up for a secured service',
        exp: -1,
        pin: false,
        exception: undefined,
        actions: [A.resetVerifyPinStep(), go('step-up/setup-pin', { state: { source: 1 } })],
      },
      {
        name: 'no PIN yet opens the set-up for a page',
        exp: -1,
        pin: false,
        exception: true,
        actions: [A.resetVerifyPinStep(), go('step-up/setup-pin', { state: { source: 5 } })],
      },
    ])('$name', ({ exp, pin, exception, actions }) => {
      const { store, seen } = setUp();
      store.dispatch(getPartyByIdSuccess({ party: { party_id: 100001, pin_setup: pin } as Party }));
      if (exp !== -1) store.dispatch(A.enterPinSuccess({ exp }));
      seen.length = 0;
      store.dispatch(A.activateSecure({ exception }));
      expect(seen.slice(1)).toEqual(actions);
    });

    it('counts the local-storage hint as an existing PIN', () => {
      const { store, gone } = setUp();
      localStorage.setItem('pin_setup', 'true');
      store.dispatch(A.activateSecure({}));
      expect(gone()[0]).toMatchObject({ path: 'step-up/enter-pin' });
    });
  });

  it('lets a waiting caller continue after the PIN, then honours the expiry until it has passed', async () => {
    const { store, http, gone, auth } = setUp();
    store.dispatch(confirmLoginSuccess({ data: SIGNED_IN }));
    store.dispatch(getPartyByIdSuccess({ party: { party_id: 100001, pin_setup: true } as Party }));
    await auth.setRefreshToken('refresh-1');

    const outcome = waitForVerification(store);
    store.dispatch(A.activateSecure({ exception: true }));
    expect(gone()).toHaveLength(1);

    store.dispatch(A.enterPin({ encoded_pin: 'MjQ2ODEw' }));
    const request = http.expectOne(VERIFY);
    expect(request.request.body).toEqual({ encoded_pin: 'MjQ2ODEw', refresh_token: 'refresh-1' });
    request.flush({ status: 'SUCCESS', id_token: RECORDED_TOKEN });
    expect(await outcome).toEqual([VerifyPinStep.Verifed, RECORDED_EXP]);
    expect(auth.getToken()).toBe(RECORDED_TOKEN);

    store.dispatch(A.activateSecure({ exception: true }));
    expect(gone()).toHaveLength(1);

    vi.setSystemTime(RECORDED_EXP * 1000 + 999);
    store.dispatch(A.activateSecure({ exception: true }));
    expect(gone()).toHaveLength(2);
    expect(await firstValue(store.select(selectVerifyPinStep))).toBeNull();
  });

  describe('enterPin', () => {
    it.each([
      {
        name: 'a wrong PIN is reported with its answer',
        answer: { body: { status: 'FAILED', error_code: '21226' } },
        action: A.enterPinInCorrect({ response: { status: 'FAILED', error_code: '21226' } }),
      },
      {
        name: 'an HTTP failure shows the first error of its answer body',
        answer: {
          body: { errors: [{ error_code: '10007', message: 'PIN verification needed', extra_param: null }], status_code: 403 },
          status: 403,
        },
        action: A.enterPinFail({ error: { error_code: '10007', message: 'PIN verification needed', extra_param: null } }),
      },
      {
        name: 'a verified token without the claim gives an expiry that is no number',
        answer: { body: { status: 'SUCCESS', id_token: TOKEN_WITHOUT_CLAIM } },
        action: A.enterPinSuccess({ exp: NaN }),
      },
    ])('$name', ({ answer, action }) => {
      const { store, seen, http } = setUp();
      store.dispatch(confirmLoginSuccess({ data: SIGNED_IN }));
      store.dispatch(A.enterPin({ encoded_pin: 'MDAwMDAw' }));
      http
        .expectOne(VERIFY)
        .flush(answer.body, answer.status ? { status: answer.status, statusText: 'Forbidden' } : undefined);
      expect(seen.at(-1)).toEqual(action);
    });

    it('sends nothing while nobody is signed in', () => {
      const { store, http } = setUp();
      store.dispatch(A.enterPin({ encoded_pin: 'MDAwMDAw' }));
      http.expectNone(VERIFY);
    });

    it('abandons the answer of a verification still running when a newer one starts', () => {
      const { store, http, seen } = setUp();
      store.dispatch(confirmLoginSuccess({ data: SIGNED_IN }));
      store.dispatch(A.enterPin({ encoded_pin: 'first' }));
      store.dispatch(A.enterPin({ encoded_pin: 'second' }));
      const [first, second] = http.match(VERIFY);
      expect(first.cancelled).toBe(true);
      second.flush({ status: 'FAILED', error_code: '21227' });
      expect(types(seen).filter((type) => type === A.enterPinInCorrect.type)).toHaveLength(1);
    });
  });

  it.each([
    ['sends the counter reset while a session is held', 'id-1', 1],
    ['sends nothing once the session has ended (a PIN page closed by a sign-out)', '', 0],
  ])('resetPinCounter %s', async (_name, token, sent) => {
    const { store, auth, http } = setUp();
    await auth.setToken(token);
    store.dispatch(A.resetPinCounter());
    expect(http.match(`${PARTY_API}/parties/pin/reset-counter`)).toHaveLength(sent);
  });

  it('hands the checked PIN to the change page in memory and leaves the expiry alone', async () => {
    const { store, http, gone } = setUp();
    store.dispatch(confirmLoginSuccess({ data: SIGNED_IN }));
    store.dispatch(A.enterPinForUpdate({ encoded_pin: 'MjQ2ODEw' }));
    http.expectOne(VERIFY).flush({ status: 'SUCCESS', id_token: RECORDED_TOKEN });
    expect(gone()).toEqual([go('step-up/update-pin', { state: { source: 3 } })]);
    expect(TestBed.inject(StepUpHandoffService).take()).toEqual({ encoded_pin_old: 'MjQ2ODEw' });
    expect(await firstValue(store.select(selectExpSecurityService))).toBe(-1);
  });

  it('after a PIN set-up opens the success page, writes the hint, then reports success', () => {
    const { store, http, seen } = setUp();
    store.dispatch(A.setupPin({ encoded_pin: 'MjQ2ODEw', source: 2, context: 'SETUP_PIN', encoded_pin_old: undefined }));
    const request = http.expectOne(`${PARTY_API}/parties/party-details`);
    expect(request.request.body).toEqual({ encoded_pin: 'MjQ2ODEw', context: 'SETUP_PIN' });
    let hintAtNavigation: string | null = 'unset';
    TestBed.inject(Actions).subscribe((action) => {
      if (action.type === RouterStoreActions.go.type) hintAtNavigation = localStorage.getItem('pin_setup');
    });
    request.flush({ message: 'ok' });
    expect(seen.slice(-2)).toEqual([
      go('step-up/setup-pin/success', { replaceUrl: true, state: { source: 2 } }),
      A.setupPinSuccess(),
    ]);
    expect(hintAtNavigation).toBeNull();
    expect(localStorage.getItem('pin_setup')).toBe('true');
  });
});

function waitForVerification(store: Store) {
  return new Promise((resolve) =>
    store
      .select(selectPinVerification)
      .pipe(
        filter(({ step, exp }) => step !== null && exp !== null),
        first(),
      )
      .subscribe(({ step, exp }) => resolve([step, exp])),
  );
}

function firstValue<T>(source: import('rxjs').Observable<T>): Promise<T> {
  return new Promise((resolve) => source.pipe(first()).subscribe(resolve));
}
