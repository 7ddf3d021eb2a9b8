import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { Privilege } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, switchMap, takeUntil } from 'rxjs';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectPrivilegeExchange } from './privileges.selectors';
import { ShippingAddressPageActions } from './shipping-address-page.actions';

/** The privilege being exchanged, once the analytics dimensions are in as well; null until then. */
export const selectTrackedShippingId = createSelector(selectPolicyChannelData, selectPrivilegeExchange, (channel, exchanged) =>
  channel && exchanged ? ((exchanged as Privilege).privilege_id ?? null) : null,
);

/** What the delivery-address step starts while it is open. */
@Injectable()
export class ShippingAddressPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The screen view names the privilege, so it waits for it and for the analytics dimensions. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ShippingAddressPageActions.opened),
      switchMap(() =>
        this.store.select(selectTrackedShippingId).pipe(
          distinctUntilChanged(),
          filter((id): id is Privilege['privilege_id'] => id !== null),
          map((id) => trackScreenViewPri({ screenName: 'Privilege shipping address', id })),
          takeUntil(this.actions$.pipe(ofType(ShippingAddressPageActions.left))),
        ),
      ),
    ),
  );
}
