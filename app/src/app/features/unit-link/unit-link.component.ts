import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../core/translation/translation.service';
import { UnitLinkFramePageActions } from '../../store/unit-link/unit-link-page.actions';

/**
 * The area's frame, beside the area module: only the outlet of its pages. While it is open, each query that names a
 * policy asks for the portfolio overview and the investment details (the frame's page effects).
 */
@Component({
  selector: 'app-unit-link',
  template: '<router-outlet />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitLinkComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private destroyed = false;
  private opened = false;
  private readonly language = this.translation.currentLang || 'th';

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.opened = true;
    this.store.dispatch(UnitLinkFramePageActions.opened({ language: this.language }));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(UnitLinkFramePageActions.left());
  }
}
