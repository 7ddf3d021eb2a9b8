import { Injectable } from '@angular/core';

/**
 * Settles once start-up has put the kept slices into the store, or has given up on them (the app then starts signed
 * out). The route guards wait for it: a back or forward step taken while the app starts begins a navigation of its
 * own, before the first one, and must not be judged on the store as it is before the kept session is back.
 */
@Injectable({ providedIn: 'root' })
export class StoreRestoration {
  private settle!: () => void;
  /** Resolves once, when start-up has read the kept slices, whatever it found. */
  readonly done: Promise<void> = new Promise<void>((resolve) => (this.settle = resolve));

  /** Called by start-up when the reading has ended; later calls change nothing. */
  finish(): void {
    this.settle();
  }
}
