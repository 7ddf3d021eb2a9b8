import { InjectionToken } from '@angular/core';

/** Milliseconds a request waits for its answer before it fails like a refused connection. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A browser-test run shortens the wait through this key of the page's local storage (a positive whole number of
 * milliseconds); without it, or with anything else in it, the default holds.
 */
export const REQUEST_TIMEOUT_STORAGE_KEY = 'kt-request-timeout-ms';

export function requestTimeoutMs(storage: Pick<Storage, 'getItem'> | null | undefined): number {
  let value = NaN;
  try {
    value = Number(storage?.getItem(REQUEST_TIMEOUT_STORAGE_KEY));
  } catch {
    // Storage that refuses to be read (a private window) leaves the default.
  }
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The page's local storage; null where the browser refuses it (site data blocked), which throws on the first touch. */
function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage;
  } catch {
    return null;
  }
}

export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => requestTimeoutMs(pageStorage()),
});
