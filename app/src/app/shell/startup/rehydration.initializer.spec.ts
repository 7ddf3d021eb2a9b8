/*
 * Drives `rehydrateStore` with fakes for the store, the cache, the user services, the landing page
 * preload and the later task. Each case describes the cache as a plain record and then checks what
 * reached the fakes. Beyond the restored data, the cases fix the order of the steps: the load
 * comes first, then the signal to the route guards, then the wait for a later task. They also
 * cover a reading that stops because a record is missing.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { PrefsService } from '../../services/device/prefs.service';
import { UserService } from '../../services/user/user.service';
import { load } from '../../store/root/root-store.actions';
import { StoreRestoration } from '../../store/root/store-restoration';
import { USER_STORE_KEY } from '../../store/user/user.reducer';
import { PRELOAD_LANDING_PAGE } from './landing-page-preload';
import { NEXT_TASK } from './next-task';
import { rehydrateStore } from './rehydration.initializer';

/**
 * Configures the test module and returns the spies with a `run` function, so a case can still
 * replace a service before the work starts. The default `nextTask` resolves at once; a case that
 * studies the timing passes its own.
 */
function setUp(cached: Record<string, unknown>, nextTask: () => Promise<void> = async () => undefined) {
  const dispatch = vi.fn();
  const error = vi.fn();
  const setUser = vi.fn(async () => undefined);
  const setPreferences = vi.fn(async () => undefined);
  const preloadLandingPage = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: { dispatch } },
      { provide: LoggingService, useValue: { error } },
      { provide: UserService, useValue: { setUser } },
      { provide: PRELOAD_LANDING_PAGE, useValue: preloadLandingPage },
      { provide: NEXT_TASK, useValue: nextTask },
      { provide: PrefsService, useValue: { getPreferencesCache: async () => ({ rememberMe: true }), setPreferences } },
      {
        provide: CacheService,
        useValue: {
          // Rejects for a key that is not in `cached`, which is how a case makes the reading stop.
          // The `in` test looks at presence, so a record holding null is still delivered.
          getItem: async (key: string) => {
            if (!(key in cached)) throw new Error(`No cache record for key "${key}"`);
            return cached[key];
          },
        },
      },
    ],
  });
  // `rehydrateStore` calls `inject` before its first await, so it has to be started inside an
  // injection context.
  return { dispatch, error, setUser, setPreferences, preloadLandingPage, run: () => TestBed.runInInjectionContext(() => rehydrateStore()) };
}

describe('rehydrateStore', () => {
  it('restores the user into the services and merges the slices with one load', async () => {
    const slice = { user: { user_name: 'somchai' }, isLoggedIn: true };
    const { dispatch, setUser, setPreferences, error, run } = setUp({ [USER_STORE_KEY]: slice });
    await run();
    expect(setUser).toHaveBeenCalledWith(slice.user);
    // The slice has no `username`, so the name is taken from `user_name`, the next one tried. The
    // preferences are the object that the faked preferences cache returned.
    expect(setPreferences).toHaveBeenCalledWith('somchai', { rememberMe: true });
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(load({ state: { [USER_STORE_KEY]: slice } }));
    expect(error).not.toHaveBeenCalled();
  });

  it('ends in a later task than the load, so that the root component is created in a task of its own', async () => {
    // Replaced by the promise's own `resolve` when `nextTask` is called, so the test decides when
    // the later task arrives.
    let endTask = () => {};
    const nextTask = vi.fn(() => new Promise<void>((resolve) => (endTask = resolve)));
    const { dispatch, run } = setUp({ [USER_STORE_KEY]: { user: null, isLogged: false } }, nextTask);
    let settled = false;
    const done = run().then(() => (settled = true));
    // The cache and user steps are asynchronous, so the test waits until the code has reached
    // `nextTask` before looking at the order.
    await vi.waitFor(() => expect(nextTask).toHaveBeenCalledTimes(1));
    expect(dispatch).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The load has been dispatched by now, yet the returned promise must stay pending until
    // `endTask` is called.
    expect(settled).toBe(false);
    endTask();
    await done;
    expect(settled).toBe(true);
  });

  // Each row gives the kept records and the number of loads that must have been dispatched by the
  // time `finish` is called: 1 after a full reading, 0 after a stopped one.
  it.each([
    ['after the load, once the kept slices are read', { [USER_STORE_KEY]: { user: null, isLogged: false } }, 1],
    ['when the reading stopped, with nothing loaded', {}, 0],
  ])('tells the route guards the store is ready %s', async (_case, cached, loads) => {
    const { dispatch, run } = setUp(cached);
    // The check runs inside `finish` itself, so it sees the dispatch count at that moment. If
    // `finish` came before the load, the count would be 0 instead of 1 and the failed expectation
    // would reject `run`.
    const finish = vi.spyOn(TestBed.inject(StoreRestoration), 'finish').mockImplementation(() => {
      expect(dispatch).toHaveBeenCalledTimes(loads);
    });
    await run();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('logs one error and dispatches nothing when the cache is empty', async () => {
    // With no records the first read already throws; the error is logged once and the function
    // returns before its dispatch.
    const { dispatch, error, run } = setUp({});
    await run();
    expect(error).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The last value is the expected number of preloads. Only a user slice whose `isLogged` is
  // exactly true asks for the page; a signed-out slice and a failed read do not.
  it.each([
    ['a kept signed-in session', { [USER_STORE_KEY]: { user: { user_name: 'somchai' }, isLogged: true } }, 1],
    ['a kept signed-out slice', { [USER_STORE_KEY]: { user: null, isLogged: false } }, 0],
    ['an empty cache', {}, 0],
  ])('asks for the landing page ahead of the first navigation only for %s', async (_case, cached, calls) => {
    const { preloadLandingPage, run } = setUp(cached);
    await run();
    expect(preloadLandingPage).toHaveBeenCalledTimes(calls);
  });
});
