/*
 * Steps through the waits before the slide show starts, using a fake window whose frames and
 * timers move only when a test says so. The usual pattern is to start the wait, check that it is
 * still pending, take one step and check again. The last test builds a real carousel to see in
 * which zone the library runs.
 */
import { NgZone } from '@angular/core';
import { fakeFrameWindow } from '../../core/startup/testing/fake-frame-window';
import { FIRST_SLIDE_WAIT_MS, IDLE_WAIT_MS, createCarousel, firstSlideDrawn, nextIdle } from './create-carousel';

/** The fake window with the two steps these tests take: a painted frame (and the task after it), and a wait's end. */
function fakeWindow() {
  const { win, timers, drawFrame, runTimers } = fakeFrameWindow();
  const paintFrame = async () => {
    // The frame comes first: its callback sets the timer that `runTimers(0)` then ends.
    drawFrame();
    runTimers(0);
    await Promise.resolve();
  };
  const run = async (delay: number) => {
    runTimers(delay);
    await Promise.resolve();
  };
  return { win, paintFrame, run, timers };
}

function hostWith(picture: 'none' | 'complete' | 'loading'): { host: HTMLElement; img?: HTMLImageElement } {
  const host = document.createElement('div');
  if (picture === 'none') return { host };
  const img = document.createElement('img');
  // `complete` is a read-only getter of the image's prototype; an own property hides it, so the
  // test decides the loading state.
  Object.defineProperty(img, 'complete', { value: picture === 'complete' });
  host.append(img);
  return { host, img };
}

/**
 * Tells whether a promise has resolved without awaiting it, since awaiting one that is still
 * pending would hang the test.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A few microtask turns let a resolution pass through nested awaits. No timer can fire in
  // between, so false means that the promise still waits for a step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('firstSlideDrawn', () => {
  it.each(['none', 'complete'] as const)('with %s picture, waits for one painted frame only', async (picture) => {
    const { win, paintFrame } = fakeWindow();
    const drawn = firstSlideDrawn(hostWith(picture).host, win);
    expect(await settled(drawn)).toBe(false);
    await paintFrame();
    expect(await settled(drawn)).toBe(true);
  });

  it.each(['load', 'error'])('with a picture still loading, waits for its %s and then a painted frame', async (event) => {
    const { win, paintFrame, timers } = fakeWindow();
    const { host, img } = hostWith('loading');
    const drawn = firstSlideDrawn(host, win);
    // This frame must not count: the function asks for its frame only after the picture has loaded
    // or failed.
    await paintFrame();
    expect(await settled(drawn)).toBe(false);
    img!.dispatchEvent(new Event(event));
    // Lets the function move on from the event to asking for its frame, which the next check finds
    // still unpainted.
    await Promise.resolve();
    expect(await settled(drawn)).toBe(false);
    await paintFrame();
    expect(await settled(drawn)).toBe(true);
    // The wait's own timer is gone with it.
    expect([...timers.values()].some(({ delay }) => delay === FIRST_SLIDE_WAIT_MS)).toBe(false);
  });

  it('starts without a picture that never arrives, once the wait is over', async () => {
    const { win, paintFrame, run } = fakeWindow();
    const drawn = firstSlideDrawn(hostWith('loading').host, win);
    await paintFrame();
    expect(await settled(drawn)).toBe(false);
    await run(FIRST_SLIDE_WAIT_MS);
    // The end of the wait replaces only the picture's event; a painted frame is still needed.
    await paintFrame();
    expect(await settled(drawn)).toBe(true);
  });
});

describe('nextIdle', () => {
  it("waits for the browser's idle period, which comes at the latest after the wait's end", async () => {
    const calls: Array<{ run: () => void; timeout?: number }> = [];
    // Keeps the callback instead of running it, so the test chooses when the idle period comes.
    const win = { requestIdleCallback: (run: () => void, options?: { timeout?: number }) => calls.push({ run, timeout: options?.timeout }) };
    const idle = nextIdle(win as unknown as Window);
    expect(await settled(idle)).toBe(false);
    expect(calls.map(({ timeout }) => timeout)).toEqual([IDLE_WAIT_MS]);
    calls[0].run();
    expect(await settled(idle)).toBe(true);
  });

  it('goes on at once in a browser that has no idle periods to offer', async () => {
    expect(await settled(nextIdle({} as Window))).toBe(true);
  });
});

describe('createCarousel', () => {
  it("builds the slide show outside Angular's zone, so that its autoplay's frames check no view", async () => {
    const zone = new NgZone({});
    const { win, paintFrame } = fakeWindow();
    const host = document.createElement('div');
    host.innerHTML = '<div class="swiper-wrapper"><div class="swiper-slide"></div><div class="swiper-slide"></div></div>';
    let builtInAngularZone: boolean | undefined;
    const options = { autoplay: { delay: 3000 }, on: { init: () => void (builtInAngularZone = NgZone.isInAngularZone()) } };
    // Started inside the zone on purpose: called from outside, the check below would pass even if
    // `createCarousel` never left it.
    const created = zone.run(() => createCarousel(host, options, zone, win));
    // Without this frame `created` would stay pending, as the host has no picture and waits for
    // the paint alone.
    await paintFrame();
    const carousel = await created;
    // The variable starts undefined, so this also fails if the library never called `init`.
    expect(builtInAngularZone).toBe(false);
    // Ends the autoplay, which would otherwise go on after the test.
    carousel.destroy(true, true);
  });
});
