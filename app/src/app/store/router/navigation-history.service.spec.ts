/*
 * Checks the URL history from its restoration out of local storage, through recording and going
 * back, to its saving when the page goes away. The real router runs on a single catch-all route,
 * so any URL can be visited, while the device and the exit are replaced to watch the app being
 * closed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { DeviceService } from '../../services/device/device.service';
import { APP_EXIT, collapseHistory, NavigationHistoryService, ROUTER_HISTORY } from './navigation-history.service';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The stored text must be in place before the service is injected, since the service reads it just
 * once.
 */
async function setUp(stored: string | null, isApp = false) {
  localStorage.clear();
  if (stored !== null) localStorage.setItem(ROUTER_HISTORY, stored);
  // It has to return a promise, because `back()` attaches a `catch` to the result.
  const exit = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: DeviceService, useValue: { isApp: () => isApp } },
      { provide: APP_EXIT, useValue: exit },
    ],
  });
  const service = TestBed.inject(NavigationHistoryService);
  const router = TestBed.inject(Router);
  // The constructor puts the restoring off by a microtask; this wait lets it finish.
  await Promise.resolve();
  return { service, router, exit };
}

describe('NavigationHistoryService', () => {
  // Text that cannot be parsed ends the restoring before the key is removed, so it is still there
  // afterwards.
  it.each([
    ['a stored list starts the history and the key is removed', '["/a","/b"]', ['/a', '/b'], null],
    ['an empty stored list starts empty and the key is removed', '[]', [], null],
    ['a stored text that is not JSON starts empty and stays until the next save', '{oops', [], '{oops'],
    ['nothing stored starts empty', null, [], null],
  ])('%s', async (_name, stored, history, keyAfter) => {
    const { service } = await setUp(stored);
    expect(service.navigated).toEqual(history);
    expect(localStorage.getItem(ROUTER_HISTORY)).toBe(keyAfter);
  });

  it('collapses runs of the same URL and drops empty entries', () => {
    // An entry stays if it differs from the one after it, so the last of a run is kept. The "/x"
    // at the end is a run of its own.
    expect(collapseHistory(['/x', '/x', '', '/y', '/y', '/x'])).toEqual(['/x', '/y', '/x']);
  });

  it('records navigation ends, and back() shows the entry before the current one', async () => {
    const { service, router } = await setUp(null);
    await router.navigateByUrl('/x');
    await router.navigateByUrl('/x');
    await router.navigateByUrl('/y');
    expect(service.navigated).toEqual(['/x', '/y']);
    expect(service.previous()).toBe('/y');
    // Cuts the list to "/x" at once, while the navigation ends later. That end records "/x" again,
    // and the collapse leaves one entry.
    service.back();
    await vi.waitFor(() => expect(router.url).toBe('/x'));
    expect(service.navigated).toEqual(['/x']);
  });

  it('writes the history to ROUTER_HISTORY when the page goes away', async () => {
    const { router } = await setUp(null);
    await router.navigateByUrl('/a?q=1');
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem(ROUTER_HISTORY) ?? 'null')).toEqual(['/a?q=1']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('going back past the first entry closes the app only when it runs as the app (%s)', async (isApp, exits) => {
    const { service, exit } = await setUp('["/a"]', isApp);
    // Three steps back from one entry are clamped to an empty list, so there is no URL to show and
    // just the exit is left.
    service.back(3);
    expect(service.navigated).toEqual([]);
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
