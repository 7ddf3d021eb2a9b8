/*
 * Holds no changing state and reads nothing from the store: the template gets an icon and two
 * colours, and the one method dispatches a router action to the root path. Navigation through the
 * store spares the component a Router of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { go } from '../../../../../store/router/router.actions';

/** Shown in place of the history when it cannot be loaded; leads only home. */
@Component({
  selector: 'app-transaction-history-error',
  templateUrl: './transaction-history-error.component.html',
  styleUrl: '../history-result.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryErrorComponent {
  private readonly store = inject(Store);
  readonly icon = 'assets/img/icons/technical-assistance.svg';
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}
