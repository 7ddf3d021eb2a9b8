import { FIRST_SLIDE_WAIT_MS, firstSlideDrawn } from './create-carousel';

/** A window whose frames and timers run only when the test says so; timers by their delay. */
function fakeWindow() {
  const frames = new Map<number, () => void>();
  const timers = new Map<number, { callback: () => void; delay: number }>();
  let next = 1;
  const win = {
    requestAnimationFrame: (callback: () => void) => {
      frames.set(next, callback);
      return next++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
    setTimeout: (callback: () => void, delay = 0) => {
      timers.set(next, { callback, delay });
      return next++;
    },
    clearTimeout: (id: number) => timers.delete(id),
  } as unknown as Window;
  const run = async (delay: number) => {
    for (const [id, timer] of [...timers]) {
      if (timer.delay !== delay) continue;
      timers.delete(id);
      timer.callback();
    }
    await Promise.resolve();
  };
  const paintFrame = async () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
    await run(0);
  };
  return { win, paintFrame, run, timers };
}

function hostWith(picture: 'none' | 'complete' | 'loading'): { host: HTMLElement; img?: HTMLImageElement } {
  const host = document.createElement('div');
  if (picture === 'none') return { host };
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { value: picture === 'complete' });
  host.append(img);
  return { host, img };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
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
    await paintFrame();
    expect(await settled(drawn)).toBe(false);
    img!.dispatchEvent(new Event(event));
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
    await paintFrame();
    expect(await settled(drawn)).toBe(true);
  });
});
