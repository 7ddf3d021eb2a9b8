/*
 * Runs the page container effects against a mock store, a hand-fed router and a fake auth service,
 * and checks which actions come out. setUp wires the fakes, subscribes to the effects and returns
 * the handles that drive them. The dispatching effects write into one output list, so its order is
 * the order of emission. Parties and PIN outcomes arrive through the store state, navigations
 * through the route data or the router events.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party } from '@tarvo/contracts';
import { BehaviorSubject, type Observable, Subject, of, throwError } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { SetupPinSource } from '../../model/enums/user.enums';
import { AuthService } from '../../services/auth/auth.service';
import { RouteDataService } from '../../services/device/route-data.service';
import { stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { activateSecure } from '../step-up/step-up.actions';
import { STEP_UP_STORE_KEY, initialStepUpState } from '../step-up/step-up.reducer';
import { VerifyPinStep } from '../step-up/verify-pin-step';
import { PageContainerPageActions } from './page-container-page.actions';
import { PROFILE_LOADER_STOP_MS, PageContainerPageEffects } from './page-container-page.effects';
import { updatePinSetup } from './user.actions';
import { USER_STORE_KEY, initialUserState } from './user.reducer';

/**
 * Complete in the fields the follow-ups check: birth date, security number and PIN are all set, so
 * this party leads nowhere. Each test overrides only what it is about.
 */
const PARTY: Party = {
  party_id: 100001,
  birth_date: '1980-01-01',
  security_no: '1234567890123',
  avatar: null,
  pin_setup: true,
} as unknown as Party;

/**
 * setState replaces the whole state. Leaving out stepUp therefore puts the verify step back to its
 * initial value, which one test uses to play the clearing of an old outcome.
 */
const stateWith = (party: Party | null, stepUp: object = {}) => ({
  [USER_STORE_KEY]: { ...initialUserState, party },
  [STEP_UP_STORE_KEY]: { ...initialStepUpState, ...stepUp },
});

function setUp(options: { username?: string; renewToken?: () => unknown } = {}) {
  const actions = new Subject<Action>();
  // Emits on subscription, so opening the frame runs the navigation check once while no navigation
  // is in progress. That check must leave the wish carried by the opened action as it is.
  const routeData = new BehaviorSubject<object>({});
  const events = new Subject<object>();
  let navigationState: Record<string, unknown> | undefined;
  // currentNavigation reads the variable on every call, so it follows navigate below. Without a
  // state the router reports no navigation at all, not one with empty extras.
  const router = { events, currentNavigation: () => (navigationState ? { extras: { state: navigationState } } : null) };
  const renewToken = vi.fn(options.renewToken ?? (() => of({ id_token: 'fresh' })));
  const logger = { error: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      PageContainerPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: stateWith(null) }),
      { provide: Router, useValue: router },
      { provide: RouteDataService, useValue: { routeData } },
      { provide: AuthService, useValue: { getAuthUsername: () => options.username ?? 'user-1', renewToken } },
      { provide: LoggingService, useValue: logger },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(PageContainerPageEffects);
  const output: Action[] = [];
  const effectsWithActions: Observable<Action>[] = [effects.partyFollowUps$, effects.securedProfile$, effects.backViaPage$];
  // No effects module runs here, so the effects are subscribed by hand. What they emit is only
  // collected and never reaches the store; a test has to play the state changes that an action
  // would cause.
  for (const effect of effectsWithActions) effect.subscribe((action) => output.push(action));
  // Kept apart because it dispatches nothing. Without this subscription no resume would reach
  // renewToken.
  effects.renewTokenOnResume$.subscribe();
  /** A navigation that carries a state, as the sign-in hands it on. */
  const navigate = (state: Record<string, unknown> | undefined) => {
    // The state must be in place before the route data emits, because the effect reads the current
    // navigation synchronously during that emission. It is removed afterwards, as the router has
    // no current navigation once one has ended.
    navigationState = state;
    routeData.next({});
    navigationState = undefined;
  };
  const setParty = (party: Party | null) => store.setState(stateWith(party));
  return { actions, store, output, events, navigate, setParty, renewToken, logger };
}

/**
 * Keeps the navigations only, so updatePinSetup or activateSecure in the output does not disturb a
 * comparison of paths.
 */
const paths = (actions: Action[]) => actions.filter((a) => a.type === go.type).map((a) => (a as ReturnType<typeof go>).path);

