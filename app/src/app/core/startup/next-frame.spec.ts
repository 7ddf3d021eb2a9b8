import { nextFrame } from './next-frame';

/** A window whose frames and timers run only when the test says so. */
function fakeWindow() {
  const frames = new Map<number, () => void>();
  const timers = new Map<number, () => void>();
  let next = 1;
  const win = {
    requestAnimationFrame: (callback: () => void) => {
      frames.set(next, callback);
      return next++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
    setTimeout: (callback: () => void) => {
      timers.set(next, callback);
      return next++;
    },
    clearTimeout: (id: number) => timers.delete(id),
  } as unknown as Window;
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  const runTimers = () => {
    const due = [...timers.values()];
    timers.clear();
    for (const callback of due) callback();
  };
  return { win, frames, timers, drawFrame, runTimers };
}

describe('nextFrame', () => {
  it.each([
    ['the next frame', 'frame'],
    ['the wait of a hidden page, which draws no frame', 'timer'],
  ])('draws once, at %s, and leaves nothing pending', (_name, first) => {
    const { win, frames, timers, drawFrame, runTimers } = fakeWindow();
    const draw = vi.fn();
    nextFrame(win)(draw);
    expect(draw).not.toHaveBeenCalled();
    if (first === 'frame') drawFrame();
    else runTimers();
    drawFrame();
    runTimers();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(frames.size + timers.size).toBe(0);
  });

  it('draws nothing once cancelled', () => {
    const { win, frames, timers, drawFrame, runTimers } = fakeWindow();
    const draw = vi.fn();
    const cancel = nextFrame(win)(draw);
    cancel();
    drawFrame();
    runTimers();
    expect(draw).not.toHaveBeenCalled();
    expect(frames.size + timers.size).toBe(0);
  });
});
