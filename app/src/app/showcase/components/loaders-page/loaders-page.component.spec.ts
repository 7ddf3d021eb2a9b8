/*
 * Checks the timing of the loaders page without rendering its template. `openPage` creates the
 * component in an injection context and assigns fake loader elements to its view references by
 * hand. Fake timers then move the clock, and the tests read the loaders' `shown` state, the
 * `loaded` signal and the length of the list, which starts with nine entries.
 */
import { HttpClient } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../../core/logging/logging.service';
import { LoadersPageComponent } from './loaders-page.component';

/** A loader element that only records whether it is shown. */
function fakeLoader() {
  // An async function runs synchronously up to its first await, so `shown` changes during the call
  // itself. That is why tests can check it right after a press, without awaiting anything.
  const element = { shown: false, create: vi.fn(async () => void (element.shown = true)), dismiss: vi.fn(async () => void (element.shown = false)) };
  return element;
}

function openPage() {
  TestBed.configureTestingModule({ providers: [{ provide: HttpClient, useValue: {} }] });
  const page = TestBed.runInInjectionContext(() => new LoadersPageComponent());
  const loaders = { loader: fakeLoader(), loader2: fakeLoader(), loader3: fakeLoader() };
  page.loader = new ElementRef(loaders.loader);
  page.loader2 = new ElementRef(loaders.loader2);
  page.loader3 = new ElementRef(loaders.loader3);
  return { page, ...loaders };
}

describe('loaders page', () => {
  // Must be in place before a test presses a button, or the page's delays would run on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the overlay loader for 2 seconds', async () => {
    const { page, loader } = openPage();
    page.modalEvent();
    expect(loader.shown).toBe(true);
    // One millisecond short of the 2000 ms delay; the single millisecond added next closes the
    // loader, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(loader.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.shown).toBe(false);
  });

  it('closes the in-page loader after 5 seconds and appends "4", "5", "6"', async () => {
    const { page, loader2 } = openPage();
    page.secondLoader();
    expect([loader2.shown, page.loaded()]).toEqual([true, false]);
    // The async variant also lets promises settle, which the page needs because it awaits both
    // dismissals before it appends.
    await vi.advanceTimersByTimeAsync(5000);
    expect([loader2.shown, page.loaded()]).toEqual([false, true]);
    expect(page.list().slice(9)).toEqual(['4', '5', '6']);
  });

  it('gives every press a delay of its own: two presses add six entries, three after each', async () => {
    const { page } = openPage();
    page.secondLoader();
    await vi.advanceTimersByTimeAsync(2000);
    page.secondLoader();
    await vi.advanceTimersByTimeAsync(3000);
    // The presses fall at 0 and 2000 ms, so their delays end at 5000 and 7000 ms: 9 + 3 = 12
    // entries now and 15 two seconds later.
    expect(page.list()).toHaveLength(12);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.list()).toHaveLength(15);
  });

  it('lets the first delay that ends close both loaders, and the later one still append', async () => {
    const { page, loader2, loader3 } = openPage();
    page.secondLoader();
    page.thirdLoader();
    await vi.advanceTimersByTimeAsync(5000);
    expect([loader2.shown, loader3.shown, page.loaded()]).toEqual([false, false, true]);
    expect(page.list()).toHaveLength(12);
    // Brings the clock to 15000 ms, when the delay started by `thirdLoader` ends.
    await vi.advanceTimersByTimeAsync(10000);
    expect(page.list()).toHaveLength(15);
  });

  // The end is reached when `scrollTop` plus `offsetHeight` equals `scrollHeight`: 300 + 200 = 500
  // counts, 299 + 200 = 499 does not.
  it.each([
    ['at its very end while nothing loads', { scrollHeight: 500, scrollTop: 300, offsetHeight: 200 }, true, true],
    ['short of its end', { scrollHeight: 500, scrollTop: 299, offsetHeight: 200 }, true, false],
    ['at its end while a loading runs', { scrollHeight: 500, scrollTop: 300, offsetHeight: 200 }, false, false],
  ])('a scroll of the box %s starts a loading: %s', (_case, box, loaded, starts) => {
    const { page, loader2 } = openPage();
    page.loaded.set(loaded);
    page.scrollView = new ElementRef(box as unknown as HTMLElement);
    page.onScroll();
    expect(loader2.create).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('logs a numbered button as its name, "checkEvent" and the event', () => {
    const { page } = openPage();
    const log = vi.spyOn(TestBed.inject(LoggingService), 'log').mockImplementation(() => undefined);
    const event = new CustomEvent('buttonClicked');
    page.checkEvent(event);
    expect(log).toHaveBeenCalledWith('loaders-page', 'checkEvent', event);
  });

  it('starts nothing once it has been left', async () => {
    const { page } = openPage();
    page.secondLoader();
    // Called directly, since no fixture exists that would destroy the component.
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.list()).toHaveLength(9);
  });
});
