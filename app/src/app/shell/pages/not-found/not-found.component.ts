/*
 * Turns the Back of the not-found view into a store action; the component keeps no state and does
 * not navigate itself, but leaves that to whatever handles the action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { RouterStoreActions } from '../../../store/router';

/** Shown for every address that no route matches. */
@Component({
  selector: 'not-found',
  standalone: false,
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
