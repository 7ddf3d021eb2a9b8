/*
 * Drives the one-time-password page class without its template, against a mock store, fake timers
 * and stubbed services. setUp builds the page from a navigation state and records what it
 * dispatches; since the recorded actions go no further, a test plays the back end itself, by emit
 * for the slice's fields or by answers for a failure action. Time moves only when a test advances
 * it, which makes the resend counter and the fifteen-minute period exact. Tests that watch the
 * dispatches of one step call clear first, so the ones from start-up do not count.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { Action, MemoizedSelector } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { OtpType } from '../../../../model/enums/user.enums';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import type { OtpPageState } from '../../../../store/otp/otp-page-state';
import * as OtpActions from '../../../../store/otp/otp.actions';
import * as OtpSelectors from '../../../../store/otp/otp.selectors';
import { sendError } from '../../../../store/response/response.actions';
import { logFirebaseEvent } from '../../../../store/analytics/analytics.actions';
import { RouterStoreActions } from '../../../../store/router';
import { logout } from '../../../../store/user/user.actions';
import { StoreRestoration } from '../../../../store/root/store-restoration';
import { ValidateOtpComponent } from './validate-otp.component';
import { type RegistrationProgress } from './validate-otp.rules';
import { selectRegistrationProgress } from './validate-otp.view-model';

const SIGN_IN: OtpPageState = {
  mobile_no: '0812345678',
  party_id: 100001,
  auth_username: 'user-1',
  session: 'session-1',
  type: OtpType.LOGIN,
};

/** The slice's error as the page reads it: the failed answer with its body. */
const failure = (code: string, message = 'server text') => ({
  error: { error: { errors: [{ error_code: code, message, extra_param: null }], status_code: 400 } },
});

/**
 * Returns the key, followed by the parameters as JSON, so an expectation pins both the text chosen
 * and the values put in it. The keys used as button labels are lower case already, which lets the
 * popup results below equal the lower-cased labels the page compares with.
 */
const translate = (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key);

/**
 * Leaving out the arguments gives a sign-in in the text-field variant; null as state is a page
 * opened without a navigation, and boxes turns the box variant on. popupResults holds the
 * dismissal data of the popups in the order they close.
 */
