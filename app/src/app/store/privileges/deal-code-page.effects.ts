import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { Privilege } from '@tarvo/contracts';
import { filter, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { DealCodePageActions } from './deal-code-page.actions';
import { selectPrivilegeExchange } from './privileges.selectors';

/** The party-service privilege just exchanged, once the analytics dimensions are in as well; null until then. */
export const selectTrackedDealCodeId = createSelector(selectPolicyChannelData, selectPrivilegeExchange, (channel, exchanged) =>
  channel && exchanged ? ((exchanged as Privilege).privilege_id ?? null) : null,
);

/** What the deal-code page starts while it is open. */
@Injectable()
export class DealCodePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The code's view and screen name the privilege, so they wait for it and for the analytics dimensions; sent once. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DealCodePageActions.opened),
      switchMap(() =>
        this.store.select(selectTrackedDealCodeId).pipe(
          filter((id): id is Privilege['privilege_id'] => id !== null),
          take(1),
          mergeMap((id) => [
            logFirebaseEventWithPrivilege({ eventName: 'view_qrcode', id }),
            trackScreenViewPri({ screenName: 'QR code / Bar code / e-Voucher', id }),
          ]),
          takeUntil(this.actions$.pipe(ofType(DealCodePageActions.left))),
        ),
      ),
    ),
  );
}
