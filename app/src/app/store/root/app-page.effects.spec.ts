/*
 * Checks what the root of the application starts on `deviceReady`: reading the party once and
 * writing the persisted slices to the cache. Each case builds a mock store, sends actions through
 * a subject and replaces slices with `setState`, then looks at the dispatched actions or the
 * recorded cache writes. Dispatches are synchronous and can be checked at once, whereas writes
 * pass through promises, so the cases that expect writes wait before they check.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { AuthService } from '../../services/auth/auth.service';
import { PERSISTED_STORE_TTL } from '../../settings/shared-constants';
import { getPartyById } from '../user/user.actions';
import { USER_STORE_KEY } from '../user/user.reducer';
import { AppPageActions } from './app-page.actions';
import { AppPageEffects } from './app-page.effects';

/**
 * The options shape the fake services: `failingWrites` makes each cache write throw,
 * `slowFirstWrite` delays only the first one, and `anotherSignInKept` is what the sign-in check
 * answers. A case that sets none gets writes that succeed and no other sign-in.
 */
function setUp(options: { failingWrites?: boolean; anotherSignInKept?: boolean; slowFirstWrite?: boolean } = {}) {
  const actions = new Subject<Action>();
  let state: Record<string, unknown> = {
    [USER_STORE_KEY]: { user: { auth_username: 'u' }, party: null },
    loadingStoreFeature: { isLoading: false, forceLoading: false, title: 'Loading' },
  };
  const cacheWrites: [string, unknown, number, boolean][] = [];
  /** The slices in the order their writes ended: the last is what the device keeps. */
  const writesEnded: unknown[] = [];
  const logger = { error: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      AppPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: state }),
      {
        provide: CacheService,
        useValue: {
          setItem: async (...args: [string, unknown, number, boolean]) => {
            // Recorded before the delay and the failure, so this list counts attempts, while
            // `writesEnded` holds only writes that completed.
            cacheWrites.push(args);
            if (options.slowFirstWrite && cacheWrites.length === 1) await new Promise((resolve) => setTimeout(resolve, 5));
            if (options.failingWrites) throw new Error('full');
            writesEnded.push(args[1]);
          },
        },
      },
      { provide: LoggingService, useValue: logger },
      { provide: AuthService, useValue: { keepsAnotherSignIn: async () => options.anotherSignInKept === true } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(AppPageEffects);
  const output: Action[] = [];
  // Both effects are subscribed before a case sends its first action, since the subject would not
  // repeat `deviceReady` to a late subscriber. Only the first one dispatches, so only its output
  // is collected.
  effects.partyWithCustomerType$.subscribe((action) => output.push(action));
  effects.persistedSlices$.subscribe();
  // The mock store replaces its whole state, so the patch is merged into the last state first.
  // Slices left out of the patch keep their reference, which is what lets the effect see them as
  // unchanged.
  const setState = (patch: Record<string, unknown>) => {
    state = { ...state, ...patch };
    store.setState(state);
  };
  return { actions, output, cacheWrites, writesEnded, logger, setState, state: () => state };
}

/**
 * A zero timeout runs after the pending promise steps, so writes that wait on no timer have ended
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app page effects', () => {
  it('writes the persisted slice only when it changed', async () => {
    const { actions, cacheWrites, setState, state } = setUp();
    actions.next(AppPageActions.deviceReady());
    const first = state()[USER_STORE_KEY];
    // Only the loading slice changes here. The user slice keeps its reference, so
    // `distinctUntilChanged` stops it and no write follows.
    setState({ loadingStoreFeature: { isLoading: true, forceLoading: false, title: '' } });
    const changed = { user: { auth_username: 'u' }, party: { party_id: 100001 } };
    setState({ [USER_STORE_KEY]: changed });
    await settle();
    expect(cacheWrites).toEqual([
      [USER_STORE_KEY, first, PERSISTED_STORE_TTL, true],
      [USER_STORE_KEY, changed, PERSISTED_STORE_TTL, true],
    ]);
  });

  it('writes nothing before the device is ready, and logs a failed write without stopping', async () => {
    const { actions, cacheWrites, logger, setState } = setUp({ failingWrites: true });
    setState({ [USER_STORE_KEY]: { user: null, party: { party_id: 1 } } });
    expect(cacheWrites).toEqual([]);
    actions.next(AppPageActions.deviceReady());
    // The write of party 1 fails, yet party 2 must still be tried: the error is caught inside the
    // write, so it never ends the stream of slices.
    setState({ [USER_STORE_KEY]: { user: null, party: { party_id: 2 } } });
    await settle();
    expect(cacheWrites).toHaveLength(2);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another tab has signed in since', true, []],
    ['the records are this tab\'s or none', false, [true, false]],
  ])('while %s, the user slice is kept only over its own sign-in', async (_name, anotherSignInKept, kept) => {
    const { actions, cacheWrites, setState } = setUp({ anotherSignInKept });
    setState({ [USER_STORE_KEY]: { isLogged: true, user: { auth_username: 'u' }, party: null } });
    actions.next(AppPageActions.deviceReady());
    setState({ [USER_STORE_KEY]: { isLogged: false, user: null, party: null } });
    await settle();
    // With another sign-in on the device neither the signed-in nor the signed-out slice is
    // written; otherwise both are, in that order, giving true and then false.
    expect(cacheWrites.map(([, slice]) => (slice as { isLogged: boolean }).isLogged)).toEqual(kept);
  });

  it('writes a slice\'s changes one after the other, so that a slow write never ends after a newer one', async () => {
    const { actions, writesEnded, setState } = setUp({ slowFirstWrite: true });
    actions.next(AppPageActions.deviceReady());
    for (const partyId of [1, 2, 3]) setState({ [USER_STORE_KEY]: { isLogged: false, user: null, party: { party_id: partyId } } });
    // Long enough for the first write's 5 ms delay and the three queued behind it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The starting slice has no party, hence the leading undefined. Were the writes to run side by
    // side, the delayed first one would end last, giving 1, 2, 3, undefined, and the device would
    // keep the oldest slice.
    expect(writesEnded.map((slice) => (slice as { party: { party_id: number } | null }).party?.party_id)).toEqual([undefined, 1, 2, 3]);
  });

  it('loads the party once, when its id is first known', () => {
    const { actions, output, setState } = setUp();
    actions.next(AppPageActions.deviceReady());
    // The repeated 100001 would be dropped as unchanged, but 100002 is a new id: only the effect's
    // `take(1)` keeps it from causing a second read.
    for (const partyId of [100001, 100001, 100002]) {
      setState({ [USER_STORE_KEY]: { user: null, party: { party_id: partyId } } });
    }
    expect(output).toEqual([getPartyById({ partyId: 100001, isCustomerType: true })]);
  });

  it('reads a party already known when the device becomes ready', () => {
    const { actions, output, setState } = setUp();
    setState({ [USER_STORE_KEY]: { user: null, party: { party_id: 7 } } });
    expect(output).toEqual([]);
    // The store gives its current value on subscription, so an id stored before the device was
    // ready is found without any further change.
    actions.next(AppPageActions.deviceReady());
    expect(output).toEqual([getPartyById({ partyId: 7, isCustomerType: true })]);
  });
});
