import { NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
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
 * Resolves once the first page is drawn (`afterFirstPage`) and what it asked for has come (`networkQuiet`): the
 * landing page's largest picture, its popup banner, comes after its first paint, and work that starts while its
 * requests and frames are still on their way (code fetched ahead, the configuration, the analytics) slows them on a
 * slow line and a slow processor.
 */
export async function afterFirstPageSettled(router: Router, win: Window = window): Promise<void> {
  await afterFirstPage(router, win);
  await networkQuiet(win);
}
