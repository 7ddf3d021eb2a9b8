import { InjectionToken } from '@angular/core';

/**
 * Start-up work that the first page does not need: it runs once that page has been drawn (the root module also waits
 * until the page has what it asked for).
 */
export interface FirstPage {
  /** Runs `work` at once when the first page has been drawn, else once it is, in the order the work was given. */
  whenDrawn(work: () => void): void;
}

/** Holds work back until `drawn` settles, then runs it in order; one failing piece of work does not stop the rest. */
export function firstPageAfter(drawn: Promise<unknown>): FirstPage {
  let isDrawn = false;
  const waiting: (() => void)[] = [];
  const release = () => {
    isDrawn = true;
    for (const work of waiting.splice(0)) {
      try {
        work();
      } catch (error) {
        console.error('Start-up work after the first page failed', error);
      }
    }
  };
  void drawn.then(release, release);
  return {
    whenDrawn: (work) => {
      if (isDrawn) work();
      else waiting.push(work);
    },
  };
}

/** The first page of this run. The root module ties it to the first navigation; without that, work runs at once. */
export const FIRST_PAGE = new InjectionToken<FirstPage>('FIRST_PAGE', {
  providedIn: 'root',
  factory: () => ({ whenDrawn: (work) => work() }),
});
