/*
 * Sends hand-made router events to the page code watcher and checks which answer follows: the
 * connection message, a full load of the page, or the failure message. setUp puts small fakes in
 * place of the injected services and the window, starts the watcher, and hands back the lists that
 * record dispatched actions and opened addresses. The watcher tests then emit an event, let the
 * pending promises finish and read those lists. Events must be sent after setUp returns, because a
 * Subject keeps nothing for later subscribers.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { NetworkStatusService } from '../../services/device/network-status.service';
import { ResponseStoreActions } from '../../store/response';
import { APP_UPDATES } from '../startup/service-worker';
import { RELOADED_FOR_KEY, isFailedPageCode, watchPageCodeFailures } from './page-code-recovery';

const CHROMIUM_FAILURE = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-OLD.js');
const NO_INTERNET = ResponseStoreActions.sendError({ error: { error: { errors: [{ error_code: 'NoInternet' }] }, status: 200 } });

interface SetUp {
  online?: boolean;
  swEnabled?: boolean;
  controlled?: boolean;
  newVersion?: boolean;
  storageRefused?: boolean;
}

/**
 * controlled follows swEnabled unless a test sets it: { swEnabled: true } gives an enabled worker
 * that also serves the page, and adding controlled: false gives an enabled one that does not.
 */
function setUp({ online = true, swEnabled = false, controlled = swEnabled, newVersion = false, storageRefused = false }: SetUp = {}) {
  const events = new Subject<unknown>();
  const dispatched: unknown[] = [];
  const assigned: string[] = [];
  const storage = new Map<string, string>();
  // Runs first in each storage method, before the map is touched, so a refused write throws and
  // changes nothing.
  const refuse = () => {
    if (storageRefused) throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const updates = {
    isEnabled: swEnabled,
    checkForUpdate: vi.fn((): Promise<boolean> => Promise.resolve(newVersion)),
    activateUpdate: vi.fn(async () => true),
  };
  const win = {
    location: { assign: (url: string) => assigned.push(url) },
    navigator: { serviceWorker: { controller: controlled ? {} : null } },
    // Looks up the global timer at each call, so a test's fake timers also govern the watcher's
    // waiting limit.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    sessionStorage: {
      getItem: (key: string) => (refuse(), storage.get(key) ?? null),
      setItem: (key: string, value: string) => (refuse(), storage.set(key, value)),
      removeItem: (key: string) => (refuse(), storage.delete(key)),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
      { provide: NetworkStatusService, useValue: { hasConnection: online } },
      { provide: APP_UPDATES, useValue: async () => updates },
      { provide: LoggingService, useValue: { error: () => undefined } },
      { provide: DOCUMENT, useValue: { defaultView: win } },
    ],
  });
  // The watcher injects its services as it starts, which needs an injection context.
  TestBed.runInInjectionContext(watchPageCodeFailures);
  const fail = (url: string, error: unknown = CHROMIUM_FAILURE) => events.next(new NavigationError(1, url, error));
  return { events, dispatched, assigned, storage, updates, fail };
}

/**
 * A timer's task runs after the queued promise callbacks, so a recovery whose fakes answer at once
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('watchPageCodeFailures', () => {
  it.each([
    ['Chromium', CHROMIUM_FAILURE, true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk.js'), true],
    ['a guard that threw', new Error('party not loaded'), false],
    ['a rejection that is no error', 'Failed to fetch dynamically imported module', false],
  ])('tells a page whose code could not be fetched from other failures: %s', (_name, error, failed) => {
    // The last case has the right words but is a plain string, and the check wants an Error before
    // it reads a message.
    expect(isFailedPageCode(error)).toBe(failed);
  });

  it('shows the connection message, and loads nothing, when the page code fails without a connection', async () => {
    const { dispatched, assigned, fail } = setUp({ online: false });
    fail('/policies');
    await settle();
    expect(dispatched).toEqual([NO_INTERNET]);
    expect(assigned).toEqual([]);
  });

  it('loads the page again in full when its code has gone while online, the newest version first', async () => {
    const { dispatched, assigned, updates, storage, fail } = setUp({ swEnabled: true, newVersion: true });
    fail('/my-claims?tab=1');
    await settle();
    expect(updates.activateUpdate).toHaveBeenCalledTimes(1);
    expect(assigned).toEqual(['/my-claims?tab=1']);
    // The address is noted before the load starts, so that the same failure after it is
    // recognised. The query counts: /my-claims?tab=1 and /my-claims are different addresses.
    expect(storage.get(RELOADED_FOR_KEY)).toBe('/my-claims?tab=1');
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['no service worker', { swEnabled: false }],
    ['a service worker that knows no newer version', { swEnabled: true, newVersion: false }],
    // Its update check would wait for a worker that never answers.
    ['a service worker that does not control the page', { swEnabled: true, controlled: false, newVersion: true }],
  ])('still loads the page in full with %s', async (_name, options) => {
    const { assigned, updates, fail } = setUp(options);
    fail('/policies');
    await settle();
    // The first and third cases stop at the missing controller without asking for updates; the
    // second asks and is told there is nothing newer.
    expect(updates.activateUpdate).not.toHaveBeenCalled();
    expect(assigned).toEqual(['/policies']);
  });

  it('loads the page in full once the update check has had its time, when the check does not answer', async () => {
    vi.useFakeTimers();
    const { assigned, updates, fail } = setUp({ swEnabled: true });
    updates.checkForUpdate.mockReturnValue(new Promise(() => undefined));
    fail('/policies');
    // The limit of 10,000 ms starts when the failure arrives. After 9,000 ms nothing has loaded;
    // the next 1,000 ms let the limit win the race against a check that stays pending.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(assigned).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(assigned).toEqual(['/policies']);
    vi.useRealTimers();
  });

  it('shows the failure instead of loading the same page in full a second time; a page drawn ends the guard', async () => {
    const { events, dispatched, assigned, storage, fail } = setUp();
    // Stands for an earlier full load of this address, which the next failure finds equal to its
    // own.
    storage.set(RELOADED_FOR_KEY, '/policies');
    fail('/policies');
    await settle();
    expect(assigned).toEqual([]);
    expect(dispatched).toEqual([ResponseStoreActions.sendError({ error: {} })]);

    // Clears the noted address, so the same failure is answered with a full load again.
    events.next(new NavigationEnd(2, '/homepage', '/homepage'));
    fail('/policies');
    await settle();
    expect(assigned).toEqual(['/policies']);
  });

  it('shows the failure, and never loads the page in full, where the browser refuses the page its storage', async () => {
    const { events, dispatched, assigned, fail } = setUp({ storageRefused: true });
    expect(() => events.next(new NavigationEnd(1, '/homepage', '/homepage'))).not.toThrow();
    // The refused read falls back to the failing address itself, so /policies looks already
    // reloaded and the message is chosen.
    fail('/policies');
    await settle();
    expect(assigned).toEqual([]);
    expect(dispatched).toEqual([ResponseStoreActions.sendError({ error: {} })]);
  });

  it('leaves other navigation failures alone', async () => {
    // Offline, an error taken for lost page code would dispatch the connection message, so an
    // empty list shows it was passed over.
    const { dispatched, assigned, fail } = setUp({ online: false });
    fail('/policies', new Error('guard refused'));
    await settle();
    expect(dispatched).toEqual([]);
    expect(assigned).toEqual([]);
  });
});
