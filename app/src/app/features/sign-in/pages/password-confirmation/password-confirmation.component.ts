/*
 * Shows the password confirmation template in the styling of the legacy password pages; its one
 * action dispatches a router action to the store held by the base class, so the component itself
 * never calls the router.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ROUTE_SIGNIN_LOGIN } from '../../../../settings/route-constants';
import { RouterStoreActions } from '../../../../store/router';
import { LegacyPasswordPage } from '../../components/legacy-password-page/legacy-password-page';

/** Confirms a changed password and leads to the sign-in page. */
@Component({
  selector: 'password-confirmation',
  standalone: false,
  templateUrl: './password-confirmation.component.html',
  styleUrl: '../../components/legacy-password-page/legacy-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordConfirmationComponent extends LegacyPasswordPage {
  login(): void {
    this.store.dispatch(RouterStoreActions.go({ path: ROUTE_SIGNIN_LOGIN }));
  }
}