describe('page container page effects', () => {
  // The prompt marks itself as shown under isRequiredPin. Left in place, that entry would suppress
  // the prompt in the next test.
  afterEach(() => localStorage.clear());

  describe('party watcher', () => {
    // Columns: test name, changes to the complete party, whether the navigation asks for the
    // prompt, and the expected path, undefined for none.
    const rows: [string, Partial<Party>, boolean, string | undefined][] = [
      ['a party without birth date goes to the required information', { birth_date: null }, false, 'required-info'],
      ['a complete party without PIN after a sign-in navigation gets the PIN prompt', { pin_setup: false }, true, 'step-up/setup-pin'],
      ['without the sign-in navigation there is no PIN prompt', { pin_setup: false }, false, undefined],
      ['a party with PIN stays', {}, true, undefined],
    ];

    it.each(rows)('%s', (_name, changes, signInNavigation, path) => {
      const { actions, navigate, setParty, output } = setUp();
      actions.next(PageContainerPageActions.opened({ setupPinWanted: false }));
      // Has to come before the party: the wish is read at the moment a party arrives, and a later
      // navigation does not go back to a party already handled.
      navigate({ needSourceSetupPin: signInNavigation });
      setParty({ ...PARTY, ...changes } as Party);
      expect(paths(output)).toEqual(path ? [path] : []);
    });

    it('prompts once per sign-in and marks a stored PIN set-up on the party', () => {
      const { actions, navigate, setParty, output } = setUp();
      actions.next(PageContainerPageActions.opened({ setupPinWanted: false }));
      navigate({ needSourceSetupPin: true });
      // Only the presence of this entry counts for the follow-up, not its text.
      localStorage.setItem('pin_setup', 'true');
      setParty({ ...PARTY, pin_setup: false });
      // A new object passes distinctUntilChanged, so the follow-ups are worked out a second time.
      // The prompt is now held back by the isRequiredPin entry of the first round, while
      // updatePinSetup has no such guard and comes twice.
      setParty({ ...PARTY, pin_setup: false, avatar: 'a.png' } as Party);
      expect(output.filter((a) => a.type === go.type)).toEqual([
        go({ path: 'step-up/setup-pin', extras: { state: { source: SetupPinSource.HOME } } }),
      ]);
      expect(localStorage.getItem('isRequiredPin')).toBe('true');
      expect(output.filter((a) => a.type === updatePinSetup.type)).toHaveLength(2);
    });

    it('keeps the last request through navigations without a state, and drops it with one that says no', () => {
      const { actions, navigate, setParty, output } = setUp();
      actions.next(PageContainerPageActions.opened({ setupPinWanted: false }));
      navigate({ needSourceSetupPin: true });
      // No navigation gives undefined rather than false, so the earlier yes stands.
      navigate(undefined);
      setParty({ ...PARTY, pin_setup: false, avatar: 'a.png' } as Party);
      expect(paths(output)).toEqual(['step-up/setup-pin']);
      // Takes away the once-per-device mark, so that a missing second prompt can only come from
      // the dropped request.
      localStorage.clear();
      // A state that lacks needSourceSetupPin counts as a no, because only the value true is a
      // request.
      navigate({ other: 1 });
      setParty({ ...PARTY, pin_setup: false, avatar: 'b.png' } as Party);
      expect(paths(output)).toEqual(['step-up/setup-pin']);
    });

    it('takes the request of the navigation that created the frame, until a later navigation says otherwise', () => {
      const { actions, navigate, setParty, output } = setUp();
      actions.next(PageContainerPageActions.opened({ setupPinWanted: true }));
      setParty({ ...PARTY, pin_setup: false });
      expect(paths(output)).toEqual(['step-up/setup-pin']);
      localStorage.clear();
      navigate({ needSourceSetupPin: false });
      setParty({ ...PARTY, pin_setup: false, avatar: 'b.png' } as Party);
      expect(paths(output)).toEqual(['step-up/setup-pin']);
    });

    it('follows no party before the frame is open', () => {
      const { setParty, output } = setUp();
      // This party would go to the required information in an open frame, so the empty output
      // shows that the opened action is what starts the watching.
      setParty({ ...PARTY, birth_date: null } as unknown as Party);
      expect(output).toEqual([]);
    });
  });

  describe('profile behind a PIN', () => {
    // Expiry in whole seconds since the epoch, relative to now: at 1700000000, verified(-60) gives
    // 1699999940, which is past. The rows below call it while the tests are being collected, so
    // the 60 seconds also cover the wait until the test runs.
    const verified = (expiresIn: number) => ({
      verifyPinStep: VerifyPinStep.Verifed,
      expSecurityService: Math.floor(Date.now() / 1000) + expiresIn,
    });

    it.each<[string, object, string[]]>([
      ['a valid verification opens the profile', verified(60), ['/profile']],
      ['an expired verification opens nothing', verified(-60), []],
      ['a cancelled PIN opens nothing', { verifyPinStep: VerifyPinStep.Cancelled }, []],
    ])('%s', async (_name, stepUp, opened) => {
      const { actions, store, output } = setUp();
      actions.next(PageContainerPageActions.securedProfileAsked());
      expect(output).toEqual([activateSecure({ exception: true })]);
      // The store read is subscribed through asapScheduler, which runs in a microtask. This await
      // lets it start; until then only activateSecure is out.
      await Promise.resolve();
      store.setState(stateWith(null, stepUp));
      expect(paths(output)).toEqual(opened);
    });

    it('waits for the outcome of this request, not the step the store held when it was asked', async () => {
      const { actions, store, output } = setUp();
      // An outcome left from an earlier request. Read too early, it could use up the take(1), and
      // the verification that follows would open nothing.
      store.setState(stateWith(null, { verifyPinStep: VerifyPinStep.Cancelled }));
      actions.next(PageContainerPageActions.securedProfileAsked());
      // activateSecure clears the old step before the outcome is read.
      store.setState(stateWith(null));
      await Promise.resolve();
      store.setState(stateWith(null, verified(60)));
      expect(paths(output)).toEqual(['/profile']);
    });

    it('ends the forced loader of the PIN flow a little after the profile opened', async () => {
      // Installed before setUp, so the loader's timer is created on the fake clock.
      vi.useFakeTimers();
      try {
        const { actions, store, output } = setUp();
        actions.next(PageContainerPageActions.securedProfileAsked());
        // Advancing by nothing still yields to microtasks, which lets the deferred store read
        // subscribe.
        await vi.advanceTimersByTimeAsync(0);
        store.setState(stateWith(null, verified(60)));
        // At 1999 ms the loader still runs and the next millisecond ends it, which pins the delay
        // to exactly 2000 ms.
        await vi.advanceTimersByTimeAsync(PROFILE_LOADER_STOP_MS - 1);
        expect(output.map((a) => a.type)).not.toContain(stopForceShowLoading.type);
        await vi.advanceTimersByTimeAsync(1);
        expect(output.at(-1)).toEqual(stopForceShowLoading());
      } finally {
        // Restored even when an expectation fails, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
    });
  });

  it('row 1 leaves the history as more menu, then tax certificate', () => {
    const { actions, events, output } = setUp();
    actions.next(PageContainerPageActions.backViaPage({ via: '/my-more-menu', path: 'tax-certification' }));
    expect(output).toEqual([go({ path: '/my-more-menu' })]);
    // The start of a navigation does not count: the page in between is in the history only once
    // its navigation has ended.
    events.next(new NavigationStart(1, '/my-more-menu'));
    expect(output).toHaveLength(1);
    events.next(new NavigationEnd(1, '/my-more-menu', '/my-more-menu'));
    // This is the end of the target's own navigation. first() has completed by then, so no third
    // step follows.
    events.next(new NavigationEnd(2, '/tax-certification', '/tax-certification'));
    expect(output).toEqual([go({ path: '/my-more-menu' }), go({ path: 'tax-certification' })]);
  });

  describe('resume', () => {
    it.each([
      ['renews the token of a signed-in customer', 'user-1', 1],
      ['asks nothing while nobody is signed in', '', 0],
    ])('%s', (_name, username, calls) => {
      const { actions, renewToken } = setUp({ username });
      actions.next(PageContainerPageActions.resumed());
      expect(renewToken).toHaveBeenCalledTimes(calls);
    });

    it('logs a failed refresh and keeps listening for the next resume', () => {
      // catchError sits inside the mergeMap, so a failure ends that one refresh and not the
      // effect. Two calls and two log entries for two resumes show it.
      const { actions, renewToken, logger } = setUp({ renewToken: () => throwError(() => new Error('offline')) });
      actions.next(PageContainerPageActions.resumed());
      actions.next(PageContainerPageActions.resumed());
      expect(renewToken).toHaveBeenCalledTimes(2);
      expect(logger.error).toHaveBeenCalledTimes(2);
    });
  });
});
