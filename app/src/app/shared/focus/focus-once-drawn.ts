import { type Injector, afterEveryRender } from '@angular/core';
import { focusIsFree } from './focus-when-lost';

/** How many frames the element may take to be able to take the focus, and the page left to let it go. */
const FRAMES_TO_SETTLE = 30;

/**
 * Gives the focus to the first element of `selector` under `host` as soon as it is drawn, unless something else has
 * taken the focus by then. For a page the app opens by itself (a result): the control that opened it went with the
 * page before, and a screen reader would otherwise say nothing of the new page.
 *
 * For a few frames after it is drawn the element may not take the focus yet: the page left may still be in the
 * document with its control focused until it goes, or the element may not be shown yet. A customer who moves the
 * focus meanwhile keeps it where they put it.
 */
export function focusOnceDrawn(host: HTMLElement, selector: string, injector: Injector): void {
  const watch = afterEveryRender(
    {
      read: () => {
        const target = host.querySelector<HTMLElement>(selector);
        if (!target) return;
        watch.destroy();
        const doc = host.ownerDocument;
        const holder = doc.activeElement;
        let frames = 0;
        const focusWhenFree = () => {
          if (!target.isConnected) return;
          if (focusIsFree(doc)) {
            if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
            target.focus();
            if (doc.activeElement === target) return;
          } else if (doc.activeElement !== holder || host.contains(holder)) {
            return;
          }
          if (++frames < FRAMES_TO_SETTLE) doc.defaultView?.requestAnimationFrame(focusWhenFree);
        };
        focusWhenFree();
      },
    },
    { injector },
  );
}
