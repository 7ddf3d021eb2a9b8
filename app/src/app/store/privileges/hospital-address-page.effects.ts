/*
 * Reports a screen view for each privilege the healthcare step of an exchange is opened for. From
 * Opened until Left the effect follows the exchanged privilege's id in the store, skips null and
 * repeats, and sends one tracking action for each new id.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, switchMap, takeUntil } from 'rxjs';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { HospitalAddressPageActions } from './hospital-address-page.actions';
import { selectPrivilegeExchange } from './privileges.selectors';

/** The privilege being exchanged, of either directory; null without one. */
export const selectHospitalStepPrivilegeId = createSelector(selectPrivilegeExchange, (held) => {
  const privilege = held as Privilege | CmsrPrivilege | null;
  // privilege_id comes first and privilege_info.id is used only when that is null or undefined, so
  // { privilege_info: { id: 'c-7' } } gives 'c-7'. An id of 0 still counts, as ?? does not pass
  // over it.
  return privilege ? ((privilege as Privilege).privilege_id ?? (privilege as CmsrPrivilege).privilege_info?.id ?? null) : null;
});

/** What the healthcare step starts while it is open. */
@Injectable()
export class HospitalAddressPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The screen view names the privilege. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(HospitalAddressPageActions.opened),
      switchMap(() =>
        this.store.select(selectHospitalStepPrivilegeId).pipe(
          filter((id): id is string | number => id !== null),
          distinctUntilChanged(),
          map((id) => trackScreenViewPri({ screenName: 'Privilege healthcare', id })),
          takeUntil(this.actions$.pipe(ofType(HospitalAddressPageActions.left))),
        ),
      ),
    ),
  );
}
