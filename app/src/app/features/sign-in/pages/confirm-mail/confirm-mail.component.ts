import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ROUTE_SIGNIN_LOGIN } from '../../../../settings/route-constants';
import { RouterStoreActions } from '../../../../store/router';

/** Asks a new registrant to confirm the e-mail address through the link of the verification e-mail. */
@Component({
  selector: 'app-confirm-mail',
  standalone: false,
  templateUrl: './confirm-mail.component.html',
  styleUrl: './confirm-mail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmMailComponent {
  private readonly store = inject(Store);

  /** The back end has no request for a new verification e-mail: nothing is sent. */
  send(): void {}

  /** Nobody is signed in here, so no sign-out request goes out. */
  logout(): void {
    this.store.dispatch(RouterStoreActions.go({ path: ROUTE_SIGNIN_LOGIN }));
  }
}
