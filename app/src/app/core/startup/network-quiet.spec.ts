/*
 * Checks the wait for a quiet network on fake timers, with a window whose request reports the test
 * sends itself. `fakeWindow` can also lack the observer or have it throw, and `resolvedAfter`
 * moves the clock and tells whether the promise has resolved by then.
 */
import { NETWORK_QUIET_LIMIT_MS, NETWORK_QUIET_MS, networkQuiet } from './network-quiet';

/** A window on the test's clock whose report of ended requests the test writes (`endRequest`). */
function fakeWindow({ withReport = true, reportFails = false } = {}) {
  // Holds the observers not yet disconnected, so an empty set proves that listening has stopped.
  const observers = new Set<{ callback: () => void; observing: boolean }>();
  class FakeObserver {
    private readonly entry: { callback: () => void; observing: boolean };
    constructor(callback: () => void) {
      this.entry = { callback, observing: false };
      observers.add(this.entry);
    }
    observe(options: { type: string }) {
      // Throws as a browser without this entry type might, which takes `networkQuiet` through its
      // `catch`.
      if (reportFails) throw new TypeError('type not supported');
      this.entry.observing = options.type === 'resource';
    }
    disconnect() {
      observers.delete(this.entry);
    }
  }
  const win = {
    setTimeout: (callback: () => void, delay: number) => setTimeout(callback, delay),
    clearTimeout: (id: number) => clearTimeout(id),
    ...(withReport ? { PerformanceObserver: FakeObserver } : {}),
  } as unknown as Window;
  const endRequest = () => observers.forEach(({ callback, observing }) => observing && callback());
  return { win, endRequest, observers };
}

async function resolvedAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // The async form also lets promise callbacks run between timers, so `done` is up to date when it
  // is returned.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('networkQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits until no request has ended for the quiet time, each ending starting the wait again', async () => {
    const { win, endRequest, observers } = fakeWindow();
    const quiet = networkQuiet(win);
    expect(await resolvedAfter(quiet, NETWORK_QUIET_MS - 50)).toBe(false);
    endRequest();
    expect(await resolvedAfter(quiet, NETWORK_QUIET_MS - 50)).toBe(false);
    endRequest();
    // The waits are 250, 250 and 299 ms with an ending between them, so the promise resolves at
    // 800 ms, well under the 2000 ms limit.
    expect(await resolvedAfter(quiet, NETWORK_QUIET_MS - 1)).toBe(false);
    expect(await resolvedAfter(quiet, 1)).toBe(true);
    // It stops listening once it has resolved.
    expect(observers.size).toBe(0);
  });

  it('resolves at the limit while requests keep ending', async () => {
    const { win, endRequest } = fakeWindow();
    const quiet = networkQuiet(win);
    let waited = 0;
    let done = false;
    void quiet.then(() => (done = true));
    // An ending every 100 ms keeps restarting the 300 ms wait, so only the limit can finish it,
    // after 20 rounds. The extra 500 ms ends the loop should the promise never resolve.
    while (!done && waited < NETWORK_QUIET_LIMIT_MS + 500) {
      endRequest();
      await vi.advanceTimersByTimeAsync(100);
      waited += 100;
    }
    expect(done).toBe(true);
    expect(waited).toBe(NETWORK_QUIET_LIMIT_MS);
  });

  it.each([
    ['has no report of ended requests', { withReport: false }],
    ['refuses to report them', { reportFails: true }],
  ])('waits the quiet time only in a window that %s', async (_case, options) => {
    const { win } = fakeWindow(options);
    const quiet = networkQuiet(win);
    expect(await resolvedAfter(quiet, NETWORK_QUIET_MS - 1)).toBe(false);
    expect(await resolvedAfter(quiet, 1)).toBe(true);
  });
});
