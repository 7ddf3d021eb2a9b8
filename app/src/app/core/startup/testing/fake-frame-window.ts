/** A window whose frames and timers run only when the test says so. */
export function fakeFrameWindow() {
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
  /** Runs the frame callbacks that are waiting. */
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  /** Runs the timers that are waiting, or only those set with `delay`. */
  const runTimers = (delay?: number) => {
    for (const [id, timer] of [...timers]) {
      if (delay !== undefined && timer.delay !== delay) continue;
      timers.delete(id);
      timer.callback();
    }
  };
  return { win, frames, timers, drawFrame, runTimers };
}
