/*
 * Checks that `elementOnFirstUse` shares one load among its callers and loads again after a
 * failure. `handLoad` supplies a load whose promise stays open until the test settles it, so calls
 * can be placed before or after that moment.
 */
import { elementOnFirstUse } from './overlay-element';

/** A module load the test settles by hand, counting the loads and the element's definitions. */
function handLoad() {
  const counts = { loads: 0, defined: 0 };
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = () => {
    counts.loads += 1;
    return new Promise<{ defineCustomElement(): void }>((resolve, reject) => {
      settle = { resolve: () => resolve({ defineCustomElement: () => void (counts.defined += 1) }), reject };
    });
  };
  // `settle` is handed out as a function because it is unset until `load` runs, and each load
  // replaces it.
  return { counts, load, settle: () => settle! };
}

describe('elementOnFirstUse', () => {
  it('loads and defines once for callers at the same time and after', async () => {
    const { counts, load, settle } = handLoad();
    const define = elementOnFirstUse(load);
    const first = define();
    const second = define();
    settle().resolve();
    await Promise.all([first, second, define()]);
    await define();
    expect(counts).toEqual({ loads: 1, defined: 1 });
  });

  it('fails the callers of a failed load and loads again for the next one', async () => {
    const { counts, load, settle } = handLoad();
    const define = elementOnFirstUse(load);
    const first = define();
    const second = define();
    settle().reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // Both rejections were awaited first, so the stored promise is already cleared and this call
    // starts a second load.
    const retry = define();
    settle().resolve();
    await retry;
    expect(counts).toEqual({ loads: 2, defined: 1 });
  });
});
