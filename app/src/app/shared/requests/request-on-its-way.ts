import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import type { ActionCreator } from '@ngrx/store';

/**
 * One request of a page at a time: while it is on its way a second tap sends nothing. Its answer either leads to
 * another page or comes as one of `answers`, after which the customer may send it again. Made where the page is
 * (in its injection context), and ends with it.
 */
export class RequestOnItsWay {
  private onItsWay = false;

  constructor(answers: readonly ActionCreator[]) {
    inject(Actions)
      .pipe(ofType(...answers), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => (this.onItsWay = false));
  }

  /** Whether the request has gone and its answer has not come yet. */
  get isOnItsWay(): boolean {
    return this.onItsWay;
  }

  /** Whether the request may go now; if so, it is on its way from here. */
  start(): boolean {
    if (this.onItsWay) return false;
    this.onItsWay = true;
    return true;
  }
}
