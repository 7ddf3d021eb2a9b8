import type { NgZone } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { nextFrame } from '../../core/startup/next-frame';

/** Past this wait for the first slide's picture, the slide show starts without it. */
export const FIRST_SLIDE_WAIT_MS = 3000;

/**
 * Resolves once the host's first picture has loaded (or failed, or FIRST_SLIDE_WAIT_MS have passed) and a frame has
 * been painted after it.
 */
export async function firstSlideDrawn(host: HTMLElement, win: Window = window): Promise<void> {
  const picture = host.querySelector('img');
  if (picture && !picture.complete) {
    await new Promise<void>((resolve) => {
      const timer = win.setTimeout(resolve, FIRST_SLIDE_WAIT_MS);
      const done = () => {
        win.clearTimeout(timer);
        resolve();
      };
      picture.addEventListener('load', done, { once: true });
      picture.addEventListener('error', done, { once: true });
    });
  }
  await new Promise<void>((resolve) => nextFrame(win)(() => win.setTimeout(resolve)));
}

/** The slide show's library waits at most this long for a moment in which the main thread is idle. */
export const IDLE_WAIT_MS = 1000;

/** Resolves in the browser's next idle period, at the latest after IDLE_WAIT_MS; at once where it has none. */
export function nextIdle(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else resolve();
  });
}

/**
 * A carousel with autoplay and a pager. The slides stand in their places from their own styles, so the first one
 * (often the page's largest picture) is drawn before the library arrives: its code, a chunk of its own, is fetched
 * once that slide has been painted and the main thread is idle, and then only moves them.
 *
 * The library runs outside Angular's zone: its autoplay counts down on every animation frame for as long as the
 * carousel lives, and in the zone each of those frames would check every view of the page. Nothing it does changes
 * what a template shows (a tap on a slide is the template's own listener, which stays in the zone).
 */
export function createCarousel(
  host: HTMLElement,
  options: SwiperOptions,
  zone: Pick<NgZone, 'runOutsideAngular'>,
  win: Window = window,
): Promise<Swiper> {
  return zone.runOutsideAngular(async () => {
    await firstSlideDrawn(host, win);
    // Nothing moves before the first autoplay step, seconds away: the page's own requests go first.
    await nextIdle(win);
    const [{ default: SwiperCarousel }, { Autoplay, Pagination }] = await Promise.all([
      import('swiper'),
      import('./carousel-modules'),
    ]);
    return new SwiperCarousel(host, { modules: [Autoplay, Pagination], ...options });
  });
}