function setUp(state: Partial<OtpPageState> | null = SIGN_IN, popupResults: unknown[] = [], boxes = false) {
  // Faked before the page exists, because the page starts its focus delay and its resend counter
  // during the first detectChanges.
  vi.useFakeTimers();
  const answers = new Subject<Action>();
  // With an empty template the page finds no entry element, so clearing and focusing work on the
  // page's own fields alone.
  TestBed.overrideComponent(ValidateOtpComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [ValidateOtpComponent],
    providers: [
      provideMockStore(),
      provideMockActions(() => answers),
      { provide: Router, useValue: { currentNavigation: () => (state ? { extras: { state } } : null) } },
      {
        provide: ModalController,
        useValue: {
          create: vi.fn(async () => ({
            present: async () => undefined,
            // Each dismissal takes the next result; once the list is empty the popup closes with
            // undefined, as when it is closed without a choice.
            onDidDismiss: async () => ({ data: popupResults.shift() }),
          })),
        },
      },
      { provide: TranslationService, useValue: { instant: translate } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
      { provide: FEATURE_FLAGS, useValue: { enableOTPComponentV2: !boxes, enableOTPPinAutoSubmit: true } },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(OtpSelectors.selectShowShowLoginPopup, false);
  store.overrideSelector(OtpSelectors.selectorResendData, null);
  store.overrideSelector(OtpSelectors.selectorChangePhoneNo, null);
  store.overrideSelector(OtpSelectors.selectError, null);
  const dispatched: Action[] = [];
  // In place before the page is created, since its constructor already dispatches. Nothing reaches
  // a reducer, so clearEvent does not take an emitted error away; a test does that by emitting
  // null.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(ValidateOtpComponent);
  // Runs ngOnInit and ngAfterViewInit, so for a page with state the subscription and the timers
  // are live when setUp returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Overriding a selector emits nothing by itself; refreshState makes the store run its selectors
  // again and hand the new value to the page.
  const emit = <T>(selector: MemoizedSelector<Record<string, any>, T>, value: T) => {
    store.overrideSelector(selector, value);
    store.refreshState();
  };
  const types = () => dispatched.map((action) => action.type);
  // clear empties the array in place, so a dispatched constant taken out of the result earlier
  // stays the live list.
  return { page, fixture, store, dispatched, types, emit, answers, clear: () => dispatched.splice(0) };
}

const messages = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === sendError.type) as ReturnType<typeof sendError>[];

describe('one-time-password page', () => {
  afterEach(() => vi.useRealTimers());

  it('without navigation state goes to the sign-in page and starts nothing', () => {
    const { dispatched, page } = setUp(null);
    expect(dispatched).toContainEqual(RouterStoreActions.go({ path: '/signin/login', extras: { replaceUrl: true } }));
    expect(page.hasState).toBe(false);
    vi.advanceTimersByTime(40_000);
    expect(page.time30Second).toBe(0);
  });

  describe('a registration code page reached again', () => {
    const REGISTRATION: OtpPageState = { mobile_no: '0845550000', party_id: 100001, auth_username: 'user-9', type: OtpType.REGISTER };
    const navigations = (dispatched: Action[]) => dispatched.filter((action) => action.type === RouterStoreActions.go.type);

    /** Opens the page, then lets start-up finish reading the kept slices with this progress in them. */
    async function openWith(progress: RegistrationProgress, leaveFirst = false) {
      const opened = setUp(REGISTRATION);
      // Early enough although the page is already open: it reads the progress only after waiting
      // for start-up to finish.
      opened.store.overrideSelector(selectRegistrationProgress, progress);
      if (leaveFirst) opened.fixture.destroy();
      TestBed.inject(StoreRestoration).finish();
      await vi.advanceTimersByTimeAsync(0);
      return opened;
    }

    // The whole list of navigations is compared, so staying means no navigation at all and a
    // detour means exactly one, with replaceUrl to keep the code page out of the history.
    it.each<[string, RegistrationProgress, Action[]]>([
      ['waiting for its code, it stays', { underWay: true, confirmedPartyId: null, resultShown: false }, []],
      [
        'its code confirmed, it gives way to the result in its place',
        { underWay: true, confirmedPartyId: 100001, resultShown: false },
        [RouterStoreActions.go({ path: 'signin/registration/success', extras: { replaceUrl: true } })],
      ],
      [
        'none under way, it gives way to the first step in its place',
        { underWay: false, confirmedPartyId: null, resultShown: false },
        [RouterStoreActions.go({ path: 'signin/registration', extras: { replaceUrl: true } })],
      ],
    ])('%s', async (_name, progress, expected) => {
      const { dispatched } = await openWith(progress);
      expect(navigations(dispatched)).toEqual(expected);
    });

    it('left before start-up has read the kept slices, it leads nowhere', async () => {
      // The same progress sends the open page to the first step in the case above; here only the
      // early leaving differs.
      const { dispatched } = await openWith({ underWay: false, confirmedPartyId: null, resultShown: false }, true);
      expect(navigations(dispatched)).toEqual([]);
    });
  });

  it('opens with the masked number, the screen name and a running resend counter', () => {
    const { page, types } = setUp();
    expect(page.mobileNumberPadded).toBe('+66-xxx-xxx-5678');
    expect(page.description()).toBe('validate-otp.description {"mobileNumber":"+66-xxx-xxx-5678"}');
    expect(types().slice(0, 2)).toEqual([OtpActions.clearEvent.type, OtpActions.clearPhoneChange.type]);
    vi.advanceTimersByTime(3000);
    expect(page.time30Second).toBe(3);
  });

  it.each([
    ['nothing is typed yet', '', true],
    ['the first digits came before it', '12', false],
  ])('in the box variant focuses the first box 250 ms after the view is ready when %s', (_name, early, focused) => {
    const { page, fixture } = setUp(SIGN_IN, [], true);
    fixture.detectChanges();
    // The empty case reports nothing at all. In the other, 12 is in otpNumber when the delay ends,
    // so the focus is left where the typing is.
    if (early) page.valueReport(early);
    vi.advanceTimersByTime(250);
    expect(page.changeToFocus()).toBe(focused);
  });

  it('submits once per completed entry; Confirm sends nothing while the code is on its way, and sends it again once refused', () => {
    const { page, dispatched, clear, answers } = setUp();
    clear();
    page.valueReport('12345');
    page.valueReport('123456');
    const confirmations = () => dispatched.filter((action) => action.type === OtpActions.verifyOTPLogin.type);
    expect(confirmations()).toEqual([
      OtpActions.verifyOTPLogin({
        auth_username: 'user-1',
        session: 'session-1',
        phoneNumber: '0812345678',
        otpNumber: '123456',
        partyId: 100001,
        force_logout: false,
      }),
    ]);
    page.submit();
    expect(confirmations()).toHaveLength(1);
    // This is one of the two failure actions that release the guard. The code is still in the
    // entry, as no slice error came to clear it, so Confirm can send it again.
    answers.next(OtpActions.verifyOTPRegisterFail({ error: failure('30026').error }));
    page.submit();
    expect(confirmations()).toHaveLength(2);
  });

  it('refuses a resend while the counter runs, its first second included, and sends nothing', () => {
    const { page, dispatched, types, clear } = setUp();
    // The waits add up to 0, 1 and 30 seconds after opening. At 30 the counter stands at 30 and
    // its timer still runs, and a refused resend does not start it over.
    for (const wait of [0, 1000, 29_000]) {
      vi.advanceTimersByTime(wait);
      clear();
      page.resend();
      expect(types()).not.toContain(OtpActions.resendOTPLogin.type);
      expect(messages(dispatched)).toEqual([
        sendError({ message: 'validate-otp.suspended-otp-message {"otpDuration":30}', showSuccess: false }),
      ]);
    }
  });

  it('shows the green notice only when the resend is answered, and takes its session', () => {
    const { page, dispatched, types, emit, clear } = setUp();
    // The timer stops on its 32nd tick: 31 ticks take the counter from 0 to 31, and the next one
    // finds it past 30 and resets it.
    vi.advanceTimersByTime(32_000);
    clear();
    page.resend();
    expect(types()).toEqual([logFirebaseEvent.type, OtpActions.resendOTPLogin.type]);
    expect(messages(dispatched)).toEqual([]);
    emit(OtpSelectors.selectorResendData, { data: { party_id: 100001, auth_username: 'user-1', session: 'session-2' } });
    expect(messages(dispatched)).toEqual([
      sendError({ message: 'validate-otp.toast-otp-gen-success {"mobileNumber":"+66-xxx-xxx-5678"}', showSuccess: true }),
    ]);
    page.valueReport('654321');
    expect(dispatched.at(-1)).toMatchObject({ type: OtpActions.verifyOTPLogin.type, session: 'session-2' });
  });

  it('a refused resend shows no green notice', () => {
    const { page, dispatched, emit } = setUp();
    vi.advanceTimersByTime(32_000);
    page.resend();
    // The error ends the wait for an answer, so the late answer further down finds no notice
    // pending although it does bring data.
    emit(OtpSelectors.selectError, failure('31006'));
    emit(OtpSelectors.selectError, null);
    emit(OtpSelectors.selectorResendData, { data: { party_id: 1, auth_username: 'user-1', session: 'late' } });
    expect(messages(dispatched).some((message) => message.showSuccess)).toBe(false);
  });

  it('handles an error once: message, clear event, and a resend accepted right after', () => {
    const { page, dispatched, types, emit, clear } = setUp();
    clear();
    const wrong = failure('40010');
    emit(OtpSelectors.selectError, wrong);
    // The same object again: the page compares errors by reference, so this one is already
    // handled.
    emit(OtpSelectors.selectError, wrong);
    expect(messages(dispatched)).toEqual([sendError({ message: 'server text', showSuccess: false })]);
    expect(types().filter((type) => type === OtpActions.clearEvent.type)).toHaveLength(1);
    clear();
    // No time has passed since opening, yet the resend goes out, because handling the error
    // stopped and zeroed the counter.
    page.resend();
    expect(types()).toContain(OtpActions.resendOTPLogin.type);
  });

  it('shows the attempts line without a message box on the third wrong code', () => {
    const { page, dispatched, emit, clear } = setUp();
    page.valueReport('12345');
    clear();
    emit(OtpSelectors.selectError, failure('31016'));
    expect(page.wrongOTPErrorMsg()).toBe('validate-otp.wrong-otp-3th-times-message');
    expect(messages(dispatched)).toEqual([sendError({ message: '', showSuccess: false })]);
    expect([page.otpNumber, page.isOTPEntered()]).toEqual(['', false]);
  });

  it('blocks for 15 minutes after the fifth wrong code, then frees an empty entry', () => {
    const { page, dispatched, types, emit, clear } = setUp();
    emit(OtpSelectors.selectError, failure('31018'));
    expect(page.isBlocking()).toBe(true);
    expect(page.wrongOTPErrorMsg()).toBe('validate-otp.otp-blocking-period-message');
    expect(messages(dispatched).at(-1)?.message).toBe('validate-otp.wrong-otp-5th-times-message');
    clear();
    page.valueReport('123456');
    page.resend();
    expect(types()).toEqual([]);
    // The period ends 900 seconds after the error. At 899 it holds, the tick at 900 still falls
    // inside it because the end is included, and the tick at 901 lifts the block.
    vi.advanceTimersByTime(15 * 60_000 - 1000);
    expect(page.isBlocking()).toBe(true);
    vi.advanceTimersByTime(2000);
    expect([page.isBlocking(), page.wrongOTPErrorMsg(), page.otpNumber, page.blockedExpirationTime]).toEqual([false, '', '', null]);
  });

  it('in an over-request period refuses resends but still confirms a typed code', () => {
    const { page, dispatched, types, emit, clear } = setUp();
    emit(OtpSelectors.selectError, failure('31019'));
    clear();
    page.resend();
    expect(messages(dispatched)).toEqual([
      sendError({ message: 'validate-otp.error-toast-over-request {"minutes":15}', showSuccess: false }),
    ]);
    expect(types()).not.toContain(OtpActions.resendOTPLogin.type);
    // 31019 starts the same period without blocking the entry, so six digits are sent as usual.
    page.valueReport('123456');
    expect(types()).toContain(OtpActions.verifyOTPLogin.type);
    // One second past the end is the first tick that closes the period. The line on the page
    // remains, since only the end of a block removes its text.
    vi.advanceTimersByTime(15 * 60_000 + 1000);
    clear();
    page.resend();
    expect(types()).toContain(OtpActions.resendOTPLogin.type);
    expect(page.wrongOTPErrorMsg()).toBe('validate-otp.otp-blocking-period-message');
  });

  // The result's action is the lower-cased label of the button pressed; close matches neither
  // label.
  it.each([
    ['"Yes" confirms the same code again, signing the other device out', { action: 'login.auth-alert.yes' }, true, false],
    ['"No" cancels', { action: 'login.auth-alert.no' }, false, true],
    ['the close icon does nothing', { action: 'close' }, false, false],
  ])('single-device dialog: %s', async (_case, result, resubmitted, wentBack) => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const { page, dispatched, emit } = setUp(SIGN_IN, [result]);
    page.valueReport('123456');
    emit(OtpSelectors.selectError, failure('20028'));
    await vi.advanceTimersByTimeAsync(0);
    const forced = dispatched.filter((action) => action.type === OtpActions.verifyOTPLogin.type && (action as { force_logout?: boolean }).force_logout);
    expect(forced.length > 0).toBe(resubmitted);
    if (resubmitted) expect(forced[0]).toMatchObject({ otpNumber: '123456', session: 'session-1' });
    expect(back).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    back.mockRestore();
  });

  it('takes a number changed after it opened, never the one the slice held before', () => {
    const { page, emit } = setUp({ ...SIGN_IN, type: OtpType.REGISTER, session: undefined });
    expect(page.shouldShowChangePhone).toBe(true);
    emit(OtpSelectors.selectorChangePhoneNo, { data: { mobile_no: '0899999999', mobile_country_code: '66', auth_username: 'user-1' } });
    expect(page.mobileNumberPadded).toBe('+66-xxx-xxx-9999');
  });

  // An object with either action signs out, the close icon's included; only undefined, a popup
  // closed without a result, keeps the user signed in.
  it.each([
    ['its button', { action: 'login.login' }, true],
    ['its close icon', { action: 'close' }, true],
    ['a tap beside it', undefined, false],
  ])('the profile-update popup closed by %s signs out: %s', async (_case, result, signedOut) => {
    const { dispatched, emit } = setUp({ ...SIGN_IN, type: OtpType.UPDATE_PROFILE_INFO }, [result]);
    emit(OtpSelectors.selectShowShowLoginPopup, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).toContainEqual(OtpActions.changeShouldShowLoginPopup({ value: false }));
    expect(dispatched.some((action) => action.type === logout.type)).toBe(signedOut);
  });

  it('cancel stops both timers, clears the slice and goes one step back', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const { page, types, emit, clear } = setUp();
    // Leaves a period running that ends in 15 minutes. Were its timer still alive, the 20 minutes
    // below would have put blockedExpirationTime back to null.
    emit(OtpSelectors.selectError, failure('31019'));
    clear();
    page.cancel();
    expect(types()).toEqual([OtpActions.clearEvent.type, OtpActions.clearPhoneChange.type]);
    expect(back).toHaveBeenCalledTimes(1);
    const counter = page.time30Second;
    vi.advanceTimersByTime(20 * 60_000);
    // Stopped timers neither count nor end the period.
    expect(page.time30Second).toBe(counter);
    expect(page.blockedExpirationTime).not.toBeNull();
    back.mockRestore();
  });
});
