/*
 * Checks when start-up work may run after the first page: once the first navigation has ended or
 * failed, a frame has come and one more task has passed, and for settled work once the network has
 * also been quiet. The afterFirstPage tests step a fake window by hand, to look at the promise
 * between two stages. The last test uses fake timers instead, because there the lengths of the
 * waits matter.
 */
import { NavigationEnd, NavigationError, NavigationStart, type Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NETWORK_QUIET_MS } from '../../core/startup/network-quiet';
import { afterFirstPage, firstPageOfThisRun } from './after-first-page';

function fakeRouter(navigated: boolean) {
  const events = new Subject<unknown>();
  return { router: { navigated, events } as unknown as Router, events };
}

/** A window whose frames and timers run only when the test says so. */
function fakeWindow() {
  const frames: (() => void)[] = [];
  const timers = new Map<number, () => void>();
  let next = 1;
  const win = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    cancelAnimationFrame: () => undefined,
    // The id handed back is the key the callback was stored under: the first timer is stored and
    // returned as 1, and next becomes 2.
    setTimeout: (callback: () => void) => {
      timers.set(next, callback);
      return next++;
    },
    clearTimeout: (id: number) => timers.delete(id),
  } as unknown as Window;
  // The due callbacks are copied and the map emptied before they run, so a timer set by one of
  // them waits for the next call. Each call is therefore one round of tasks.
  const runTimers = () => {
    const due = [...timers.values()];
    timers.clear();
    for (const callback of due) callback();
  };
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { win, runTimers, drawFrame };
}

/**
 * Tells whether the promise resolves without any timer or frame: five microtask turns let chained
 * awaits run on, and then the flag is read.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return done;
}

describe('afterFirstPage', () => {
  it.each([
    ['ends', new NavigationEnd(1, '/homepage', '/homepage')],
    ['fails', new NavigationError(1, '/homepage', new Error('chunk'))],
  ])('waits until the first navigation %s, then for the task after the next frame', async (_case, last) => {
    const { router, events } = fakeRouter(false);
    const { win, runTimers, drawFrame } = fakeWindow();
    const done = afterFirstPage(router, win);
    events.next(new NavigationStart(1, '/homepage'));
    expect(await settled(done)).toBe(false);
    events.next(last);
    // Besides checking, this wait lets afterFirstPage move on from the navigation to its frame
    // request, which drawFrame needs to find.
    expect(await settled(done)).toBe(false);
    drawFrame();
    expect(await settled(done)).toBe(false);
    runTimers();
    expect(await settled(done)).toBe(true);
  });

  it('does not wait for a navigation that has already ended', async () => {
    // The events never emit here, so waiting for one would leave the promise pending for good.
    const { router } = fakeRouter(true);
    const { win, runTimers, drawFrame } = fakeWindow();
    const done = afterFirstPage(router, win);
    await Promise.resolve();
    drawFrame();
    runTimers();
    expect(await settled(done)).toBe(true);
  });

  it('goes on without a frame when the page draws none (a hidden tab)', async () => {
    const { router } = fakeRouter(true);
    const { win, runTimers } = fakeWindow();
    const done = afterFirstPage(router, win);
    await Promise.resolve();
    // The first round stands in for the missing frame and sets the closing timer; the second round
    // runs that timer.
    runTimers();
    expect(await settled(done)).toBe(false);
    runTimers();
    expect(await settled(done)).toBe(true);
  });
});

describe('firstPageOfThisRun', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the drawn page\'s work after its first frame, the settled page\'s once no request has ended for a while', async () => {
    const { router, events } = fakeRouter(false);
    // Built inside the test, after the fake timers are in place, because setTimeout and
    // clearTimeout are captured here by value.
    const win = { requestAnimationFrame: (callback: () => void) => setTimeout(callback, 16), cancelAnimationFrame: clearTimeout, setTimeout, clearTimeout } as unknown as Window;
    const firstPage = firstPageOfThisRun(router, win);
    const ran: string[] = [];
    // Registered before the drawn work, so the order in ran comes from the stages and not from
    // registration.
    firstPage.whenSettled(() => ran.push('settled'));
    firstPage.whenDrawn(() => ran.push('drawn'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    events.next(new NavigationEnd(1, '/homepage', '/homepage'));
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['drawn']);
    // The page counts as drawn about 16 ms into the 20 ms above, so this step ends some 6 ms short
    // of the quiet time and the next 20 ms pass it.
    await vi.advanceTimersByTimeAsync(NETWORK_QUIET_MS - 10);
    expect(ran).toEqual(['drawn']);
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['drawn', 'settled']);
  });
});
