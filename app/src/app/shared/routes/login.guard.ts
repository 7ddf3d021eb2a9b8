import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take, type Observable } from 'rxjs';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { PATH_HOMEPAGE } from '../../settings/route-constants';

/** Keeps a signed-in customer away from the sign-in, registration and intro pages: they go to the home page. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly userStore = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.userStore.select(UserStoreSelectors.selectUserStatus).pipe(
      take(1),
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
