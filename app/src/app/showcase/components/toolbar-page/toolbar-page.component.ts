import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { go } from '../../../store/router/router.actions';
import { ShowcasePage } from '../../shared/showcase-page';

/** The catalogue page of the collapsing toolbar, with a list of rows that scrolls under it. */
@Component({
  selector: 'app-toolbar-page',
  standalone: false,
  templateUrl: './toolbar-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'ToolbarHeaderPage';
  private readonly store = inject(Store);

  /** Only drives the number of rows. */
  readonly rows = Array.from({ length: 15 }, (_, i) => i);

  goToSummary(): void {
    this.store.dispatch(go({ path: '/summary-component-page' }));
  }
}
