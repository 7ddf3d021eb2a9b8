import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

export type SafeAreaSide = 'top' | 'right' | 'bottom' | 'left';

/** Overrides the mobile UI kit's safe-area insets per page; top, right and left are reset after each navigation. */
@Injectable({ providedIn: 'root' })
export class SafeAreaService {
  private readonly root = inject(DOCUMENT).documentElement;

  constructor() {
    // Reset once the navigation has ended, before the entered page initialises and sets its own inset.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => (['top', 'right', 'left'] as const).forEach((side) => this.removeSafeArea(side)));
  }

  setSafeArea(side: SafeAreaSide, value: string): void {
    this.root.style.setProperty(`--ion-safe-area-${side}`, value);
  }

  removeSafeArea(side: SafeAreaSide): void {
    this.root.style.removeProperty(`--ion-safe-area-${side}`);
  }
}
