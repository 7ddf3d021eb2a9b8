import { type Injector, afterEveryRender } from '@angular/core';
import { focusIsFree } from './focus-when-lost';

/**
 * Gives the focus to the first element of `selector` under `host` as soon as it is drawn, unless something else has
 * taken the focus by then. For a page the app opens by itself (a result): the control that opened it went with the
 * page before, and a screen reader would otherwise say nothing of the new page.
 */
export function focusOnceDrawn(host: HTMLElement, selector: string, injector: Injector): void {
  const watch = afterEveryRender(
    {
      read: () => {
        const target = host.querySelector<HTMLElement>(selector);
        if (!target) return;
        watch.destroy();
        if (!focusIsFree(host.ownerDocument)) return;
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        target.focus();
      },
    },
    { injector },
  );
}
