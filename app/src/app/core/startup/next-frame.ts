import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Calls `draw` once, in a task of its own just before the browser paints its next frame; returns the cancel. */
export type NextFrame = (draw: () => void) => () => void;

/** A hidden page paints no frames: past this wait, the call is made without one. */
const HIDDEN_PAGE_WAIT_MS = 500;

export function nextFrame(win: Window): NextFrame {
  return (draw) => {
    let pending = true;
    const cancel = () => {
      pending = false;
      win.cancelAnimationFrame(frame);
      win.clearTimeout(timer);
    };
    const run = () => {
      if (!pending) return;
      cancel();
      draw();
    };
    const frame = win.requestAnimationFrame(run);
    const timer = win.setTimeout(run, HIDDEN_PAGE_WAIT_MS);
    return cancel;
  };
}

/** `nextFrame` of the page's window, replaceable in tests. */
export const NEXT_FRAME = new InjectionToken<NextFrame>('NEXT_FRAME', {
  providedIn: 'root',
  factory: () => nextFrame(inject(DOCUMENT).defaultView ?? window),
});
