import { NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** How long a hidden page (which draws no frames) holds back the work that waits for the first page. */
const HIDDEN_PAGE_WAIT_MS = 500;

/**
 * Resolves once the first navigation has ended (or failed) and the browser has had a frame to paint its page:
 * start-up work that the first page does not need waits for it, so that it does not hold that page back.
 */
export async function afterFirstPage(router: Router, win: Window = window): Promise<void> {
  if (!router.navigated) {
    await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError)));
  }
  await new Promise<void>((resolve) => {
    const timer = win.setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
    win.requestAnimationFrame(() => {
      win.clearTimeout(timer);
      // The frame is drawn once its callbacks have run: the next task comes after the paint.
      win.setTimeout(resolve);
    });
  });
}
