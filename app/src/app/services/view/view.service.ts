import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { ResponsiveService } from '../../core/responsive/responsive.service';

/** Window-size questions of the frame and the pages. */
@Injectable({ providedIn: 'root' })
export class ViewService {
  private readonly responsive = inject(ResponsiveService);

  /** True while the window is wider than `width` pixels; answered at once and again after each resize. */
  isGreaterThan(width: number): Observable<boolean> {
    return this.responsive.element$.pipe(
      map((current) => current > width),
      distinctUntilChanged(),
    );
  }
}
