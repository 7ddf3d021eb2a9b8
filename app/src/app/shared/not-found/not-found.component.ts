import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { RouterStoreActions } from '../../store/router';
import { TranslationChildModule } from '../../core/translation/translation-child.module';

/** Shown for every address that no route matches, and by pages that a link opens with nothing to show. */
@Component({
  selector: 'not-found',
  imports: [TranslationChildModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {
  private readonly routerStore = inject(Store);

  back(): void {
    this.routerStore.dispatch(RouterStoreActions.back());
  }
}
