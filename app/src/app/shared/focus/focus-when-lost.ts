import { type Injector, afterNextRender } from '@angular/core';

/** Whether nothing on the page holds the focus, so giving it to a control takes it from no one. */
export function focusIsFree(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === doc.documentElement;
}

/**
 * Once the view has drawn its change, gives the focus to the first element of `selector` under `host` when the
 * control that held the focus has gone with the change (the keyboard would otherwise start again at the top).
 */
export function focusWhenLost(host: HTMLElement, selector: string, injector: Injector): void {
  afterNextRender(
    () => {
      if (focusIsFree(host.ownerDocument)) host.querySelector<HTMLElement>(selector)?.focus();
    },
    { injector },
  );
}
