/** No request has ended for this long: what the page asked for has come. */
export const NETWORK_QUIET_MS = 300;
/** The longest wait for that, so that a request that never ends holds nothing back for long. */
export const NETWORK_QUIET_LIMIT_MS = 2000;

/**
 * Resolves once no request (data, script, picture, font) has ended for `quietMs`, or at the latest after `limitMs`.
 * The browser reports each request as it ends; a window without that report waits `quietMs` only.
 */
export function networkQuiet(win: Window, { quietMs = NETWORK_QUIET_MS, limitMs = NETWORK_QUIET_LIMIT_MS } = {}): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    let quiet = 0;
    const done = () => {
      win.clearTimeout(quiet);
      win.clearTimeout(limit);
      observer?.disconnect();
      resolve();
    };
    const limit = win.setTimeout(done, limitMs);
    const restart = () => {
      win.clearTimeout(quiet);
      quiet = win.setTimeout(done, quietMs);
    };
    const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
    if (Observer) {
      try {
        observer = new Observer(restart);
        observer.observe({ type: 'resource' });
      } catch {
        observer = undefined;
      }
    }
    restart();
  });
}
