import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, mergeMap, tap } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { AuthService } from '../../services/auth/auth.service';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { accountDeletionAddress } from './account-deletion-address';
import { AccountDeletionActions } from './account-deletion.actions';

const SOURCE = 'AccountDeletionEffects';

/** "Delete account": a fresh id token first, then the deletion page; each tap runs to its end. */
@Injectable()
export class AccountDeletionEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly browser = inject(InAppBrowserService);
  private readonly logger = inject(LoggingService);

  openAccountDeletion$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AccountDeletionActions.open),
        mergeMap(({ base, lang, withToken, toolbarColor }) =>
          this.auth.requestNewIdToken().pipe(
            // The address carries a credential: it opens only in the app's browser view or a window without opener.
            tap((answer) => this.browser.open(accountDeletionAddress(base, lang, answer?.id_token, withToken), toolbarColor)),
            catchError(() => {
              this.logger.error(SOURCE, 'The id token could not be refreshed; the deletion page stays closed.');
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
