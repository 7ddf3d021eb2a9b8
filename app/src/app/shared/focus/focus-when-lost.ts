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

/** How many frames a design-system control may take to be drawn enabled again. */
const FRAMES_TO_ENABLE = 10;

/**
 * As `focusWhenLost`, for the native button that a design-system element (the first of `selector` under `host`)
 * draws inside itself: once the element is ready and the button is drawn enabled, within a few frames. A control
 * disabled while a popup was open cannot take the focus back as the popup closes, and comes back a frame or more
 * after the change that enables it.
 */
export function focusElementButtonWhenLost(host: HTMLElement, selector: string, injector: Injector): void {
  focusElementControlWhenLost(host, selector, 'button', injector);
}

/** As `focusElementButtonWhenLost`, for the first native control of `control` (e.g. "input") the element draws. */
export function focusElementControlWhenLost(host: HTMLElement, selector: string, control: string, injector: Injector): void {
  afterNextRender(
    () => {
      const element = host.querySelector<HTMLElement & { componentOnReady?: () => Promise<unknown> }>(selector);
      if (!element) return;
      let frames = 0;
      const focusOnceEnabled = () => {
        if (!element.isConnected || !focusIsFree(host.ownerDocument)) return;
        const native = element.shadowRoot?.querySelector<HTMLButtonElement | HTMLInputElement>(control);
        if (native && !native.disabled) native.focus();
        else if (++frames < FRAMES_TO_ENABLE) requestAnimationFrame(focusOnceEnabled);
      };
      void (element.componentOnReady?.() ?? Promise.resolve()).then(focusOnceEnabled);
    },
    { injector },
  );
}

/** How many frames a design-system button may take to draw a busy state that has already ended. */
const FRAMES_TO_SETTLE = 20;

/**
 * For the native button of a design-system element that showed disabled while a request was on its way and is
 * enabled again: the element draws each state a frame or more after it is given, so the button may drop the focus
 * even after the request ended. For a few frames, a button that lost the focus takes it back, unless the customer
 * has moved it to another control.
 */
export function refocusElementButtonAfterBusy(host: HTMLElement, selector: string, injector: Injector): void {
  afterNextRender(
    () => {
      const element = host.querySelector<HTMLElement>(selector);
      if (!element) return;
      let frames = 0;
      const watch = () => {
        if (!element.isConnected) return;
        const native = element.shadowRoot?.querySelector<HTMLButtonElement>('button');
        const held = element.shadowRoot?.activeElement === native;
        if (!held && !focusIsFree(host.ownerDocument)) return;
        if (!held && native && !native.disabled) native.focus();
        if (++frames < FRAMES_TO_SETTLE) requestAnimationFrame(watch);
      };
      watch();
    },
    { injector },
  );
}
