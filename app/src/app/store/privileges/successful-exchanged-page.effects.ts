import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { filter, map, switchMap, take, takeUntil } from 'rxjs';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { SuccessfulExchangedPageActions } from './successful-exchanged-page.actions';
import { selectPrivilegeExchange } from './privileges.selectors';

/** The privilege just exchanged, once the analytics dimensions are in as well; null until then. */
export const selectTrackedExchangedId = createSelector(selectPrivilegeExchange, selectPolicyChannelData, (exchanged, channel) => {
  const privilege = exchanged as Privilege | CmsrPrivilege | null;
  if (!privilege || !channel) return null;
  return (privilege as Privilege).privilege_id ?? (privilege as CmsrPrivilege).privilege_info?.id ?? null;
});

/** What the result page starts while it is open. */
@Injectable()
export class SuccessfulExchangedPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The screen view names the privilege, so it waits for it and for the analytics dimensions; it is sent once. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SuccessfulExchangedPageActions.opened),
      switchMap(({ screenName }) =>
        this.store.select(selectTrackedExchangedId).pipe(
          filter((id): id is string | number => id !== null),
          take(1),
          map((id) => trackScreenViewPri({ screenName, id })),
          takeUntil(this.actions$.pipe(ofType(SuccessfulExchangedPageActions.left))),
        ),
      ),
    ),
  );
}
