import { NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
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
