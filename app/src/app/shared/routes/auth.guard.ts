import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { from, map, switchMap, take, type Observable } from 'rxjs';
import { StoreRestoration } from '../../store/root/store-restoration';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { PATH_SIGNIN_LOGIN } from '../../settings/route-constants';

/** Admits a signed-in customer; everybody else is sent to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly userStore = inject(Store);
  private readonly router = inject(Router);
  private readonly restoration = inject(StoreRestoration);

  canActivate(): Observable<boolean | UrlTree> {
    // The kept session is read first: a navigation can start while the app is still starting.
    return from(this.restoration.done).pipe(
      switchMap(() => this.userStore.select(UserStoreSelectors.selectUserStatus).pipe(take(1))),
      map((status) => {
        this.userStore.dispatch(
          UserStoreActions.authLogService({
            logMessage: `[authLogService]-(AuthGuard.canActivate) selectUserStatus: ${JSON.stringify(status)}`,
          }),
        );
        return status ? true : this.router.parseUrl(PATH_SIGNIN_LOGIN);
      }),
    );
  }
}
