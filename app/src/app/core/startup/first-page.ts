import { InjectionToken } from '@angular/core';

/** Start-up work that the first page does not need: it runs once that page has been drawn, or later still. */
export interface FirstPage {
  /** Runs `work` at once when the first page has been drawn, else once it is, in the order the work was given. */
  whenDrawn(work: () => void): void;
  /**
   * Runs `work` once the first page has been drawn and what it asked for has come (its data, code and pictures), in
   * the order the work was given: for work that would share the line with them, as code fetched ahead does.
   */
  whenSettled(work: () => void): void;
}

/** Holds work back until `moment` settles, then runs it in order; one failing piece of work does not stop the rest. */
function heldUntil(moment: Promise<unknown>): (work: () => void) => void {
  let reached = false;
  const waiting: (() => void)[] = [];
  const release = () => {
    reached = true;
    for (const work of waiting.splice(0)) {
      try {
        work();
      } catch (error) {
        console.error('Start-up work after the first page failed', error);
      }
    }
  };
  void moment.then(release, release);
  return (work) => {
    if (reached) work();
    else waiting.push(work);
  };
}

/** The first page's moments: `drawn`, and `settled` (by default the same). */
export function firstPageAfter(drawn: Promise<unknown>, settled: Promise<unknown> = drawn): FirstPage {
  return { whenDrawn: heldUntil(drawn), whenSettled: heldUntil(settled) };
}

/** The first page of this run. The root module ties it to the first navigation; without that, work runs at once. */
export const FIRST_PAGE = new InjectionToken<FirstPage>('FIRST_PAGE', {
  providedIn: 'root',
  factory: () => ({ whenDrawn: (work) => work(), whenSettled: (work) => work() }),
});
