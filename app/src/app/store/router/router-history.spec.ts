/*
 * Runs the pure history functions over stacks built from plain path lists and compares the target
 * and the remaining stack as paths. For back steps, the target and the stack left over come from
 * two separate functions, so the same row checks that both skip PIN pages alike. Recording is
 * tested by the stack it yields for a given navigation kind. No Angular set-up is needed, since
 * the functions take a stack and return a new one.
 */
import type { HistoryEntry } from './history-entry';
import { backStepsTarget, backToPageTarget, historyEntryOf, recordNavigation, stackAfterBack } from './router-history';

/**
 * Without a query the options stay an empty object, so whatever a back target shows beyond that
 * was added by the code under test.
 */
const entry = (path: string, queryParams?: Record<string, string>): HistoryEntry => ({
  path,
  options: queryParams ? { queryParams } : {},
});
const stackOf = (...paths: string[]) => paths.map((path) => entry(path));
/**
 * The skip tests whether a path contains the PIN route constant, so this text has to contain it
 * for the PIN rows to exercise the skip.
 */
const PIN = '/step-up/enter-pin';

describe('back targets', () => {
  it.each([
    ['back passes over the PIN page', ['/a', '/b', PIN, '/c'], 1, '/b', ['/a', '/b']],
    ['back right after the PIN page goes to the root', [PIN, '/c'], 1, '/', []],
    ['back from the PIN page itself', ['/a', PIN], 1, '/a', ['/a']],
    ['back with one entry goes to the root', ['/a'], 1, '/', []],
    ['back with an empty stack goes to the root', [], 1, '/', []],
    ['two steps back', ['/a', '/b', '/c'], 2, '/a', ['/a']],
    ['three steps back from three entries go to the root', ['/a', '/b', '/c'], 3, '/', []],
    ['two steps back past a PIN page', ['/a', '/b', '/x', PIN, '/c'], 2, '/b', ['/a', '/b']],
    ['the skip looks only below the last entry', ['/a', PIN, '/b', '/c'], 1, '/b', ['/a', PIN, '/b']],
  ])('%s', (_name, paths, steps, target, remaining) => {
    const stack = stackOf(...paths);
    // For /a, /b, PIN, /c and one step, the skip drops /c because the PIN page lies right below
    // it. Three entries are left, and index 3 - 1 - 1 = 1 gives /b.
    const result = backStepsTarget(stack, steps);
    expect(result.kind === 'entry' ? result.entry.path : '/').toBe(target);
    // In the same row the skipped copy of three entries is cut to 3 - 1 = 2, so the stack ends
    // with /b, the very page that was the target.
    expect(stackAfterBack(stack, steps).map((e) => e.path)).toEqual(remaining);
  });

  it('adds isNavigateBack to a copy of the target query and keeps its other options', () => {
    const target = { path: '/b', options: { queryParams: { policy_no: 'P1' }, state: { source: 2 } } };
    const stack = [target, entry('/c')];
    const result = backStepsTarget(stack, 1);
    expect(result).toEqual({
      kind: 'entry',
      entry: target,
      options: { queryParams: { policy_no: 'P1', isNavigateBack: true }, state: { source: 2 } },
    });
    // The target object is also the stack's own entry, so writing the flag into it would change
    // the history.
    expect(target.options.queryParams).toEqual({ policy_no: 'P1' });
  });

  it('shows a target without query parameters with exactly isNavigateBack', () => {
    const result = backStepsTarget(stackOf('/a', '/b'), 1);
    // The kind check narrows the union for the compiler; a root result would give false here and
    // fail the comparison.
    expect(result.kind === 'entry' && result.options).toEqual({ queryParams: { isNavigateBack: true } });
  });
});

describe('backToPage', () => {
  it.each([
    ['the latest matching entry', ['/a', '/unit-link', '/b', '/c'], '/unit-link', '/unit-link', ['/a', '/unit-link']],
    ['paths compare as exact text', ['/a', '/unit-link', '/b'], 'unit-link', '/', []],
    ['a URL no entry has leads to the root', ['/a', '/b'], '/x', '/', []],
    ['the current page itself', ['/a', '/b'], '/b', '/b', ['/a', '/b']],
  ])('%s', (_name, paths, url, target, remaining) => {
    const { target: result, historyStack } = backToPageTarget(stackOf(...paths), url);
    expect(result.kind === 'entry' ? result.entry.path : '/').toBe(target);
    expect(historyStack.map((e) => e.path)).toEqual(remaining);
    // Only an entry target has options to check; a root target carries nothing but its kind.
    if (result.kind === 'entry') expect(result.options).toMatchObject({ replaceUrl: true, queryParams: { isNavigateBack: true } });
  });
});

describe('recordNavigation', () => {
  const plain = { replaceUrl: false, popstate: false };
  it.each([
    ['a new page is pushed', ['/a'], '/b', plain, ['/a', '/b']],
    ['the first page is pushed', [], '/a', plain, ['/a']],
    ['the same page again replaces the last entry', ['/a', '/b'], '/b', plain, ['/a', '/b']],
    ['replaceUrl replaces the last entry', ['/a', '/b'], '/c', { replaceUrl: true, popstate: false }, ['/a', '/c']],
    ['a browser back to the entry below drops the last one', ['/a', '/b'], '/a', { replaceUrl: false, popstate: true }, ['/a']],
    ['a browser back elsewhere is pushed', ['/a', '/b'], '/x', { replaceUrl: true, popstate: true }, ['/a', '/b', '/x']],
    ['a browser back to the entry below, marked replaceUrl by the router', ['/a', '/b'], '/a', { replaceUrl: true, popstate: true }, ['/a']],
  ])('%s', (_name, paths, path, how, expected) => {
    // In the row with /x, popstate is set but the entry below is /a, so neither browser-back nor
    // replaceUrl handling applies and the stack grows to three.
    expect(recordNavigation(stackOf(...paths), entry(path), how).map((e) => e.path)).toEqual(expected);
  });

  it('keeps the options of the page it returns to and takes the new query', () => {
    const stack: HistoryEntry[] = [{ path: '/a', options: { state: { source: 1 }, queryParams: { q: '1' } } }, entry('/b')];
    // Without popstate the entry below is not considered: /a is pushed as a third entry, and the
    // first /a keeps its own state and query.
    const recorded = recordNavigation(stack, entry('/a', { q: '1', isNavigateBack: 'true' }), { replaceUrl: false, popstate: false });
    expect(recorded).toEqual([
      { path: '/a', options: { state: { source: 1 }, queryParams: { q: '1' } } },
      entry('/b'),
      entry('/a', { q: '1', isNavigateBack: 'true' }),
    ]);
  });

  it('builds entries with a leading "/" and without the query string', () => {
    expect(historyEntryOf('/unit-link?policy_no=P1', { policy_no: 'P1' }, { replaceUrl: true, queryParamsHandling: 'preserve' })).toEqual({
      path: '/unit-link',
      options: { replaceUrl: true, queryParams: { policy_no: 'P1' } },
    });
  });
});
