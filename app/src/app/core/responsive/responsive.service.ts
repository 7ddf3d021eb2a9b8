import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, defer, fromEvent, map, merge, of } from 'rxjs';

/** The window's inner width on resize, load and orientation change. */
@Injectable({ providedIn: 'root' })
export class ResponsiveService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /** The width at once, then after every resize. */
  readonly element$: Observable<number> = merge(
    defer(() => of(this.width())),
    fromEvent(this.window, 'resize').pipe(map(() => this.width())),
  );

  readonly load$: Observable<number> = fromEvent(this.window, 'load').pipe(map(() => this.width()));

  readonly orientation$: Observable<number> = fromEvent(this.window, 'orientationchange').pipe(
    map(() => this.width()),
  );

  private width(): number {
    return this.window.innerWidth;
  }
}
