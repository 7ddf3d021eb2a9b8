import { Injectable, inject } from '@angular/core';
import { Router, type CanActivate, type UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take, type Observable } from 'rxjs';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { PATH_SIGNIN_LOGIN } from '../../settings/route-constants';

/** Admits a signed-in customer; everybody else is sent to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly userStore = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.userStore.select(UserStoreSelectors.selectUserStatus).pipe(
      take(1),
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
