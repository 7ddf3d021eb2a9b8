import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, defer, fromEvent, map, merge, of } from 'rxjs';

const WIDTH_EVENTS = ['resize', 'load', 'orientationchange'] as const;

/**
 * The window's inner width on resize, load and orientation change. The width is read at start and once per such
 * event, and kept: reading it for every element that asks, while a page is being drawn, would make the browser lay
 * the page out each time.
 */
@Injectable({ providedIn: 'root' })
export class ResponsiveService {
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private width = this.window.innerWidth;

  constructor() {
    // Registered before any subscriber's listener, so that every subscriber reads the new width.
    for (const event of WIDTH_EVENTS) {
      this.window.addEventListener(event, () => (this.width = this.window.innerWidth));
    }
  }

  /** The width at once, then after every resize. */
  readonly element$: Observable<number> = merge(
    defer(() => of(this.width)),
    fromEvent(this.window, 'resize').pipe(map(() => this.width)),
  );

  readonly load$: Observable<number> = fromEvent(this.window, 'load').pipe(map(() => this.width));

  readonly orientation$: Observable<number> = fromEvent(this.window, 'orientationchange').pipe(map(() => this.width));
}
