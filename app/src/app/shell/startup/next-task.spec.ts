/*
 * Checks both ways of reaching a later task: the browser scheduler's yield, and the message
 * channel used without it. Each case derives a window from the real one and overrides only its
 * scheduler, so the result does not depend on the browser running the tests.
 */
import { nextTask } from './next-task';

/**
 * Five microtask turns are enough for an already resolved promise to run its callback, while a
 * message event cannot arrive between them: false means the promise waits for a later task.
 */
async function settledWithinMicrotasks(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return done;
}

describe('nextTask', () => {
  it("uses the browser scheduler's yield where there is one", async () => {
    const yieldTask = vi.fn(async () => undefined);
    const win = Object.create(window, { scheduler: { value: { yield: yieldTask } } }) as Window & typeof globalThis;
    await nextTask(win);
    expect(yieldTask).toHaveBeenCalledTimes(1);
  });

  it('otherwise resolves only after a task of its own, not within the current one', async () => {
    const win = Object.create(window, { scheduler: { value: undefined } }) as Window & typeof globalThis;
    const step = nextTask(win);
    expect(await settledWithinMicrotasks(step)).toBe(false);
    await step;
  });
});
