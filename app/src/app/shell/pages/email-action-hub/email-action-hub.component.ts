import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Params } from '@angular/router';
import { Store } from '@ngrx/store';
import { EmailActionMode } from '../../../model/enums';
import { RouterStoreActions } from '../../../store/router';
import { ROUTE_REGISTRATION_SUCCESS, ROUTE_SIGNIN_LOGIN } from '../../../settings/route-constants';

/** Where an e-mail action link leads, keeping its query parameters; nothing for an unknown or incomplete link. */
export function emailActionTarget(queryParams: Params): string | null {
  const { mode, oobCode } = queryParams;
  if (mode === EmailActionMode.RESET_PASSWORD && typeof oobCode === 'string' && oobCode !== '') {
    return `${ROUTE_SIGNIN_LOGIN}/renew-password`;
  }
  if (mode === EmailActionMode.VERIFY_EMAIL) return ROUTE_REGISTRATION_SUCCESS;
  return null;
}

/** Entry of password-reset and e-mail verification links: forwards to the page that completes the action. */
@Component({
  selector: 'app-email-action-hub',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailActionHubComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly routerStore = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Forwarding is navigation, not drawing.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((queryParams) => {
      const path = emailActionTarget(queryParams);
      if (path) this.routerStore.dispatch(RouterStoreActions.go({ path, extras: { queryParamsHandling: 'preserve' } }));
    });
  }
}
