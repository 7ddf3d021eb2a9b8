/*
 * Turns the time between the opened and left actions into a stream of the signed-in flag and hangs
 * two effects on it. One dispatches a log action for each value, the other navigates when the
 * value is true. Each effect subscribes to that stream on its own.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, takeUntil, tap } from 'rxjs';
import { PATH_HOMEPAGE } from '../../settings/route-constants';
import { OnBoardingPageActions } from './on-boarding-page.actions';
import { authLogService } from './user.actions';
import { selectUserStatus } from './user.selectors';

/** While the intro slides are shown, every read of the session is logged and a restored one goes on to the home page. */
@Injectable()
export class OnBoardingPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * The store gives its current value at once, so a session that is already there counts.
   * takeUntil sits inside the switchMap: left ends only the current read, and a later opened
   * starts a new one.
   */
  private readonly sessionWhileShown$ = this.actions$.pipe(
    ofType(OnBoardingPageActions.opened),
    switchMap(() =>
      this.store.select(selectUserStatus).pipe(
        map((isLogged) => !!isLogged),
        takeUntil(this.actions$.pipe(ofType(OnBoardingPageActions.left))),
      ),
    ),
  );

  logSessionRead$ = createEffect(() =>
    this.sessionWhileShown$.pipe(
      map((isLogged) =>
        authLogService({
          logMessage: `[authLogService]-(LoginGuard.canActivate) selectUserStatus at onboarding screen: ${JSON.stringify(isLogged)}`,
        }),
      ),
    ),
  );

  /**
   * The stream carries booleans, not actions, hence no dispatch. With replaceUrl, going back from
   * the home page does not return to the slides.
   */
  goHomeWithSession$ = createEffect(
    () =>
      this.sessionWhileShown$.pipe(
        filter((isLogged) => isLogged),
        tap(() => void this.router.navigate([PATH_HOMEPAGE], { replaceUrl: true })),
      ),
    { dispatch: false },
  );
}
