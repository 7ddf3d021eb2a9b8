import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, distinctUntilChanged, filter, map, merge, switchMap, take } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { AuthService } from '../../services/auth/auth.service';
import { PERSISTED_STORE_TTL } from '../../settings/shared-constants';
import { PERSISTED_STORE_KEYS } from '../store-keys';
import { getPartyById } from '../user/user.actions';
import { USER_STORE_KEY } from '../user/user.reducer';
import { selectPartyId } from '../user/user.selectors';
import { AppPageActions } from './app-page.actions';

const SOURCE = 'AppPageEffects';

/** What the root of the application starts once the device is ready. */
@Injectable()
export class AppPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly cache = inject(CacheService);
  private readonly logger = inject(LoggingService);
  private readonly authService = inject(AuthService);

  /** The first party known is read again, with its customer type. */
  readonly partyWithCustomerType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AppPageActions.deviceReady),
      switchMap(() =>
        this.store.select(selectPartyId).pipe(
          map((partyId) => partyId ?? null),
          distinctUntilChanged(),
          filter((partyId) => partyId !== null && String(partyId) !== ''),
          take(1),
          map((partyId) => getPartyById({ partyId, isCustomerType: true })),
        ),
      ),
    ),
  );

  /**
   * Each persisted slice is written to the device's cache whenever it has changed, one write of a slice after the
   * other. The user slice is not written over the sign-in that another tab has made since: it belongs to that
   * customer, whose next start reads it.
   */
  readonly persistedSlices$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AppPageActions.deviceReady),
        switchMap(() =>
          merge(
            ...PERSISTED_STORE_KEYS.map((key) =>
              this.store
                .select((state: Record<string, unknown>) => state[key])
                .pipe(
                  distinctUntilChanged(),
                  filter((slice) => slice !== null && slice !== undefined),
                  concatMap((slice) => this.keep(key, slice)),
                ),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );

  private async keep(key: string, slice: unknown): Promise<void> {
    try {
      if (key === USER_STORE_KEY && (await this.authService.keepsAnotherSignIn())) return;
      await this.cache.setItem(key, slice, PERSISTED_STORE_TTL, true);
    } catch (error) {
      this.logger.error(SOURCE, `could not keep ${key}`, error);
    }
  }
}
