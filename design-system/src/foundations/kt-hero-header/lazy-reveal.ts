/** Reveal state of a content group: "0" not revealing, "1" data found (skeletons fading), "2" content fading in. */
export type RevealState = '0' | '1' | '2';

/** How long a group keeps its skeletons once its data is there. */
export const REVEAL_DELAY_MS = 500;

/**
 * The timers of the lazy reveal of one element. A data test that finds data moves its group to "1" and, after
 * the delay, to "2" with the wait ended; timers are cleared when the element leaves the page.
 */
export class RevealTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  start(onReveal: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      onReveal();
    }, REVEAL_DELAY_MS);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}

/** Class of a group's skeleton ("not-back" while state "1") or of its content ("back" while state "2"). */
export const skeletonClass = (state: RevealState | undefined) => ({ 'not-back': state === '1' });
export const contentClass = (state: RevealState | undefined) => ({ back: state === '2' });
