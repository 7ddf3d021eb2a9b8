import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EmailActionHubPageActions } from '../../../store/router/email-action-hub-page.actions';
import { NotFoundComponent } from '../../../shared/not-found/not-found.component';
import { selectEmailActionHubViewModel } from './email-action-hub.view-model';

/**
 * Entry of password-reset and e-mail verification links: forwards to the page that completes the action. A link it
 * cannot forward (another mode, no code) shows the not-found view, whose Back leads on, instead of an empty page.
 */
@Component({
  selector: 'app-email-action-hub',
  imports: [NotFoundComponent],
  template: '@if (!vm().forwards) { <not-found /> }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailActionHubComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  protected readonly vm = this.store.selectSignal(selectEmailActionHubViewModel);

  ngOnInit(): void {
    this.store.dispatch(EmailActionHubPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(EmailActionHubPageActions.left());
  }
}
