import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, distinctUntilChanged, filter, map, switchMap, take, takeUntil } from 'rxjs';
import {
  type LoyaltyCreationRequest,
  loyaltyUserCreation,
  sameCreationRequest,
  selectLoyaltyCreationRequest,
  selectLoyaltyUserCreated,
} from './loyalty-creation';
import { RegistrationResultPageActions } from './registration-result-page.actions';

@Injectable()
export class RegistrationResultPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * While the page is shown, one loyalty-user creation per distinct request; either source may give the same one
   * again. A page opened again for a registration whose loyalty user was created (the verification link on the same
   * device, a reload) asks for nothing: a second creation meets "already exists" and would leave a retry pending.
   */
  createLoyaltyUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RegistrationResultPageActions.opened),
      switchMap(() =>
        this.store.select(selectLoyaltyUserCreated).pipe(
          take(1),
          switchMap((created) => (created ? EMPTY : this.store.select(selectLoyaltyCreationRequest))),
          filter((request): request is LoyaltyCreationRequest => request !== null),
          distinctUntilChanged(sameCreationRequest),
          map(loyaltyUserCreation),
          takeUntil(this.actions$.pipe(ofType(RegistrationResultPageActions.left))),
        ),
      ),
    ),
  );
}
