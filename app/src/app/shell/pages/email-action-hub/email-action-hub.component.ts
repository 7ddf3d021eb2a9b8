import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EmailActionHubPageActions } from '../../../store/router/email-action-hub-page.actions';

/** Entry of password-reset and e-mail verification links: forwards to the page that completes the action. */
@Component({
  selector: 'app-email-action-hub',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailActionHubComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  ngOnInit(): void {
    this.store.dispatch(EmailActionHubPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(EmailActionHubPageActions.left());
  }
}
