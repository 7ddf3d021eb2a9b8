import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { from, map, switchMap, take, type Observable } from 'rxjs';
import { StoreRestoration } from '../../store/root/store-restoration';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { PATH_HOMEPAGE } from '../../settings/route-constants';

/** Keeps a signed-in customer away from the sign-in, registration and intro pages: they go to the home page. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly userStore = inject(Store);
  private readonly router = inject(Router);
  private readonly restoration = inject(StoreRestoration);

  canActivate(): Observable<boolean | UrlTree> {
    // The kept session is read first: a navigation can start while the app is still starting.
    return from(this.restoration.done).pipe(
      switchMap(() => this.userStore.select(UserStoreSelectors.selectUserStatus).pipe(take(1))),
      map((status) => {
        const prefix = status ? 'go to home page with selectUserStatus' : 'selectUserStatus';
        this.userStore.dispatch(
          UserStoreActions.authLogService({
            logMessage: `[authLogService]-(LoginGuard.canActivate) ${prefix}: ${JSON.stringify(status)}`,
          }),
        );
        return status ? this.router.parseUrl(PATH_HOMEPAGE) : true;
      }),
    );
  }
}
