import { inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { type FirstPage, firstPageAfter } from '../../core/startup/first-page';
import { networkQuiet } from '../../core/startup/network-quiet';
import { nextFrame } from '../../core/startup/next-frame';

/**
 * Resolves once the first navigation has ended (or failed) and the browser has had a frame to paint its page:
 * start-up work that the first page does not need waits for it, so that it does not hold that page back.
 */
export async function afterFirstPage(router: Router, win: Window = window): Promise<void> {
  if (!router.navigated) {
    await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError)));
  }
  // The frame is drawn once its callbacks have run: the next task comes after the paint.
  await new Promise<void>((resolve) => nextFrame(win)(() => win.setTimeout(resolve)));
}

/**
 * The first page of this run (the root module's `FIRST_PAGE`): drawn as `afterFirstPage` says, settled once, after
 * that, no request has ended for a while (`networkQuiet`).
 */
export function firstPageOfThisRun(router: Router = inject(Router), win: Window = window): FirstPage {
  const drawn = afterFirstPage(router, win);
  return firstPageAfter(drawn, drawn.catch(() => undefined).then(() => networkQuiet(win)));
}
