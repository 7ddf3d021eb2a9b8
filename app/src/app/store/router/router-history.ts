import type { NavigationExtras, Params } from '@angular/router';
import { ROUTE_STEP_UP_ENTER_PIN } from '../../settings/route-constants';
import type { HistoryEntry, HistoryOptions } from './history-entry';

/** Where a back action leads: an entry of the history, or the root when none is left. */
export type BackTarget = { kind: 'entry'; entry: HistoryEntry; options: NavigationExtras } | { kind: 'root' };

/**
 * A copy of the stack without the pages above a PIN entry page, so that going back passes over the PIN page
 * right after a confirmed PIN.
 */
export function skipPinEntries(stack: readonly HistoryEntry[]): HistoryEntry[] {
  const copy = [...stack];
  while (copy.length > 1 && copy[copy.length - 2].path.includes(ROUTE_STEP_UP_ENTER_PIN)) copy.pop();
  return copy;
}

/** The entry's options with its query parameters plus `isNavigateBack`, which the step-up interceptor reads. */
export function backNavigationOptions(entry: HistoryEntry): NavigationExtras {
  const queryParams: Params = { ...(entry.options.queryParams ?? {}), isNavigateBack: true };
  return { ...entry.options, queryParams };
}

/** Target of going back `steps` pages (1 for `back`). */
export function backStepsTarget(stack: readonly HistoryEntry[], steps: number): BackTarget {
  const copy = skipPinEntries(stack);
  if (copy.length <= steps) return { kind: 'root' };
  const entry = copy[copy.length - 1 - steps];
  return { kind: 'entry', entry, options: backNavigationOptions(entry) };
}

/** The stack after going back `steps` pages: the target is the last entry, or nothing is left. */
export function stackAfterBack(stack: readonly HistoryEntry[], steps: number): HistoryEntry[] {
  const copy = skipPinEntries(stack);
  return copy.length > steps ? copy.slice(0, copy.length - steps) : [];
}

/** Target of going back to the latest entry whose path is exactly `url`, with the stack that remains. */
export function backToPageTarget(
  stack: readonly HistoryEntry[],
  url: string,
): { target: BackTarget; historyStack: HistoryEntry[] } {
  const copy = [...stack];
  while (copy.length > 0 && copy[copy.length - 1].path !== url) copy.pop();
  if (copy.length === 0) return { target: { kind: 'root' }, historyStack: copy };
  const entry = copy[copy.length - 1];
  return { target: { kind: 'entry', entry, options: { ...backNavigationOptions(entry), replaceUrl: true } }, historyStack: copy };
}

/**
 * Records a completed navigation: the shown page is always the last entry. The same path again replaces the last
 * entry (keeping its options, with the new query); a `replaceUrl` navigation replaces it; a browser back to the
 * entry below drops the last one; anything else, also a browser forward, is pushed.
 */
export function recordNavigation(
  stack: readonly HistoryEntry[],
  entry: HistoryEntry,
  how: { replaceUrl: boolean; popstate: boolean },
): HistoryEntry[] {
  const last = stack[stack.length - 1];
  if (last && last.path === entry.path) {
    return [...stack.slice(0, -1), { path: entry.path, options: { ...last.options, queryParams: entry.options.queryParams } }];
  }
  const below = stack[stack.length - 2];
  if (how.popstate && below && below.path === entry.path) {
    return [...stack.slice(0, -2), { path: entry.path, options: { ...below.options, queryParams: entry.options.queryParams } }];
  }
  // The router marks every browser-history navigation as replaceUrl; only an own replaceUrl replaces the entry.
  if (how.replaceUrl && !how.popstate && last) return [...stack.slice(0, -1), entry];
  return [...stack, entry];
}

/** The history entry of a URL: path with a leading "/" and no query, the query as `options.queryParams`. */
export function historyEntryOf(url: string, queryParams: Params, extras: NavigationExtras = {}): HistoryEntry {
  const bare = url.split(/[?#]/)[0];
  const path = bare.startsWith('/') ? bare : `/${bare}`;
  const { queryParams: _query, queryParamsHandling: _handling, relativeTo: _relative, ...kept } = extras;
  const options: HistoryOptions = { ...kept, queryParams: { ...queryParams } };
  return { path, options };
}
